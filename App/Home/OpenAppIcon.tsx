import Svg, { Path } from 'react-native-svg';

/** A rounded square open at its top right, with an arrow leaving it towards the top right. */
export function OpenAppIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M9 3H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-4M8 12c1-4.5 4-7 9-8M13 3.5l4 .5-.6 4"
        fill="none"
        stroke="#4980F9"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
