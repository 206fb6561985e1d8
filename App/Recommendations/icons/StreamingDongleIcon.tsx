import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A streaming stick with its plug. */
export function StreamingDongleIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={12} y={46} width={52} height={26} rx={8} />
      <Path d="M64 52h14v14H64" />
      <Path d="M28 34a14 14 0 0 1 20 0M22 26a24 24 0 0 1 32 0" />
    </IconFrame>
  );
}
