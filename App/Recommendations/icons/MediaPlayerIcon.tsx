/*
 * Draws a ring of radius 38 around a triangle with corners (41, 34), (65, 50) and (41, 66), level
 * with the ring's centre.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A play button. */
export function MediaPlayerIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Circle cx={50} cy={50} r={38} />
      <Path d="M41 34l24 16-24 16z" />
    </IconFrame>
  );
}
