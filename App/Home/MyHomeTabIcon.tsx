import Svg, { Path, Text } from 'react-native-svg';

import { DARK_SLATE_BLUE } from '../Shell/theme';

export interface TabIconProps {
  color?: string;
  width?: number;
  height?: number;
}

/** The My Home tab: a house with a pitched roof and a door over the tab's own word. */
export function MyHomeTabIcon({ color = DARK_SLATE_BLUE, width = 50, height = 50 }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Path
        d="M15 21 25 12l10 9M18 18.5V31h14V18.5M22.5 31v-6.5h5V31"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text x={4} y={43} fill={color} fontSize={10} fontWeight="bold">
        My Home
      </Text>
    </Svg>
  );
}
