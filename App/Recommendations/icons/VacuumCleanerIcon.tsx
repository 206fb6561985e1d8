import { Circle, Path } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A round robot vacuum cleaner seen from above. */
export function VacuumCleanerIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Circle cx={50} cy={50} r={38} />
      <Path d="M16 36h68" />
      <Circle cx={50} cy={60} r={9} />
      <Dot color={color} x={50} y={24} r={3} />
    </IconFrame>
  );
}
