import { AppRegistry } from 'react-native';

import { startAppHost } from '../../Platform/appHost';
import { RootView } from './RootView';

export const APP_NAME = 'Corvalen';

/** Registers the root view under the app's name; the platform's host starts it by that name. */
export function registerRootView(): void {
  AppRegistry.registerComponent(APP_NAME, () => RootView);
  startAppHost(APP_NAME);
}
