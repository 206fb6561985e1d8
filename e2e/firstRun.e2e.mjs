// A first run on a new phone: sign in, map the home, see the tabs; then a restart resumes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startBrowser } from './harness.mjs';
import { waitUntil } from './journeys.mjs';

/**
 * Every test below drives this one page, so they form a sequence: each starts from the sign-in,
 * the mapped network and the stored state that the tests before it left. A later test run by
 * itself would not find them.
 */
let env;
let page;

before(async () => {
  env = await startBrowser();
  page = await env.newPage();
});
after(async () => {
  // When `startBrowser` throws, `env` is still undefined; `?.` lets this hook pass so that the
  // start-up error is the one reported.
  await env?.close();
});

const phone = () => page.locator('#phone-screen');

async function eventNames() {
  // A scope of `['Home', 'LoginPage']` with the name `Click` becomes `Home.LoginPage:Click`.
  return env.events.map(({ event }) => `${event.scope.join('.')}:${event.name}`);
}

/** The first posted event of a scope and name; posts are not waited for, so give them a moment. */
async function posted(scope, name) {
  // Compares only the last scope item, so callers leave out the leading `Home`. The list is kept
  // for the whole run and `find` takes the oldest match, not the newest. A time-out is swallowed:
  // the caller gets undefined and its own assertion names the missing event.
  const find = () =>
    env.events.find(({ event }) => event.scope.at(-1) === scope && event.name === name);
  await waitUntil(() => find() !== undefined, 5000).catch(() => undefined);
  return find();
}

test('signs in with a Google account and lands on the check screen', async () => {
  await page.goto(env.url);
  await phone().getByText('Sign in with Google').click();
  await page.getByText('Ava Lindqvist').click();
  await phone().getByText("Yes, let's start").waitFor({ timeout: 20000 });
  await phone().getByText('Maple Street Wi-Fi').first().waitFor();
  await screenshot(page, 'first-run-1-check-screen');
  // Waiting for this later event first gives the login click time to arrive before the names are
  // read, once and without waiting.
  assert.ok(await posted('CheckIfHomeNetworkPage', 'View'));
  const names = await eventNames();
  assert.ok(names.includes('Home.LoginPage:Click'));
  assert.ok(names.includes('Home.CheckIfHomeNetworkPage:View'));
});

test('maps the home in two runs, from 0 to 100 per cent, and shows the tabs', async () => {
  await phone().getByText("Yes, let's start").click();
  // The text must be seen before waiting for it to hide: a `hidden` wait passes at once while the
  // text has not been drawn.
  await phone().getByText('Mapping...').waitFor();
  await screenshot(page, 'first-run-2-mapping');
  await phone().getByText('Mapping...').waitFor({ state: 'hidden', timeout: 30000 });
  await screenshot(page, 'first-run-3-tabs');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
  // The values inside `root` are themselves JSON texts, so the network needs a second parse.
  const network = JSON.parse(stored.network);
  assert.equal(network.name, 'Maple Street Wi-Fi');
  // The same count comes back as "19 Connected Devices" and as `NumberOfDevices` in the later
  // tests.
  assert.equal(network.devices.length, 19);
});

test('keeps the user document in the embedded cloud with the network and the apps', async () => {
  const cloud = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('@corvalen-embedded-backend:v1') ?? 'null'),
  );
  assert.ok(cloud, 'the embedded cloud is stored');
  // Searching the whole text keeps the test free of where the values sit in the document.
  // `JSON.stringify` puts no space after a colon, which the first pattern relies on.
  const text = JSON.stringify(cloud);
  assert.match(text, /"activeNetwork":"Maple Street Wi-Fi"/);
  assert.match(text, /com\.spotify\.music/);
  assert.match(text, /fcmToken/);
});

test('My Home shows the count, the categories in order and the companion apps', async () => {
  await phone().getByText('19 Connected Devices').waitFor();
  // `allInnerTexts` reads what is there without waiting, hence the wait for the device count
  // above. It returns document order, so the first two items prove the order of the categories.
  const categories = await phone()
    .getByText(/^(Voice Control|Media Player|Router|Printer)$/)
    .allInnerTexts();
  assert.deepEqual(categories.slice(0, 2), ['Voice Control', 'Media Player']);
  const view = await posted('MyHomeDevicesPage', 'View');
  assert.ok(view, 'the My Home view event was posted');
  assert.equal(view.event.extras.NumberOfDevices, 19);
  // These two voice controls are why the Discover test expects no further speaker.
  assert.equal(view.event.extras.NumberOfVoiceControls, 2);

  await phone().getByText('Voice Control').click();
  await phone().getByText('Kitchen Echo').waitFor();
  // Nothing is asserted on this pause; it lets the opened category settle before the picture.
  await new Promise((resolve) => setTimeout(resolve, 600));
  await screenshot(page, 'my-home-category-open');

  await phone().getByText('Open App').first().click();
  // Only the `com.` prefix is checked, so it does not matter which companion app is listed first.
  await page.waitForFunction(() =>
    document.getElementById('phone-panel')?.innerText.includes('Last app launched: com.'),
  );
  const click = await posted('AppOpener', 'Click');
  assert.ok(click, 'the app opener click was posted');

  await phone().getByText('Install App').first().click();
  await page
    .locator('[data-testid="panel-store-link"]')
    .getByText(/market:\/\/details\?id=/)
    .waitFor();
});

