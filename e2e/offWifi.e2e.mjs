// A user off Wi-Fi is asked to turn it on and reaches the scan by itself once it is on.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startBrowser } from './harness.mjs';
import { eventsOf, phoneOf, signIn } from './journeys.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

test('on mobile data the Wi-Fi screen shows, and Wi-Fi leads to the scan without a press', async () => {
  const page = await env.newPage();
  const phone = phoneOf(page);
  await page.goto(env.url);
  // Pressed before the sign-in, so that the simulated phone is already on mobile data when the app
  // looks at the network.
  await page.locator('[data-testid="panel-cellular"]').click();
  await signIn(page, 'Noah Okafor');
  await phone.getByText('Your wifi is off').waitFor({ timeout: 20000 });
  await screenshot(page, 'wifi-off');
  assert.equal(eventsOf(env, 'NotConnectedToWifiPage', 'View').length, 1);

  // The button only makes the app ask for the settings, which the panel records; the connection
  // itself changes with the panel's Wi-Fi button below. Nothing on the phone is pressed in
  // between, which shows that the app moves on by itself.
  await phone.getByText('Go to settings').click();
  await page.waitForFunction(() =>
    document.getElementById('phone-panel')?.innerText.includes('The app opened the wifi settings'),
  );
  await page.locator('[data-testid="panel-wifi"]').click();
  await phone.getByText("Yes, let's start").waitFor({ timeout: 10000 });
  await screenshot(page, 'check-screen-after-wifi');
  await page.context().close();
});
