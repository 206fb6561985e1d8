// An install that came through an advertising campaign is reported once and tags later events.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBrowser } from './harness.mjs';
import { eventsOf, phoneOf, waitUntil } from './journeys.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

test('the referral is reported once and the campaign extras tag every later event', async () => {
  const page = await env.newPage();
  await page.goto(env.url);
  await phoneOf(page).getByText('Sign in with Google').waitFor({ timeout: 20000 });
  // `gclid` has no value here and must be reported as an empty text rather than left out.
  await page
    .locator('[data-testid="panel-referrer"]')
    .fill('utm_source=google&campaignid=987654&gclid');
  await page.locator('[data-testid="panel-send-referrer"]').click();
  await waitUntil(
    () =>
      eventsOf(env, '', 'Home_InstallationFromReferral').length > 0 ||
      env.events.some(({ event }) => event.name === 'Home_InstallationFromReferral'),
  );
  const reports = env.events.filter(({ event }) => event.name === 'Home_InstallationFromReferral');
  // The exact count matters: `waitUntil` is content with one or more.
  assert.equal(reports.length, 1);
  assert.deepEqual(reports[0].event.scope, []);
  assert.equal(reports[0].event.extras.utm_source, 'google');
  assert.equal(reports[0].event.extras.campaignid, '987654');
  assert.equal(reports[0].event.extras.gclid, '');
  // The app adds this extra itself, with the value of `campaignid`; later events carry it under
  // this name.
  assert.equal(reports[0].event.extras.googleCampaignId, '987654');

  // The length serves as an index: with 3 events so far, `slice(3)` holds just those posted
  // afterwards.
  const posted = env.events.length;
  await phoneOf(page).getByText('Sign in with Google').click();
  // Cancelling leaves the app signed out, so the login screen is there again after the reload
  // below.
  await page.getByText('Cancel').click();
  await waitUntil(() => env.events.length > posted);
  for (const { event } of env.events.slice(posted)) {
    assert.equal(event.extras.installationSource, 'AdWords');
    assert.equal(event.extras.googleCampaignId, '987654');
  }

  const beforeReload = env.events.length;
  await page.reload();
  await phoneOf(page).getByText('Sign in with Google').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="panel-send-referrer"]').click();
  // Waits for at least two events after the restart, so the loop below has something to check.
  await waitUntil(() => env.events.length > beforeReload + 1);
  // An event that must not come cannot be waited for, so half a second is allowed for a second
  // report to show up.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const later = env.events.slice(beforeReload);
  assert.equal(
    later.filter(({ event }) => event.name === 'Home_InstallationFromReferral').length,
    0,
  );
  // The campaign still tags events after the restart, although the referral is not reported again.
  for (const { event } of later) assert.equal(event.extras.googleCampaignId, '987654');
  await page.context().close();
});
