/*
 * Draws a screen and its stand, whose stem starts at y 68, the lower edge of the screen (14 + 54).
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A computer monitor on a stand. */
export function ComputerIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={10} y={14} width={80} height={54} rx={5} />
      <Path d="M50 68v14M32 84h36" />
    </IconFrame>
  );
}
