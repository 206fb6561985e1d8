import { Circle, Path } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A round thermostat with a thermometer. */
export function ThermostatIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Circle cx={50} cy={50} r={38} />
      <Path d="M45 55V30a5 5 0 0 1 10 0v25a10 10 0 1 1-10 0z" />
      <Dot color={color} x={50} y={64} r={4} />
    </IconFrame>
  );
}
