import { authenticate, resetAuth } from '../Backend/backendClient';
import { mergeUserLogin, readUserDocument } from '../Backend/cloudDocuments';
import { updateApps, updateHomeNetwork } from '../Recommendations/localQueryState';
import { navigateTo } from '../Shell/navigationService';
import { settings } from '../Shell/settings';
import { store } from '../Shell/store';
import { storeApps, storeNetwork, storeUser } from '../Shell/storeActions';
import { analytics as analyticsLibrary, type Dispatcher } from '../../Platform/analytics';
import { getConnectionType } from '../../Platform/connection';
import { getDeviceId } from '../../Platform/deviceId';
import {
  configureGoogleSignIn,
  hasPlayServices,
  signInInteractive,
  type GoogleSignInConfig,
} from '../../Platform/googleSignIn';
import {
  getFcmToken,
  requestPermissions,
  subscribeToNotifications,
} from '../../Platform/notifications';
import { codeAndMessage, errorReason } from './errorReason';
import { restoredHome } from './restoredHome';

export const FIREBASE_CONNECTION_ERROR = 'error while connecting to firebase';

/** The Google Sign-In client configuration from the build-time settings. */
export function googleSignInConfig(): GoogleSignInConfig {
  const config: GoogleSignInConfig = {
    webClientId: settings.googleWebClientId,
    offlineAccess: false,
  };
  // Only the iOS side of the client reads it; the Android side leaves it out.
  if (settings.googleIosClientId) config.iosClientId = settings.googleIosClientId;
  return config;
}

/** Prepares the Google Sign-In client; failures go to the console and no further. */
export async function setupGoogleSignin(): Promise<void> {
  try {
    await hasPlayServices();
    configureGoogleSignIn(googleSignInConfig());
  } catch (error) {
    console.error('Google setup error', ...codeAndMessage(error));
  }
}

let signedInUid: string | null = null;
let userIdTransformRegistered = false;

/** From now on every event carries the identity "UserId" of the user signed in last. */
function identifyUser(uid: string): void {
  signedInUid = uid;
  if (userIdTransformRegistered) return;
  userIdTransformRegistered = true;
  analyticsLibrary.transformDispatcher((dispatcher) =>
    signedInUid === null ? dispatcher : dispatcher.withIdentity('UserId', signedInUid),
  );
}

function ignoreFailure(): void {
  // Started and not awaited: its failure is reported nowhere.
}

/**
 * Everything that follows a Google sign-in: backend sign-in, the user in the store and in
 * analytics, push registration, this phone's entry in the user document, and the route that
 * the document decides. Fails with the first error met.
 */
export async function postLogin(idToken?: string | null): Promise<void> {
  const result = await authenticate(idToken ?? undefined);
  if (!result || !result.user) {
    // A plain text, so that "LoginFailed" carries it as a JSON string.
    throw FIREBASE_CONNECTION_ERROR;
  }
  const { user } = result;
  const { uid } = user;
  store.dispatch(storeUser({ uid, displayName: user.displayName, email: user.email }));
  identifyUser(uid);

  await requestPermissions({ badge: false, sound: true, alert: true });
  const fcmToken = await getFcmToken();
  await subscribeToNotifications();
  const deviceId = await getDeviceId();

  await mergeUserLogin(uid, deviceId, fcmToken);
  const document = await readUserDocument(uid);

  const home = restoredHome(document, deviceId);
  if (home) {
    updateHomeNetwork(home.network).catch(ignoreFailure);
    store.dispatch(storeNetwork(home.network));
    if (home.apps) {
      updateApps(home.apps).catch(ignoreFailure);
      store.dispatch(storeApps(home.apps));
    }
    navigateTo('TabNavigator');
    return;
  }

  const connectionType = await getConnectionType();
  navigateTo(connectionType === 'wifi' ? 'Scan' : 'NotConnectedToWifi');
}

export interface AnalyticsHandle {
  dispatcher: Dispatcher;
}

async function runSignIn(setShowLoader: (show: boolean) => void, analytics: AnalyticsHandle) {
  try {
    const account = await signInInteractive();
    setShowLoader(true);
    // Runs post-login once more on its own; both runs write the same and route the same.
    resetAuth().catch(ignoreFailure);
    await postLogin(account.idToken ?? undefined);
  } catch (error) {
    console.error(error);
    setShowLoader(false);
    analytics.dispatcher.withExtra('reason', errorReason(error)).dispatch('LoginFailed');
  }
}

/**
 * The interactive sign-in of the login screen. Returns at once; reports only through
 * `setShowLoader`, the "LoginFailed" event and post-login's navigation.
 */
export function signIn(setShowLoader: (show: boolean) => void, analytics: AnalyticsHandle): void {
  void runSignIn(setShowLoader, analytics);
}
