import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLUE_GREY, CLOUDY_BLUE, DODGER_BLUE, PALE_GREY } from '../Shell/theme';

export const PHONE_CARD_PICTURE_SIZE = { width: 264, height: 132 };

/** A card in the shape of a home: a house with devices round it, connected to the network. */
export function PhoneCardPicture() {
  return (
    <Svg
      width={PHONE_CARD_PICTURE_SIZE.width}
      height={PHONE_CARD_PICTURE_SIZE.height}
      viewBox="0 0 264 132"
    >
      <Rect
        x={2}
        y={2}
        width={260}
        height={128}
        rx={16}
        fill="white"
        stroke={CLOUDY_BLUE}
        strokeWidth={2}
      />
      <Rect x={14} y={44} width={236} height={74} rx={10} fill={PALE_GREY} />
      <Path
        d="M108 104 V78 L132 58 L156 78 V104 Z"
        fill="white"
        stroke={DODGER_BLUE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={126} y={86} width={12} height={18} rx={2} fill={DODGER_BLUE} />
      <Rect
        x={40}
        y={78}
        width={36}
        height={24}
        rx={3}
        fill="none"
        stroke={BLUE_GREY}
        strokeWidth={3}
      />
      <Path d="M52 108 H64" stroke={BLUE_GREY} strokeWidth={3} strokeLinecap="round" />
      <Rect
        x={194}
        y={70}
        width={18}
        height={34}
        rx={4}
        fill="none"
        stroke={BLUE_GREY}
        strokeWidth={3}
      />
      <Circle cx={203} cy={98} r={1.8} fill={BLUE_GREY} />
      <Path
        d="M76 84 Q92 70 106 82 M158 82 Q174 70 192 82"
        stroke={CLOUDY_BLUE}
        strokeWidth={2}
        strokeDasharray="4 4"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
