import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A padlock. */
export function SmartLockIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Path d="M34 44V32a16 16 0 0 1 32 0v12" />
      <Rect x={22} y={44} width={56} height={44} rx={6} />
      <Path d="M50 66v8" />
      <Dot color={color} x={50} y={62} r={5} />
    </IconFrame>
  );
}
