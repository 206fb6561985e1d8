// A first run on a new phone: sign in, map the home, see the tabs; then a restart resumes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startBrowser } from './harness.mjs';

let env;
let page;

before(async () => {
  env = await startBrowser();
  page = await env.newPage();
});
after(async () => {
  await env?.close();
});

const phone = () => page.locator('#phone-screen');

async function eventNames() {
  return env.events.map(({ event }) => `${event.scope.join('.')}:${event.name}`);
}

test('signs in with a Google account and lands on the check screen', async () => {
  await page.goto(env.url);
  await phone().getByText('Sign in with Google').click();
  await page.getByText('Ava Lindqvist').click();
  await phone().getByText("Yes, let's start").waitFor({ timeout: 20000 });
  await phone().getByText('Maple Street Wi-Fi').first().waitFor();
  await screenshot(page, 'first-run-1-check-screen');
  const names = await eventNames();
  assert.ok(names.includes('Home.LoginPage:Click'));
  assert.ok(names.includes('Home.CheckIfHomeNetworkPage:View'));
});

test('maps the home in two runs, from 0 to 100 per cent, and shows the tabs', async () => {
  await phone().getByText("Yes, let's start").click();
  await phone().getByText('Mapping...').waitFor();
  await screenshot(page, 'first-run-2-mapping');
  await phone().getByText('Mapping...').waitFor({ state: 'hidden', timeout: 30000 });
  await screenshot(page, 'first-run-3-tabs');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
  const network = JSON.parse(stored.network);
  assert.equal(network.name, 'Maple Street Wi-Fi');
  assert.equal(network.devices.length, 19);
});

test('keeps the user document in the embedded cloud with the network and the apps', async () => {
  const cloud = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('@corvalen-embedded-backend:v1') ?? 'null'),
  );
  assert.ok(cloud, 'the embedded cloud is stored');
  const text = JSON.stringify(cloud);
  assert.match(text, /"activeNetwork":"Maple Street Wi-Fi"/);
  assert.match(text, /com\.spotify\.music/);
  assert.match(text, /fcmToken/);
});

test('a restart resumes straight to the tabs from the stored state', async () => {
  await page.reload();
  await page.waitForFunction(() => document.title !== 'Splash', null, { timeout: 20000 });
  assert.equal(await page.evaluate(() => document.title), 'TabNavigator');
  assert.equal(await phone().getByText('Sign in with Google').count(), 0);
});
