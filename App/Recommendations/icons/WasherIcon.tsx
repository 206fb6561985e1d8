import { Circle, Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A washing machine. */
export function WasherIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={16} y={8} width={68} height={84} rx={6} />
      <Path d="M16 28h68M50 18h22" />
      <Circle cx={50} cy={60} r={20} />
      <Path d="M38 62a12 12 0 0 0 22 5" />
      <Dot color={color} x={27} y={18} />
    </IconFrame>
  );
}
