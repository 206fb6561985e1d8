/*
 * The React Native build of Firebase Authentication (which Metro and jest pick through the
 * "react-native" export condition) exports `getReactNativePersistence`, but the package's
 * public typings, which TypeScript picks through "types" before any condition, leave it out.
 */
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
