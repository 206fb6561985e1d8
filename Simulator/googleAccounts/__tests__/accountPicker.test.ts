/**
 * @jest-environment jsdom
 */
import { getCurrentAccount, signInInteractive } from '../../../Platform/googleSignIn/index.web';
import { LAST_ACCOUNT_KEY } from '../lastAccount';
import { SAMPLE_GOOGLE_ACCOUNTS } from '../sampleAccounts';

/**
 * Queries the document on each call, so the same helper shows the picker while it is open and
 * gives null once it is removed.
 */
const picker = () => document.querySelector('[data-testid="google-account-picker"]');
const rows = () =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('[data-testid="google-account"]'));

// The picker covers the root element here, as there is no phone-screen element. Clearing storage
// keeps an account chosen in one test from answering getCurrentAccount in the next.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  localStorage.clear();
});

test('the picker lists the sample accounts over the app and gives the chosen one with its id token', async () => {
  const chosen = signInInteractive();
  // Checked without awaiting anything: the picker must be drawn by the time signInInteractive
  // returns.
  expect(picker()).not.toBeNull();
  // textContent joins the avatar letter, name and email without spaces, so the initial appears
  // twice in a row at the start.
  expect(rows().map((row) => row.textContent)).toEqual(
    SAMPLE_GOOGLE_ACCOUNTS.map(
      (account) => `${account.name.charAt(0)}${account.name}${account.email}`,
    ),
  );
  rows()[1].click();

  const account = await chosen;
  const sample = SAMPLE_GOOGLE_ACCOUNTS[1];
  expect(account.user).toEqual({ id: sample.sub, email: sample.email, name: sample.name });
  expect(JSON.parse(account.idToken!)).toEqual({
    sub: sample.sub,
    email: sample.email,
    name: sample.name,
    email_verified: true,
  });
  expect(picker()).toBeNull();
  expect(await getCurrentAccount()).toEqual(account);
});

test.each([
  [
    'the Cancel button',
    () => document.querySelector<HTMLElement>('[data-testid="google-account-cancel"]')!.click(),
  ],
  ['a tap beside the dialog', () => (picker() as HTMLElement).click()],
  ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
])('%s cancels: the sign-in fails and no account is remembered', async (_case, cancel) => {
  const chosen = signInInteractive();
  // The cancel has to come before the await, because the promise stays pending until the user
  // acts.
  cancel();
  await expect(chosen).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  expect(picker()).toBeNull();
  expect(await getCurrentAccount()).toBeNull();
});

test('the silent question answers the account chosen last until the phone is wiped', async () => {
  const first = signInInteractive();
  rows()[0].click();
  await first;
  // The second choice must replace the first: row 0, then row 2, leaves row 2 remembered.
  const second = signInInteractive();
  rows()[2].click();
  await second;
  expect((await getCurrentAccount())?.user.id).toBe(SAMPLE_GOOGLE_ACCOUNTS[2].sub);

  localStorage.removeItem(LAST_ACCOUNT_KEY);
  expect(await getCurrentAccount()).toBeNull();
});
