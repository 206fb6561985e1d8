import type { ComponentType } from 'react';

import { LoginScreen } from '../Login/LoginScreen';
import { NotConnectedToWifiScreen } from '../Scan/NotConnectedToWifiScreen';
import { ScanContainer } from '../Scan/ScanContainer';
import type { RootRouteName } from './routeNames';
import { SplashScreen } from './SplashScreen';
import { TemporaryScreen } from './TemporaryScreen';

/** The screen of each root route. */
export const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  NotConnectedToWifi: NotConnectedToWifiScreen,
  Scan: ScanContainer,
  TabNavigator: () => <TemporaryScreen title="My Home" />,
  Content: () => <TemporaryScreen title="Do more" />,
};
