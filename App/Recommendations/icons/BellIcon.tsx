/*
 * Draws the closed bell outline as one path, then the stem above it and the clapper arc below as a
 * second.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A door bell. */
export function BellIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Path d="M30 66V46c0-12 8-21 20-21s20 9 20 21v20l8 8H22z" />
      <Path d="M50 25v-8M43 82a7 7 0 0 0 14 0" />
    </IconFrame>
  );
}
