// Steps that several journeys share.
export const phoneOf = (page) => page.locator('#phone-screen');

/**
 * Returns every match so far without waiting; pair it with `waitUntil` when the event may still be
 * on its way.
 */
export function eventsOf(env, scope, name) {
  return env.events.filter(({ event }) => event.scope.at(-1) === scope && event.name === name);
}

export async function signIn(page, account) {
  await phoneOf(page).getByText('Sign in with Google').click();
  await page.getByText(account).click();
}

/**
 * Needs a signed-in page on the check screen, and returns once the mapping text has gone.
 */
export async function mapHome(page) {
  const phone = phoneOf(page);
  await phone.getByText("Yes, let's start").click();
  await phone.getByText('Mapping...').waitFor();
  await phone.getByText('Mapping...').waitFor({ state: 'hidden', timeout: 30000 });
}

export async function waitUntil(check, timeout = 10000) {
  const deadline = Date.now() + timeout;
  // The check runs before the deadline is looked at, so it gets at least one try.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
