/*
 * Draws a box with a small and a large cone as outlined circles; the dot shares the centre (50,
 * 62) of the large one, so they must move together.
 */
import { Circle, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A loudspeaker box. */
export function LoudspeakerIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={22} y={8} width={56} height={84} rx={6} />
      <Circle cx={50} cy={28} r={7} />
      <Circle cx={50} cy={62} r={16} />
      <Dot color={color} x={50} y={62} />
    </IconFrame>
  );
}
