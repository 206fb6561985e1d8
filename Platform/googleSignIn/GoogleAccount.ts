/** A Google account as the sign-in client gives it. */
export interface GoogleAccount {
  idToken?: string | null;
  user: { id: string; email: string; name?: string | null };
}

export interface GoogleSignInConfig {
  webClientId: string;
  offlineAccess: boolean;
  iosClientId?: string;
}

/** Error code of a sign-in that the user cancelled in the account picker. */
export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

/** Error code of a phone without (usable) Google Play services. */
export const PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';

export interface CodedError extends Error {
  code: string;
}

export function codedError(code: string, message: string): CodedError {
  return Object.assign(new Error(message), { code });
}
