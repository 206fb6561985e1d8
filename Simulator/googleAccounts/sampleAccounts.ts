/** A Google account that the simulated phone holds. */
export interface SampleGoogleAccount {
  /** Google's stable account id; the embedded backend keys its uid by it. */
  sub: string;
  email: string;
  name: string;
  /** Background colour of the account's avatar in the picker. */
  avatarColor: string;
}

export const SAMPLE_GOOGLE_ACCOUNTS: readonly SampleGoogleAccount[] = [
  {
    sub: '104711000000000000001',
    email: 'ava.lindqvist@example.com',
    name: 'Ava Lindqvist',
    avatarColor: '#1e88e5',
  },
  {
    sub: '104711000000000000002',
    email: 'noah.okafor@example.com',
    name: 'Noah Okafor',
    avatarColor: '#43a047',
  },
  {
    sub: '104711000000000000003',
    email: 'mia.rossi@example.com',
    name: 'Mia Rossi',
    avatarColor: '#e53935',
  },
];

/**
 * The unsigned id token of a simulated account: the JSON text that the embedded backend and the
 * Firebase Authentication emulator both accept.
 */
export function idTokenOf(account: Pick<SampleGoogleAccount, 'sub' | 'email' | 'name'>): string {
  return JSON.stringify({
    sub: account.sub,
    email: account.email,
    name: account.name,
    email_verified: true,
  });
}
