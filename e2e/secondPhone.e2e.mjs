// A wiped phone signing in again with the same account gets its network back from the cloud.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startBrowser } from './harness.mjs';
import { mapHome, phoneOf, signIn } from './journeys.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

test('after a wipe, signing in with the same account restores the network without a scan', async () => {
  const page = await env.newPage();
  const phone = phoneOf(page);
  await page.goto(env.url);
  await signIn(page, 'Mia Rossi');
  await mapHome(page);
  await phone.getByText('19 Connected Devices').waitFor();

  // The wipe takes the app's own state but leaves the embedded cloud, which is what the second
  // sign-in restores from.
  await page.locator('[data-testid="panel-wipe"]').click();
  await phone.getByText('Sign in with Google').waitFor({ timeout: 20000 });
  const stored = await page.evaluate(() => localStorage.getItem('root'));
  // Either outcome passes: no stored state at all, or a fresh one that the restarted app has
  // written without the network.
  assert.ok(!stored || !stored.includes('Maple Street'), 'the app state is gone after the wipe');

  await signIn(page, 'Mia Rossi');
  await phone.getByText('19 Connected Devices').waitFor({ timeout: 20000 });
  // Read only after the tabs are there, as `count` does not wait.
  assert.equal(await phone.getByText("Yes, let's start").count(), 0, 'no scan was needed');
  await screenshot(page, 'second-phone-restored');

  const cloud = await page.evaluate(() => localStorage.getItem('@corvalen-embedded-backend:v1'));
  // `users` is an object keyed by user, hence `Object.values`. A single entry shows that the
  // second sign-in found the first one's document instead of adding another.
  const users = Object.values(JSON.parse(cloud).collections.users);
  assert.equal(users.length, 1);
  assert.equal(users[0].activeNetwork, 'Maple Street Wi-Fi');
  await page.context().close();
});
