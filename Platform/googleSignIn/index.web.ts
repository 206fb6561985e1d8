/*
 * Plays Google sign-in for the browser build with sample accounts. An interactive sign-in
 * remembers the chosen account, and getCurrentAccount later answers from that record without
 * showing the picker. Both results pass through toAccount, which gives the shape the phone build
 * returns.
 */
import {
  SAMPLE_GOOGLE_ACCOUNTS,
  idTokenOf,
  readLastAccount,
  rememberAccount,
  showAccountPicker,
  type SampleGoogleAccount,
} from '../../Simulator/googleAccounts';
import {
  SIGN_IN_CANCELLED,
  codedError,
  type GoogleAccount,
  type GoogleSignInConfig,
} from './GoogleAccount';

export * from './GoogleAccount';

function toAccount(account: SampleGoogleAccount): GoogleAccount {
  return {
    idToken: idTokenOf(account),
    user: { id: account.sub, email: account.email, name: account.name },
  };
}

/** The simulated phone always has Play services. */
export async function hasPlayServices(): Promise<void> {}

/** The simulated accounts need no client ids. */
export function configureGoogleSignIn(_config: GoogleSignInConfig): void {}

export async function signInInteractive(): Promise<GoogleAccount> {
  const chosen = await showAccountPicker(SAMPLE_GOOGLE_ACCOUNTS);
  // Thrown before rememberAccount, so backing out of the picker leaves the previously remembered
  // account in place.
  if (!chosen) throw codedError(SIGN_IN_CANCELLED, 'Sign in cancelled');
  rememberAccount(chosen);
  return toAccount(chosen);
}

export async function getCurrentAccount(): Promise<GoogleAccount | null> {
  const last = readLastAccount();
  return last ? toAccount(last) : null;
}
