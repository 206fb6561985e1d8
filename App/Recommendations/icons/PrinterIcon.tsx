/*
 * Draws the body as an open path whose lower edge stops at x 30 and x 70, leaving the gap through
 * which the 40-wide printed sheet passes.
 */
import { Path } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A printer with a sheet coming out. */
export function PrinterIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Path d="M30 34V12h40v22" />
      <Path d="M30 70H18c-3 0-6-3-6-6V40c0-3 3-6 6-6h64c3 0 6 3 6 6v24c0 3-3 6-6 6H70" />
      <Path d="M30 58h40v30H30zM38 68h24M38 78h16" />
      <Dot color={color} x={76} y={46} />
    </IconFrame>
  );
}
