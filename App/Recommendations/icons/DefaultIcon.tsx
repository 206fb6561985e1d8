import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A connected device: a box in perspective with signal arcs rising from a dot at its lower left corner. */
export function DefaultIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={46} y={38} width={38} height={38} rx={6} />
      <Rect x={58} y={24} width={38} height={38} rx={6} />
      <Path d="M48 40l12-14M82 40l12-14M82 74l12-14" />
      <Path d="M18 78a8 8 0 0 1 12 0M12 72a17 17 0 0 1 24 0M6 66a26 26 0 0 1 36 0" />
      <Dot color={color} x={24} y={86} r={4} />
    </IconFrame>
  );
}
