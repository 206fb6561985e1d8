// A home without a voice assistant is offered one on My Home, and the teaser leads to Discover.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startBrowser } from './harness.mjs';
import { eventsOf, mapHome, phoneOf, signIn, waitUntil } from './journeys.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

test('Birch Court gets the voice-assistant teaser, which opens Discover with the speaker', async () => {
  const page = await env.newPage();
  const phone = phoneOf(page);
  await page.goto(env.url);
  // The home is chosen before the sign-in, so that the mapping finds this one's devices.
  await page.locator('[data-testid="panel-home"]').selectOption('birch-court');
  await signIn(page, 'Noah Okafor');
  await mapHome(page);
  await phone.getByText('6 Connected Devices').waitFor();
  await phone.getByText('Google Home mini').waitFor();
  await screenshot(page, 'my-home-voice-teaser');

  await phone.getByText('Google Home mini').click();
  // The finding view belongs to Discover, so seeing it shows that the press on the teaser changed
  // tabs.
  await phone.getByText('Finding you the perfect match...').waitFor({ timeout: 5000 });
  await waitUntil(() => eventsOf(env, 'MyHomeDevicesPage', 'Click').length > 0, 5000);
  // The first click event is the teaser's, since nothing else on My Home has been pressed in this
  // run.
  const click = eventsOf(env, 'MyHomeDevicesPage', 'Click')[0].event;
  assert.equal(click.extras.ActionId, 'DeviceRecommendation');
  await phone.getByText(/^Buy (on |now)/).waitFor({ timeout: 15000 });
  await waitUntil(() => eventsOf(env, 'DiscoverPage', 'View').length > 0, 5000);
  // `String` joins a list with commas, so the pattern can search all the recommended names at
  // once.
  const shown = String(eventsOf(env, 'DiscoverPage', 'View')[0].event.extras.RecommendedDevices);
  // The counterpart of the first-run journey, where a home with two voice controls must not get
  // this speaker.
  assert.match(shown, /Echo Dot/, 'a home without a voice assistant is offered one');
  await page.context().close();
});
