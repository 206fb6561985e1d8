import { Path } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A plug with its cord. */
export function SmartPlugIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Path d="M38 12v18M62 12v18" />
      <Path d="M24 30h52v18c0 14-11 24-26 24S24 62 24 48z" />
      <Path d="M50 72v16" />
      <Dot color={color} x={50} y={46} />
    </IconFrame>
  );
}
