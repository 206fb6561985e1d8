/*
 * Draws the screen and, 8 units below its lower edge at y 64, a wider closed base running from x 8
 * to 92.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** An open laptop. */
export function LaptopIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={18} y={20} width={64} height={44} rx={4} />
      <Path d="M8 72h84c0 5-3 8-8 8H16c-5 0-8-3-8-8z" />
    </IconFrame>
  );
}
