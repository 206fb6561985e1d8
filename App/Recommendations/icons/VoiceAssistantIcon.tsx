import { Ellipse, Path } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A smart speaker: an upright cylinder with a band near its top and five dots on its front. */
export function VoiceAssistantIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Ellipse cx={50} cy={20} rx={26} ry={8} />
      <Path d="M24 20v60a26 8 0 0 0 52 0V20M24 32a26 8 0 0 0 52 0" />
      <Dot color={color} x={38} y={54} />
      <Dot color={color} x={50} y={54} />
      <Dot color={color} x={62} y={54} />
      <Dot color={color} x={44} y={66} />
      <Dot color={color} x={56} y={66} />
    </IconFrame>
  );
}
