import { Ellipse, Path } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A round robot vacuum cleaner: a low disc with its button on top. */
export function VacuumCleanerIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Ellipse cx={50} cy={42} rx={40} ry={18} />
      <Path d="M10 42v14c0 10 18 18 40 18s40-8 40-18V42" />
      <Ellipse cx={50} cy={39} rx={11} ry={5} />
      <Dot color={color} x={50} y={67} r={3} />
    </IconFrame>
  );
}
