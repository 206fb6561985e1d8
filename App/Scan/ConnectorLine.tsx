import Svg, { Circle, Path } from 'react-native-svg';

import { CLOUDY_BLUE } from '../Shell/theme';

/** The line from the phone card down to the phone's name: straight down, then slanting right. */
export function ConnectorLine() {
  return (
    <Svg width={28} height={112} viewBox="0 0 28 112">
      <Path
        d="M1 1 V80 L24 106"
        stroke={CLOUDY_BLUE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={24} cy={106} r={3} fill={CLOUDY_BLUE} />
    </Svg>
  );
}
