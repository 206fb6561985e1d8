import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsScope, useViewEvent } from '../../Platform/analytics';
import { navigateTo } from './navigationService';
import type { RootState } from './rootReducer';
import { SplashView } from './SplashView';
import { runStartupSequence } from './startupSequence';

function SplashContent() {
  const store = useStore<RootState>();
  const started = useRef(false);
  useViewEvent('View', null);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartupSequence(store.getState()).catch((error: unknown) => {
      // Whatever went wrong, the user is not left on the splash view.
      console.error('Start-up error', error);
      navigateTo('Login');
    });
  }, [store]);
  return <SplashView />;
}

/** The first screen of every run: the splash view while the start-up sequence runs once. */
export function SplashScreen() {
  return (
    <AnalyticsScope name="SplashScreen">
      <SplashContent />
    </AnalyticsScope>
  );
}
