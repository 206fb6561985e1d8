import type { ComponentType } from 'react';

export type IconProps = { color: string; width: number; height: number };

export type IconComponent = ComponentType<IconProps>;

/** What an icon accepts when drawn directly: the size falls back to the 100 by 100 view box. */
export type IconDrawingProps = Pick<IconProps, 'color'> &
  Partial<Pick<IconProps, 'width' | 'height'>>;
