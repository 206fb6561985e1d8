import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A surveillance camera on a wall mount. */
export function SurveillanceCameraIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Path d="M10 36l54-16 7 24-54 16z" />
      <Path d="M4 30l62-18" />
      <Path d="M46 54l5 16h25" />
      <Rect x={76} y={58} width={10} height={24} rx={3} />
      <Dot color={color} x={22} y={46} />
    </IconFrame>
  );
}
