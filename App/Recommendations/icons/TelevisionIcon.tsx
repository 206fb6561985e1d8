import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A television with an antenna. */
export function TelevisionIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={10} y={28} width={80} height={52} rx={5} />
      <Path d="M36 12l14 16 14-16M26 80l-4 8M74 80l4 8" />
    </IconFrame>
  );
}
