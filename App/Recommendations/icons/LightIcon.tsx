/*
 * Draws the glass as a closed path around a 24-unit arc, with two shortening bars below it, all
 * centred on x 50.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A light bulb. */
export function LightIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Path d="M39 64c0-8-13-14-13-30a24 24 0 0 1 48 0c0 16-13 22-13 30z" />
      <Path d="M40 74h20M43 83h14" />
    </IconFrame>
  );
}
