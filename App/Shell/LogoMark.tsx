import Svg, { Path } from 'react-native-svg';

export interface LogoMarkProps {
  width?: number;
  height?: number;
  color: string;
}

// Two adjoining house outlines: a tall house on the left whose right wall is shared with a
// lower house on the right. Drawn as one outline ring (outer contour, inner contour reversed)
// so that a non-zero fill leaves the inside open.
const LOGO_PATH =
  'M4 64 V30 L24 10 L44 30 V38 L55 27 L66 38 V64 Z' +
  ' M10 58 H38 V32.5 L24 18.5 L10 32.5 Z' +
  ' M44 58 H60 V40.5 L55 35.5 L44 46.5 Z';

export function LogoMark({ width = 70, height = 70, color }: LogoMarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70">
      <Path d={LOGO_PATH} fill={color} fillRule="nonzero" />
    </Svg>
  );
}
