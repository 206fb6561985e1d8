import { Circle, Path } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A house with a network node inside. */
export function SmartHomeIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Path d="M12 46l38-32 38 32M22 38v48h56V38" />
      <Circle cx={50} cy={62} r={7} />
      <Path d="M50 55v-9M44 66l-9 7M56 66l9 7" />
      <Dot color={color} x={50} y={44} r={4} />
      <Dot color={color} x={34} y={74} r={4} />
      <Dot color={color} x={66} y={74} r={4} />
    </IconFrame>
  );
}
