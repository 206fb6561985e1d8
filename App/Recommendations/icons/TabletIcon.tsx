import { Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A tablet. */
export function TabletIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={16} y={10} width={68} height={80} rx={8} />
      <Dot color={color} x={50} y={80} />
    </IconFrame>
  );
}
