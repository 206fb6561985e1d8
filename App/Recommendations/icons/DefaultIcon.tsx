import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A connected device: a box in perspective with signal arcs rising from a dot at its lower left corner. */
export function DefaultIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={42} y={38} width={38} height={38} rx={6} />
      <Rect x={54} y={24} width={38} height={38} rx={6} />
      <Path d="M44 40l12-14M78 40l12-14M78 74l12-14" />
      <Path d="M12 78a8 8 0 0 1 12 0M6 72a17 17 0 0 1 24 0M0 66a26 26 0 0 1 36 0" />
      <Dot color={color} x={18} y={86} r={4} />
    </IconFrame>
  );
}
