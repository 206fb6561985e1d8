import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A set-top box with its display. */
export function SetTopBoxIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={8} y={36} width={84} height={30} rx={5} />
      <Rect x={56} y={44} width={24} height={14} rx={2} />
      <Path d="M18 66v6M82 66v6" />
      <Dot color={color} x={22} y={51} r={3} />
      <Dot color={color} x={32} y={51} r={3} />
    </IconFrame>
  );
}
