import { init, resetAuth } from '../Backend/backendClient';
import { setupGoogleSignin } from '../Login/googleSignIn';
import { updateApps, updateHomeNetwork } from '../Recommendations/localQueryState';
import type { HomeNetwork } from '../Scan/HomeNetwork';
import { analytics } from '../../Platform/analytics';
import { createCrashReporter } from '../../Platform/crashReporter';
import { getDeviceId } from '../../Platform/deviceId';
import {
  getInitialNotification,
  handleNotification,
  type AppNotification,
} from '../../Platform/notifications';
import { syncUpdate } from '../../Platform/updates';
import { navigateTo } from './navigationService';
import type { RootState } from './rootReducer';
import { isDevelopmentBuild, settings } from './settings';

type StartupState = Pick<RootState, 'user' | 'network' | 'device'>;

/** A returning user: signed in, with a mapped network that has devices. */
export function canResume(state: StartupState): boolean {
  const devices = (state.network as HomeNetwork | undefined)?.devices;
  return Boolean(state.user?.uid) && Array.isArray(devices) && devices.length > 0;
}

function ignoreFailure(): void {
  // Started and not awaited: its failure is reported nowhere.
}

function logFailure(text: string) {
  return (error: unknown) => {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    console.warn(text, code, message ?? String(error));
  };
}

async function openingNotification(): Promise<AppNotification | null> {
  try {
    return await getInitialNotification();
  } catch (error) {
    // A failed question counts as no opening notification.
    logFailure('Opening notification error')(error);
    return null;
  }
}

/**
 * Brings the app's services up behind the splash view and decides where the user goes: the
 * tabs for a returning user, "Login" otherwise. A failing update sync, device id or
 * notification question counts as none, so that the splash view never stays for good.
 * Resolves with the route it went to, or null when an opening notification took over.
 */
export async function runStartupSequence(
  state: StartupState,
): Promise<'Login' | 'TabNavigator' | null> {
  const user = state.user ?? {};
  const network = state.network ?? {};
  const apps = state.device?.telemetries?.apps ?? {};

  if (!isDevelopmentBuild) {
    await syncUpdate('IMMEDIATE').catch(logFailure('Update sync error'));
  }

  createCrashReporter(settings.crashReportingApiKey).setUser(
    user.uid || undefined,
    user.displayName || 'unknown user',
    user.email || 'unknown email',
  );

  await setupGoogleSignin();
  init();

  try {
    const deviceId = await getDeviceId();
    analytics.transformDispatcher((dispatcher) => dispatcher.withIdentity('deviceId', deviceId));
  } catch (error) {
    logFailure('Device id error')(error);
  }

  if (!canResume(state)) {
    navigateTo('Login');
    return 'Login';
  }

  updateApps(apps).catch(ignoreFailure);
  updateHomeNetwork(network).catch(ignoreFailure);

  const notification = await openingNotification();
  if (notification && !notification.fcm?.action) {
    // The handler decides where the user goes and whether post-login runs again.
    handleNotification(notification);
    return null;
  }

  resetAuth().catch(ignoreFailure);
  navigateTo('TabNavigator');
  return 'TabNavigator';
}
