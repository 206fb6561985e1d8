import { Dimensions, type ScaledSize } from 'react-native';

import { PHONE_SCREEN } from './phoneFrame';

/**
 * The app asks for the window's size to lay out full-width carousels and pages. In the browser the
 * window is the whole desktop page, so the simulated phone answers with its own screen instead,
 * which never changes size.
 */
export function fitDimensionsToPhone(): void {
  const size = (): ScaledSize => ({
    width: PHONE_SCREEN.width,
    height: PHONE_SCREEN.height,
    scale: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
    fontScale: 1,
  });
  const target = Dimensions as unknown as {
    get: (dimension: 'window' | 'screen') => ScaledSize;
    addEventListener: (type: string, handler: unknown) => { remove: () => void };
  };
  target.get = () => size();
  target.addEventListener = () => ({ remove: () => undefined });
}
