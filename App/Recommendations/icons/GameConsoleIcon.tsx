/*
 * Draws the controller outline, a direction cross centred on (30, 48) and two filled buttons,
 * which take the colour explicitly because IconFrame sets fill to none for its children.
 */
import { Path } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A game controller. */
export function GameConsoleIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Path d="M30 30h40c12 0 18 10 20 24l2 14c1 8-6 12-12 7L70 64H30L20 75c-6 5-13 1-12-7l2-14c2-14 8-24 20-24z" />
      <Path d="M30 41v14M23 48h14" />
      <Dot color={color} x={66} y={44} r={4} />
      <Dot color={color} x={75} y={53} r={4} />
    </IconFrame>
  );
}
