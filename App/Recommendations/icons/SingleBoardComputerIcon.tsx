import { Path, Rect } from 'react-native-svg';

import { Dot } from './Dot';
import { IconFrame } from './IconFrame';
import type { IconDrawingProps } from './IconProps';

/** A single-board computer with its chip and pin header. */
export function SingleBoardComputerIcon({ color, width, height }: IconDrawingProps) {
  return (
    <IconFrame color={color} width={width} height={height}>
      <Rect x={10} y={20} width={80} height={60} rx={5} />
      <Rect x={38} y={40} width={24} height={24} rx={2} />
      <Path d="M90 44h-10v14h10" />
      <Dot color={color} x={20} y={30} r={3} />
      <Dot color={color} x={30} y={30} r={3} />
      <Dot color={color} x={40} y={30} r={3} />
      <Dot color={color} x={50} y={30} r={3} />
      <Dot color={color} x={60} y={30} r={3} />
      <Dot color={color} x={70} y={30} r={3} />
    </IconFrame>
  );
}
