import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A house traced in one open line: a low wing, a gabled roof with a chimney, the right wall. */
export function HouseOutline({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={91} height={54} viewBox="0 0 91 54" style={style}>
      <Path
        d="M5 52V29H2v-3h28L52 4l14 10.7V6h6v13.3L86 30h-4v22"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
