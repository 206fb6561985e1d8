/*
 * Draws stems and beams as one path; each note head touches its stem, as 31 + 9 = 40 and 67 + 9 =
 * 76.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** Two beamed music notes. */
export function MusicIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Path d="M40 72V26l36-8v46M40 36l36-8" />
      <Circle cx={31} cy={72} r={9} />
      <Circle cx={67} cy={64} r={9} />
    </IconFrame>
  );
}
