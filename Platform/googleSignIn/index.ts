import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';

import {
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
  codedError,
  type GoogleAccount,
  type GoogleSignInConfig,
} from './GoogleAccount';

export * from './GoogleAccount';

function toAccount({ idToken, user }: User): GoogleAccount {
  return { idToken, user: { id: user.id, email: user.email, name: user.name } };
}

/** Resolves when Google Play services are usable; offers the user to install or update them. */
export async function hasPlayServices(): Promise<void> {
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) {
    throw codedError(PLAY_SERVICES_NOT_AVAILABLE, 'Google Play services are not available');
  }
}

/** Android needs only the web client id; the iOS client id is for the iOS side. */
export function configureGoogleSignIn({ webClientId, offlineAccess }: GoogleSignInConfig): void {
  GoogleSignin.configure({ webClientId, offlineAccess });
}

/** Opens the account picker; rejects with the code SIGN_IN_CANCELLED when the user backs out. */
export async function signInInteractive(): Promise<GoogleAccount> {
  const response = await GoogleSignin.signIn();
  if (response.type === 'cancelled') {
    throw codedError(SIGN_IN_CANCELLED, 'Sign in cancelled');
  }
  return toAccount(response.data);
}

/** The account signed in on the phone, asked without any interaction; null when there is none. */
export async function getCurrentAccount(): Promise<GoogleAccount | null> {
  const response = await GoogleSignin.signInSilently();
  return response.type === 'success' ? toAccount(response.data) : null;
}
