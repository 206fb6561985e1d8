/*
 * Draws a case with antennas rising outwards from its top edge at y 52 and three lights, 12 units
 * apart, on its middle line (52 + 28 / 2 = 66).
 */
import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A router with two antennas. */
export function RouterIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={10} y={52} width={80} height={28} rx={6} />
      <Path d="M26 52l-6-30M74 52l6-30" />
      <Dot color={color} x={26} y={66} />
      <Dot color={color} x={38} y={66} />
      <Dot color={color} x={50} y={66} />
    </IconFrame>
  );
}
