/*
 * Draws three identical units 27 apart (22 high plus a gap of 5), each with a line and a light at
 * its mid-height, so y 23, 50 and 77 follow from tops 12, 39 and 66.
 */
import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A rack of three server units. */
export function ServerIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={16} y={12} width={68} height={22} rx={4} />
      <Rect x={16} y={39} width={68} height={22} rx={4} />
      <Rect x={16} y={66} width={68} height={22} rx={4} />
      <Path d="M46 23h26M46 50h26M46 77h26" />
      <Dot color={color} x={28} y={23} />
      <Dot color={color} x={28} y={50} />
      <Dot color={color} x={28} y={77} />
    </IconFrame>
  );
}
