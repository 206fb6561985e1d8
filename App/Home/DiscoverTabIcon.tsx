import Svg, { Path, Text } from 'react-native-svg';

import { DARK_SLATE_BLUE } from '../Shell/theme';
import type { TabIconProps } from './MyHomeTabIcon';

/** The Discover tab: a five-pointed star with rounded corners over the tab's own word. */
export function DiscoverTabIcon({
  color = DARK_SLATE_BLUE,
  width = 50,
  height = 50,
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Path
        d="M25 11l2.7 6.78 7.29.48-5.62 4.66 1.8 7.07L25 26.1l-6.17 3.89 1.8-7.07-5.62-4.66 7.29-.48z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Text x={4} y={43} fill={color} fontSize={10} fontWeight="bold">
        Discover
      </Text>
    </Svg>
  );
}
