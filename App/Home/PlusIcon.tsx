import Svg, { Path } from 'react-native-svg';

import { DODGER_BLUE } from '../Shell/theme';

export interface PlusIconProps {
  width?: number;
  height?: number;
  color?: string;
}

const DISC = 'M31 0a31 31 0 1 1 0 62a31 31 0 1 1 0-62z';
// One outline for both bars, so that even-odd filling cuts the whole plus out of the disc.
const PLUS =
  'M28.85 18.85a2.15 2.15 0 0 1 4.3 0v10h10a2.15 2.15 0 0 1 0 4.3h-10v10a2.15 2.15 0 0 1-4.3 0v-10h-10a2.15 2.15 0 0 1 0-4.3h10z';

/** A filled disc with a plus cut out of its centre. */
export function PlusIcon({ width = 62, height = 62, color = DODGER_BLUE }: PlusIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 62">
      <Path d={`${DISC}${PLUS}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
