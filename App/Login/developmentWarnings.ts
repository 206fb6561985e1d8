import { LogBox } from 'react-native';

/** Warnings of the platform and its libraries that development builds need not show. */
export const IGNORED_DEVELOPMENT_WARNINGS = [
  'Setting a timer',
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader',
];

export function hideKnownDevelopmentWarnings(isDevelopmentBuild: boolean): void {
  if (isDevelopmentBuild) LogBox.ignoreLogs(IGNORED_DEVELOPMENT_WARNINGS);
}