test('Discover shows the finding view, then the recommendations; a swipe and Buy', async () => {
  await phone().getByText('Discover', { exact: true }).last().click();
  await phone().getByText('Finding you the perfect match...').waitFor();
  await screenshot(page, 'discover-finding');
  await phone()
    .getByText(/^Buy (on |now)/)
    .waitFor({ timeout: 15000 });
  await new Promise((resolve) => setTimeout(resolve, 500));
  await screenshot(page, 'discover-card');
  const pageView = await posted('DiscoverPage', 'View');
  assert.ok(pageView, 'the Discover view event was posted');
  assert.ok(pageView.event.extras.TotalRecommendations > 0);
  const shown = pageView.event.extras.RecommendedDevices;
  assert.ok(
    !String(shown).includes('Echo Dot'),
    'a speaker is not recommended to a home that has two',
  );

  // Counts instead of calling `posted`, which would return the first card's view event at once and
  // prove nothing about the swipe.
  const before = env.events.filter(
    ({ event }) => event.scope.at(-1) === 'Recommendation' && event.name === 'View',
  ).length;
  const box = await phone().boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the mouse must be over the card
  // first. One phone width of sideways scroll then moves on by one card.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6);
  await page.mouse.wheel(box.width, 0);
  await new Promise((resolve) => setTimeout(resolve, 1200));
  const after = env.events.filter(
    ({ event }) => event.scope.at(-1) === 'Recommendation' && event.name === 'View',
  ).length;
  assert.ok(after > before, 'moving to the next recommendation sends its view event');

  // The listener has to exist before the click, or the popup could open unheard. Without a popup
  // it gives null after 5 seconds and the test goes on, as the posted click is what counts.
  const popup = page.waitForEvent('popup', { timeout: 5000 }).catch(() => null);
  await phone()
    .getByText(/^Buy (on |now)/)
    .first()
    .click();
  const opened = await popup;
  if (opened) await opened.close();
  const buy = await posted('Recommendation', 'Click');
  assert.ok(buy, 'the buy click was posted');
});

test('a restart resumes straight to the tabs from the stored state', async () => {
  await page.reload();
  await phone().getByText('19 Connected Devices').waitFor({ timeout: 20000 });
  // `count` does not wait, so it means something only after the tabs have been drawn.
  assert.equal(await phone().getByText('Sign in with Google').count(), 0);
  await screenshot(page, 'returning-user-my-home');
});

test('a content link opens the page after the start-up, and "close x" goes back to the tabs', async () => {
  // The link points at the local server, which keeps the frame off the network. Encoding it below
  // holds its colon and slashes inside the single `uri` parameter.
  const uri = `${env.url}api/v1/Events/`;
  await page.goto(`${env.url}content?uri=${encodeURIComponent(uri)}`);
  await phone().getByText('Do more').waitFor({ timeout: 20000 });
  await phone().locator('iframe').waitFor();
  assert.equal(await phone().locator('iframe').getAttribute('src'), uri);
  await screenshot(page, 'content-page');
  const view = await posted('Content', 'View');
  assert.equal(view?.event.extras.uri, uri);
  await phone().getByText('close x').click();
  await phone().getByText('19 Connected Devices').waitFor();
});

test('an opening notification with a web address opens it in the app', async () => {
  await phone().getByText('19 Connected Devices').waitFor({ timeout: 20000 });
  // The added query makes this address differ from the one in the content link test, so a matching
  // `src` can only come from the notification.
  const uri = `${env.url}api/v1/Events/?from=notification`;
  await page.locator('[data-testid="panel-notification-uri"]').fill(uri);
  await page.locator('[data-testid="panel-notification"]').click();
  await phone().getByText('Do more').waitFor({ timeout: 20000 });
  assert.equal(await phone().locator('iframe').getAttribute('src'), uri);
  await phone().getByText('close x').click();
  await phone().getByText('19 Connected Devices').waitFor();
});
