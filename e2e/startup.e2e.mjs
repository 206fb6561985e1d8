/*
 * Checks what a fresh start shows and reports before anyone signs in: the splash view and first
 * route, the context on analytics events, the icon gallery and the onboarding swipe. Each test
 * opens a page in its own browser context and closes it at the end, so no stored state passes
 * between them. The server and its event list are shared, however, so the tests that look at
 * events empty the list first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startBrowser } from './harness.mjs';

// The route a first run lands on once the splash view has gone.
const firstRoute = (page) =>
  page.getByText('Sign in with Google').or(page.getByText('Login', { exact: true }));

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

test('the app starts under its name, shows the splash view, then the first route', async () => {
  const page = await env.newPage();
  // Note whether the splash view was ever drawn, however briefly.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the observer is in place for the first
    // drawing. It watches `document` because there is no body yet, and the flag is never set back,
    // so it can be read at leisure later.
    window.__sawSplash = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-view"]')) window.__sawSplash = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(env.url);
  await firstRoute(page).waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => window.__sawSplash), true);
  // The app is drawn inside the simulated phone's screen.
  assert.equal(
    await page.evaluate(() =>
      document
        .getElementById('phone-screen')
        ?.contains(document.querySelector('[data-testid="splash-view"]')),
    ),
    true,
  );
  await screenshot(page, 'startup-first-route');
  assert.equal(
    await page.locator('#phone-screen [data-app-name]').getAttribute('data-app-name'),
    'Corvalen',
  );
  await page.context().close();
});

test('every analytics event carries the app and phone context', async () => {
  const page = await env.newPage();
  // Empties the array in place: the server holds the same one, and a new array assigned here would
  // stay empty.
  env.events.length = 0;
  await page.goto(env.url);
  await firstRoute(page).waitFor({ timeout: 20000 });
  const deadline = Date.now() + 10000;
  // Ends at the first event or after 10 seconds; in the second case the assertion below gives the
  // reason.
  while (env.events.length === 0 && Date.now() < deadline)
    await new Promise((r) => setTimeout(r, 100));
  assert.ok(env.events.length > 0, 'no analytics event reached the server');
  for (const { event } of env.events) {
    assert.equal(event.extras.AppName, 'Corvalen');
    assert.equal(event.extras.Platform, 'Mobile');
    assert.equal(event.scope[0], 'Home');
    assert.equal(typeof event.meta.IsTest, 'boolean');
  }
  await page.context().close();
});

test('the browser build shows every category icon in one gallery', async () => {
  const page = await env.newPage();
  await page.goto(env.url);
  await firstRoute(page).waitFor({ timeout: 20000 });
  await page.locator('[data-testid="panel-icons"]').click();
  const gallery = page.locator('#icon-gallery');
  // The label is waited for first because `count` reads the gallery as it is at that moment.
  await gallery.getByText('VOICE_CONTROL').waitFor();
  assert.ok((await gallery.locator('svg').count()) >= 29 * 2);
  await screenshot(page, 'icon-gallery');
  await page.context().close();
});

test('on the desktop a mouse drag swipes the onboarding slides like a finger', async () => {
  const page = await env.newPage();
  env.events.length = 0;
  await page.goto(env.url);
  await firstRoute(page).waitFor({ timeout: 20000 });
  const box = await page.locator('#phone-screen').boundingBox();
  const y = box.y + box.height * 0.35;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // The steps go from 0.8 - 0.06 = 0.74 of the width to 0.8 - 0.6 = 0.2, a leftward drag in
    // small moves like those of a finger.
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
  }
  await page.mouse.up();
  await page.getByText('Make smarter choices').waitFor();
  const deadline = Date.now() + 5000;
  const slideViews = () =>
    env.events
      .filter(({ event }) => event.scope.at(-1) === 'OnboardingCarousel')
      .map(({ event }) => event.extras.Index);
  while (!slideViews().includes(1) && Date.now() < deadline)
    await new Promise((r) => setTimeout(r, 100));
  // Comparing the whole list proves the order and that each slide was reported once: 0 when shown,
  // 1 after the swipe.
  assert.deepEqual(slideViews(), [0, 1]);
  await screenshot(page, 'login-second-slide');
  await page.context().close();
});
