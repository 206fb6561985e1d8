import type { ReactNode } from 'react';

/**
 * The over-the-air update wrapper around the app. With its default options it adds no check of
 * its own: the app asks for updates explicitly during start-up.
 */
export function UpdateWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
