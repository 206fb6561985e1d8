/*
 * Draws the case and, in one path, the door gap at y 38, spanning its full width (24 to 76), and
 * two handles.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A two-door fridge. */
export function FridgeIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={24} y={8} width={52} height={84} rx={6} />
      <Path d="M24 38h52M35 20v8M35 50v16" />
    </IconFrame>
  );
}
