import Svg, { Circle, Path } from 'react-native-svg';

import { DODGER_BLUE } from '../Shell/theme';

/** Two arcs over a dot, the Wi-Fi sign. */
export function WifiIcon() {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16">
      <Path
        d="M2.22 6.22 A11 11 0 0 1 17.78 6.22"
        stroke={DODGER_BLUE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M5.76 9.76 A6 6 0 0 1 14.24 9.76"
        stroke={DODGER_BLUE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={10} cy={14} r={1.8} fill={DODGER_BLUE} />
    </Svg>
  );
}
