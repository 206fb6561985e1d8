/*
 * Draws four square ports 16 units apart and a status light, all centred on y 51, the middle of
 * the case (36 + 30 / 2).
 */
import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A network switch with its ports. */
export function NetworkSwitchIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={8} y={36} width={84} height={30} rx={4} />
      <Path d="M18 47h8v8h-8zM34 47h8v8h-8zM50 47h8v8h-8zM66 47h8v8h-8z" />
      <Dot color={color} x={84} y={51} r={3} />
    </IconFrame>
  );
}
