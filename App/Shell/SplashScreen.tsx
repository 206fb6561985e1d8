import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsScope, useViewEvent } from '../../Platform/analytics';
import { getClient, whenSignInSettles } from '../Backend/backendClient';
import { navigateTo } from './navigationService';
import type { RootState } from './rootReducer';
import { SplashView } from './SplashView';
import { runStartupSequence } from './startupSequence';

/**
 * Opens the page of the content link the app was started from, once the tabs show and the
 * background sign-in, whose own routing returns to the tabs, is through.
 */
function openStartingLink(contentUri: string | undefined, route: string | null): void {
  if (!contentUri || route !== 'TabNavigator') return;
  whenSignInSettles()
    .then(() => getClient())
    .then(
      () => navigateTo('Content', { uri: contentUri }),
      () => undefined,
    );
}

function SplashContent({ contentUri }: { contentUri?: string }) {
  const store = useStore<RootState>();
  const started = useRef(false);
  useViewEvent('View', null);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartupSequence(store.getState()).then(
      (route) => openStartingLink(contentUri, route),
      (error: unknown) => {
        // Whatever went wrong, the user is not left on the splash view.
        console.error('Start-up error', error);
        navigateTo('Login');
      },
    );
    // The sequence runs once, with the link the app was started from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return <SplashView />;
}

/** The first screen of every run: the splash view while the start-up sequence runs once. */
export function SplashScreen({ route }: { route?: { params?: { contentUri?: unknown } } }) {
  const contentUri = route?.params?.contentUri;
  return (
    <AnalyticsScope name="SplashScreen">
      <SplashContent contentUri={typeof contentUri === 'string' ? contentUri : undefined} />
    </AnalyticsScope>
  );
}
