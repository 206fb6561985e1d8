import { SAMPLE_GOOGLE_ACCOUNTS, type SampleGoogleAccount } from './sampleAccounts';

/** Where the simulated phone remembers the account chosen last; a phone wipe clears it. */
export const LAST_ACCOUNT_KEY = 'corvalen.simulator.googleAccount';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function rememberAccount(account: SampleGoogleAccount): void {
  storage()?.setItem(LAST_ACCOUNT_KEY, account.sub);
}

/** The account chosen last, or null when none was chosen since the last wipe. */
export function readLastAccount(): SampleGoogleAccount | null {
  const sub = storage()?.getItem(LAST_ACCOUNT_KEY);
  return SAMPLE_GOOGLE_ACCOUNTS.find((account) => account.sub === sub) ?? null;
}

/** Signs the phone out of Google, as a wipe of the phone does. */
export function forgetLastAccount(): void {
  storage()?.removeItem(LAST_ACCOUNT_KEY);
}
