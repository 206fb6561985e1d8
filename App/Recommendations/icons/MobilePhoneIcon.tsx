/*
 * Draws the case, a short earpiece line near the top and a filled button near the bottom, all
 * centred on x 50 (28 + 44 / 2).
 */
import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A mobile phone. */
export function MobilePhoneIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={28} y={8} width={44} height={84} rx={8} />
      <Path d="M44 18h12" />
      <Dot color={color} x={50} y={81} />
    </IconFrame>
  );
}
