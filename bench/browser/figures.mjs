// Browser figures: bundle size, start-up times with the CPU slowed four times, and the time to draw
// My Home for the 254-device home, each beside a bare Expo app with the same libraries.
// A benchmark that prints what it measures; it asserts nothing about time.
//
//   node bench/browser/figures.mjs          (BENCH_RUNS=9 for more runs; 7 by default, 5 at the least)
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../../e2e/launchChromium.mjs';
import { startServer } from '../../server/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const top = join(here, '..', '..');
const bareRoot = join(here, '..', 'bare');
const appOut = join(here, 'dist-app');
const bareOut = join(bareRoot, 'dist-bare');

/**
 * BENCH_RUNS=3 still gives 5 runs, while 9 gives 9.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8150);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8151);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 1280, height: 940 };
const MARK_TIMEOUT_MS = 90000;

// The texts and views each figure waits for.
const LOGIN = { name: 'login', text: 'Sign in with Google' };
/**
 * The leading space leaves the number out, so the one marker fits a home of any size: "19
 * Connected Devices" and "254 Connected Devices" both contain it.
 */
const COUNT_LINE = { name: 'count', text: ' Connected Devices' };
const CATEGORY_CARD = { name: 'card', selector: '[data-testid="category-name"]' };

const started = Date.now();
const log = (line) => console.log(`[${((Date.now() - started) / 1000).toFixed(0)} s] ${line}`);

// ---------------------------------------------------------------------------------------------
// Builds

function build(label, command, args, cwd, env) {
  // The full output goes to this file whether the build passes or fails; the label keeps the two
  // builds' logs apart.
  const logFile = join(tmpdir(), `corvalen-bench-${label}-export.log`);
  return new Promise((resolve, reject) => {
    // Later entries win: the caller's env overrides CI and EXPO_OFFLINE, and those override the
    // inherited environment.
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a command that could not be started at all, for example when npx is not on the path.
    child.on('error', reject);
    // "close" comes after both output streams have ended, so the log and the last 40 lines quoted
    // in the error are complete; "exit" can come earlier.
    child.on('close', (code) => {
      writeFileSync(logFile, output);
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `${label} build failed (${logFile}):\n${output.split('\n').slice(-40).join('\n')}`,
          ),
        );
    });
  });
}

/**
 * Adds up the scripts directly inside the web export's folder. Each file is compressed on its own,
 * as it would be sent, so the gzipped total is a sum of separate results and not the size of one
 * joined archive.
 */
function bundleSize(root) {
  const folder = join(root, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const name of files) {
    const bytes = readFileSync(join(folder, name));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzipped };
}

// ---------------------------------------------------------------------------------------------
// Browser

/*
 * Runs in the page before any of its scripts. For each marker it notes performance.now() (from
 * navigation start) at the first animation frame in which the marker is on screen: a text node
 * containing the text, or an element matching the selector, with a non-empty box inside the
 * viewport and no ancestor hidden, transparent or undisplayed. The document is searched again
 * only after nodes or texts changed; what was found but is not yet on screen (a style still to
 * change) is looked at again every frame.
 */
