import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconDrawingProps } from './IconProps';

const VIEW_BOX_SIZE = 100;

type IconFrameProps = IconDrawingProps & { children: ReactNode };

/**
 * The canvas every icon draws on: a 100 by 100 view box of round-ended outlines in one colour.
 * Children inherit the stroke; filled marks set `fill={color}` themselves.
 */
export function IconFrame({
  color,
  width = VIEW_BOX_SIZE,
  height = VIEW_BOX_SIZE,
  children,
}: IconFrameProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}
      fill="none"
      stroke={color}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
