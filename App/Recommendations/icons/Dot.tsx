import { Circle } from 'react-native-svg';

type DotProps = { color: string; x: number; y: number; r?: number };

/** A small filled mark: an LED, a button, a hole. */
export function Dot({ color, x, y, r = 3.5 }: DotProps) {
  return <Circle cx={x} cy={y} r={r} fill={color} stroke="none" />;
}
