import type { ComponentType } from 'react';

import { ContentPage } from '../Discover/ContentPage';
import { TabNavigator } from '../Home/TabNavigator';
import { LoginScreen } from '../Login/LoginScreen';
import { NotConnectedToWifiScreen } from '../Scan/NotConnectedToWifiScreen';
import { ScanContainer } from '../Scan/ScanContainer';
import type { RootRouteName } from './routeNames';
import { SplashScreen } from './SplashScreen';

/** The screen of each root route. */
export const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  NotConnectedToWifi: NotConnectedToWifiScreen,
  Scan: ScanContainer,
  TabNavigator,
  Content: ContentPage as ComponentType,
};
