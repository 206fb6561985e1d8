import Svg, { Circle, Path, Rect } from 'react-native-svg';

const PALE = '#F1F3F9';
const WHITE = '#FFFFFF';
const DETAIL = '#8A99B7';

/** A phone with Wi-Fi struck through, in front of a house on the ground. */
export function PhoneAndHouseDrawing() {
  return (
    <Svg width={312} height={275} viewBox="0 0 312 275">
      <Rect x={8} y={258} width={296} height={8} rx={4} fill={PALE} />
      <Path
        d="M40 258 V128 L156 40 L272 128 V258"
        fill="none"
        stroke={PALE}
        strokeWidth={12}
        strokeLinejoin="round"
      />
      <Path
        d="M22 140 L156 36 L290 140"
        fill="none"
        stroke={PALE}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={58} y={150} width={40} height={40} rx={4} fill={PALE} />
      <Rect x={214} y={150} width={40} height={40} rx={4} fill={PALE} />
      <Rect x={104} y={84} width={104} height={190} rx={18} fill={PALE} />
      <Rect x={112} y={102} width={88} height={146} rx={6} fill={WHITE} />
      <Rect x={140} y={91} width={32} height={4} rx={2} fill={WHITE} />
      <Circle cx={156} cy={261} r={6} fill={WHITE} />
      <Path
        d="M130 162 A36 36 0 0 1 182 162"
        fill="none"
        stroke={PALE}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M140 174 A22 22 0 0 1 172 174"
        fill="none"
        stroke={PALE}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={156} cy={190} r={6} fill={PALE} />
      <Path d="M132 206 L180 144" stroke={DETAIL} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