function watchMarkers(markers) {
  // Filled as marker name to milliseconds, for example login to 812.4. The function is serialised
  // into the page, so it can use only its argument and the page's own globals, nothing from this
  // module.
  const marks = {};
  const pending = new Map(markers.map((marker) => [marker.name, marker]));
  // Elements found for a marker that are not on screen yet, kept so that later frames can test
  // them again without a new search.
  const candidates = new Map();
  const state = { marks, done: false };
  // The only link back to the benchmark: timeOpening polls this object and takes the marks once
  // done is true.
  window.__benchMarks = state;
  // Starts true so that the first frame searches even if no change has been reported yet.
  let changed = true;

  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    // Touching an edge does not count. In a viewport 940 high, a box whose top is at 940 is
    // outside, and one at 939 is inside.
    if (box.right <= 0 || box.bottom <= 0) return false;
    if (box.left >= window.innerWidth || box.top >= window.innerHeight) return false;
    // Opacity is not inherited, so a child of a fully transparent parent still reports 1 for
    // itself. Only the walk up through the parents finds that it cannot be seen.
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
        return false;
    }
    return true;
  };

  const find = (marker) => {
    if (marker.selector) return [...document.querySelectorAll(marker.selector)];
    // XPath 1.0 strings have no escape character, so the quotes are chosen to suit the text: one
    // with an apostrophe goes in double quotes. A marker text may therefore hold one kind of
    // quote, but not both.
    const literal = marker.text.includes("'") ? `"${marker.text}"` : `'${marker.text}'`;
    const hits = document.evaluate(
      `//text()[contains(., ${literal})]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    // A text node has no box or computed style of its own to test, so its parent element stands
    // for it.
    const elements = [];
    for (let i = 0; i < hits.snapshotLength; i += 1) {
      const parent = hits.snapshotItem(i).parentElement;
      if (parent) elements.push(parent);
    }
    return elements;
  };

  const frame = () => {
    // Taken before the search and the layout reads, so their cost in this frame is not added to
    // the mark. Markers first seen in the same frame get the same time.
    const now = performance.now();
    const searchAgain = changed;
    // Cleared before searching, so a change reported after this frame sets it again and leads to a
    // new search in the next one.
    changed = false;
    for (const [name, marker] of pending) {
      if (searchAgain) candidates.set(name, find(marker));
      // A re-render can replace nodes found earlier. Those no longer in the document are dropped,
      // since they can never come on screen from here.
      const elements = (candidates.get(name) ?? []).filter((element) => element.isConnected);
      if (elements.some(onScreen)) {
        // The first sighting is final: the marker leaves pending, so a later redraw cannot move
        // its time. Removing the current entry while looping over a Map is allowed.
        marks[name] = now;
        pending.delete(name);
        candidates.delete(name);
      } else if (elements.length === 0) {
        candidates.delete(name);
      }
    }
    // The loop ends with the last marker, after which it costs the page no more frames.
    if (pending.size > 0) requestAnimationFrame(frame);
    else state.done = true;
  };

  // Observes the document itself, which exists before its html element does. characterData catches
  // a text rewritten in place, such as a count that changes without a new node.
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { subtree: true, childList: true, characterData: true });
  requestAnimationFrame(frame);
}

async function openPage(browser, { storageState, slow }) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  // Errors in the page are printed but do not stop the run; a page that breaks shows up as a
  // marker that never arrives.
  page.on('pageerror', (error) => console.error('page error:', error.message));
  if (slow) {
    // Throttling is a DevTools setting with no Playwright option, so it needs a raw session. It is
    // set before any navigation, so start-up is slowed from the beginning.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return { context, page };
}

/** One timed opening: a new context (fresh profile, or one holding `storageState`). */
async function timeOpening(browser, url, markers, storageState) {
  const { context, page } = await openPage(browser, { storageState, slow: true });
  try {
    // Must come before goto, because init scripts apply only to later navigations.
    await page.addInitScript(watchMarkers, markers);
    // Returns once the navigation is committed; the markers, not the load event, decide when the
    // page is ready.
    await page.goto(url, { waitUntil: 'commit' });
    // Polling four times a second disturbs the slowed page little and costs no precision, as the
    // times were already noted inside the page. The null returned until then keeps the wait going.
    const handle = await page.waitForFunction(
      () => (window.__benchMarks?.done ? window.__benchMarks.marks : null),
      null,
      { timeout: MARK_TIMEOUT_MS, polling: 250 },
    );
    const marks = await handle.jsonValue();
    // The same markers as Playwright sees them, so the figures cannot time the wrong view.
    for (const marker of markers) {
      const locator = marker.selector
        ? page.locator(marker.selector)
        : page.getByText(marker.text, { exact: false });
      await locator.first().waitFor({ state: 'visible', timeout: 10000 });
    }
    return marks;
  } finally {
    // Closing the context discards what this opening stored, so the next one starts again from the
    // profile it is given.
    await context.close();
  }
}

/** An empty profile with only these localStorage entries on `url`'s origin. */
function profileWith(url, entries) {
  // The shape Playwright takes as storageState. Storage is matched by origin, scheme, host and
  // port, so a profile works only against the server it was made for.
  return {
    cookies: [],
    origins: [
      {
        origin: new URL(url).origin,
        localStorage: Object.entries(entries).map(([name, value]) => ({ name, value })),
      },
    ],
  };
}

/** Plays the app's first run through its screens (CPU at full speed) and keeps the profile. */
async function appReturningProfile(browser, url, homeId) {
  // The home is chosen before the app first loads, through the stored entry, so the same clicks
  // give a small or a large home.
  const seed = profileWith(url, { 'corvalen:simulatedPhone': JSON.stringify({ homeId }) });
  const { context, page } = await openPage(browser, { storageState: seed, slow: false });
  try {
    await page.goto(url);
    const phone = page.locator('#phone-screen');
    await phone.getByText('Sign in with Google').click({ timeout: 30000 });
    // Looked for on the whole page, unlike the other steps, which stay within the phone screen.
    await page.getByText('Ava Lindqvist').click();
    await phone.getByText("Yes, let's start").click({ timeout: 30000 });
    // "hidden" also holds when the text is not there at all, so the wait for the count line that
    // follows is what proves My Home was reached.
    await phone.getByText('Mapping...').waitFor({ state: 'hidden', timeout: 90000 });
    await phone.getByText(COUNT_LINE.text).first().waitFor({ timeout: 30000 });
    const count = await phone.getByText(COUNT_LINE.text).first().textContent();
    // Let redux-persist write its last state before the profile is taken.
    await page.waitForTimeout(1500);
    return { count: count?.trim(), profile: await context.storageState() };
  } finally {
    await context.close();
  }
}

/** Signs in on the bare app and keeps the profile. */
async function bareReturningProfile(browser, url) {
  const { context, page } = await openPage(browser, { slow: false });
  try {
    await page.goto(url);
    await page.getByText('Sign in with Google').click({ timeout: 30000 });
    await page.getByText(COUNT_LINE.text).first().waitFor({ timeout: 30000 });
    // The same pause for redux-persist as in the app's first run; without the stored user, the
    // profile would open on the login screen.
    await page.waitForTimeout(1500);
    return { profile: await context.storageState() };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

const median = (values) => {
  // Sorts a copy, because the same arrays are printed later in the order of the runs. With 7
  // values the middle is index 3; with 6 it is the mean of indexes 2 and 3.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Times each series RUNS times, the series taking turns so that a slow spell of the machine
 * falls on all of them alike; one untimed opening of each goes first.
 */
async function timeSeries(browser, series) {
  // Seven timed runs of five series make 40 openings in all, counting these five.
  for (const s of series) await timeOpening(browser, s.url, s.markers, s.profile);
  const results = series.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, s] of series.entries()) {
      results[i].push(await timeOpening(browser, s.url, s.markers, s.profile));
    }
    log(`timed run ${run + 1} of ${RUNS}`);
  }
  return results;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
/**
 * Above 1 means the app is bigger or slower: 3000 against 2000 gives "1.50x".
 */
const ratio = (a, b) => (a === undefined || b === undefined ? '' : `${(a / b).toFixed(2)}x`);

function printTable(rows) {
  const header = ['figure', 'app', 'bare Expo app', 'app/bare'];
  const cells = rows.map((row) => [row.label, row.app, row.bare, row.ratio]);
  // Each column is as wide as its longest cell or its heading, so the cells must already be
  // strings.
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
}

async function main() {
  log('building the app (expo export --platform web)...');
  // These settings are fixed into the bundle at build time. The analytics address has to name the
  // port that the app's server listens on later, so both come from APP_PORT.
  await build(
    'app',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', appOut, '--clear'],
    top,
    {
      CORVALEN_DEVELOPMENT_BUILD: '1',
      CORVALEN_ANALYTICS_HOST: `http://127.0.0.1:${APP_PORT}`,
    },
  );
  log('building the bare Expo app (bench/bare)...');
  // Runs the project's own Expo CLI with the current Node, as the bare app has no packages
  // installed. The working directory makes it export the bare app.
  await build(
    'bare',
    process.execPath,
    [
      join(top, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      bareOut,
    ],
    bareRoot,
    {},
  );
  const sizes = { app: bundleSize(appOut), bare: bundleSize(bareOut) };

  const appServer = await startServer({ root: appOut, port: APP_PORT });
  const bareServer = await startServer({ root: bareOut, port: BARE_PORT });
  const browser = await launchChromium();
  try {
    log('playing the first runs that give the returning users...');
    const mapleStreet = await appReturningProfile(browser, appServer.url, 'maple-street');
    const grandHotel = await appReturningProfile(browser, appServer.url, 'grand-hotel');
    const bare = await bareReturningProfile(browser, bareServer.url);
    log(`returning users: "${mapleStreet.count}" and "${grandHotel.count}" on the app`);

    log(`timing ${RUNS} openings of each, CPU slowed ${CPU_SLOWDOWN} times...`);
    // The names on the left depend on the order of this list. The two login series have no
    // profile, so each of their openings is a first visit.
    const [appLogin, bareLogin, appHome, bareHome, appLarge] = await timeSeries(browser, [
      { url: appServer.url, markers: [LOGIN] },
      { url: bareServer.url, markers: [LOGIN] },
      { url: appServer.url, markers: [COUNT_LINE], profile: mapleStreet.profile },
      { url: bareServer.url, markers: [COUNT_LINE], profile: bare.profile },
      { url: appServer.url, markers: [COUNT_LINE, CATEGORY_CARD], profile: grandHotel.profile },
    ]);

    const pick = (runs, name) => runs.map((marks) => marks[name]);
    // largeDrawn is worked out per run, as the moment both markers are up: a count at 900 and a
    // card at 1150 give 1150. Taking the larger of the two medians could give another figure.
    const series = {
      appLogin: pick(appLogin, 'login'),
      bareLogin: pick(bareLogin, 'login'),
      appHome: pick(appHome, 'count'),
      bareHome: pick(bareHome, 'count'),
      largeCount: pick(appLarge, 'count'),
      largeCard: pick(appLarge, 'card'),
      largeDrawn: appLarge.map((marks) => Math.max(marks.count, marks.card)),
    };
    const m = Object.fromEntries(Object.entries(series).map(([k, v]) => [k, median(v)]));

    console.log('');
    console.log(
      `Chromium ${browser.version()}, headless, CPU slowed ${CPU_SLOWDOWN}x; times from navigation ` +
        `start, median of ${RUNS} openings; sizes of the JS in _expo/static/js/web (gzip: node zlib, level 6).`,
    );
    console.log('');
    // The bare app has no large home, so the last row shows "n/a" for it and takes its ratio from
    // the bare app's small My Home.
    printTable([
      {
        label: 'JS bundle, raw',
        app: kb(sizes.app.raw),
        bare: kb(sizes.bare.raw),
        ratio: ratio(sizes.app.raw, sizes.bare.raw),
      },
      {
        label: 'JS bundle, gzipped',
        app: kb(sizes.app.gzipped),
        bare: kb(sizes.bare.gzipped),
        ratio: ratio(sizes.app.gzipped, sizes.bare.gzipped),
      },
      {
        label: 'fresh profile: to the login screen',
        app: ms(m.appLogin),
        bare: ms(m.bareLogin),
        ratio: ratio(m.appLogin, m.bareLogin),
      },
      {
        label: `returning user: to My Home (${mapleStreet.count})`,
        app: ms(m.appHome),
        bare: ms(m.bareHome),
        ratio: ratio(m.appHome, m.bareHome),
      },
      {
        label: `returning user, ${grandHotel.count}: count line and first card`,
        app: ms(m.largeDrawn),
        bare: 'n/a',
        ratio: ratio(m.largeDrawn, m.bareHome),
      },
    ]);
    console.log('');
    console.log(
      `The large home's ratio is against the bare app's "to My Home"; against the app's own ` +
        `home of ${mapleStreet.count} it is ${ratio(m.largeDrawn, m.appHome)}.`,
    );
    console.log('Every run (ms):');
    for (const [name, values] of Object.entries(series)) {
      console.log(`  ${name.padEnd(11)} ${values.map((v) => v.toFixed(0)).join(', ')}`);
    }
    log('done');
  } finally {
    // The browser goes first: a server's close waits for open connections to end, and the browser
    // may still hold some.
    await browser.close();
    await new Promise((done) => appServer.server.close(done));
    await new Promise((done) => bareServer.server.close(done));
  }
}

// A failed build or a missed marker rejects here, which ends the process with an error code.
await main();
