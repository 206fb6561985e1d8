/*
 * Draws the case, two equal bays with a handle line in each, and two status lights at y 77, in the
 * strip between the bays' lower edge (22 + 46 = 68) and the case's (88).
 */
import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A network storage box with two drive bays. */
export function NetworkStorageIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={16} y={12} width={68} height={76} rx={6} />
      <Rect x={26} y={22} width={20} height={46} rx={3} />
      <Rect x={54} y={22} width={20} height={46} rx={3} />
      <Path d="M32 58h8M60 58h8" />
      <Dot color={color} x={30} y={77} r={3} />
      <Dot color={color} x={40} y={77} r={3} />
    </IconFrame>
  );
}
