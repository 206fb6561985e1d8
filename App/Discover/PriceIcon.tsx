import Svg, { Circle, Path } from 'react-native-svg';

import { BLUE_GREY } from '../Shell/theme';

const outline = {
  stroke: BLUE_GREY,
  strokeWidth: 1.12,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A piggy bank with a coin above its back. */
export function PriceIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID="price-icon">
      {/* the body, with the snout on the right, two legs and an ear */}
      <Path
        d="M6.2 15.6c0-3.6 3.3-6 7.6-6 2.6 0 4.6.8 5.9 2.1l1.9-.9v2.6c.7.6 1.1 1.3 1.3 2.1h1.3v3.2h-1.6c-.5 1-1.3 1.8-2.3 2.4v2.4h-2.4l-.5-1.6c-.9.2-1.8.3-2.8.3s-1.9-.1-2.7-.3l-.5 1.6H9v-2.6c-1.7-1.2-2.8-3-2.8-5.3z"
        fill="none"
        {...outline}
      />
      {/* the tail's curl */}
      <Path
        d="M6.3 14.6c-1.1 0-1.9-.6-1.9-1.5 0-.7.6-1.1 1.2-.9.5.2.5.9 0 1.1"
        fill="none"
        {...outline}
      />
      {/* the coin slot */}
      <Path d="M11.6 12.3h3.6" fill="none" {...outline} />
      {/* the coin */}
      <Circle cx={13.4} cy={6} r={2.9} fill="#FFF" {...outline} />
      <Path d="M13.4 4.7v2.6" fill="none" {...outline} />
      {/* the eye */}
      <Circle cx={19.2} cy={14.6} r={0.75} fill={BLUE_GREY} />
    </Svg>
  );
}
