import { AnalyticsScope, useViewEvent } from '../../Platform/analytics';
import { useEffect, type ComponentType } from 'react';

import { navigateTo } from './navigationService';
import type { RootRouteName } from './routeNames';
import { SplashView } from './SplashView';
import { TemporaryScreen } from './TemporaryScreen';

function SplashContent() {
  useViewEvent('View', undefined);
  useEffect(() => navigateTo('Login'), []);
  return <SplashView />;
}

function SplashScreen() {
  return (
    <AnalyticsScope name="SplashScreen">
      <SplashContent />
    </AnalyticsScope>
  );
}

/** The screen of each root route. */
export const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  Splash: SplashScreen,
  Login: () => <TemporaryScreen title="Login" />,
  NotConnectedToWifi: () => <TemporaryScreen title="Not connected to Wi-Fi" />,
  Scan: () => <TemporaryScreen title="Scan" />,
  TabNavigator: () => <TemporaryScreen title="My Home" />,
  Content: () => <TemporaryScreen title="Do more" />,
};
