/*
 * The catalogue checker over the sample catalogues. To check another copy of the catalogue and
 * print what each sample home gets:
 *   CATALOGUE_FILE=path/to/recommendations.json CATALOGUE_REPORT=1 npx jest App/Recommendations/__tests__/catalogues.test.ts
 */
import { readFileSync } from 'fs';
import { join, resolve } from 'path';

import {
  deviceProblems,
  dryRunCatalogue,
  formatCatalogueReport,
  recommendationProblems,
  type SampleHome,
} from '../../../scripts/checkCatalogues';
import type { InstalledApp } from '../../Scan/HomeNetwork';
import { toHomeNetwork } from '../../Scan/scanMapping';
import type { ScanStatus } from '../../Scan/ScanStatus';

/**
 * Three levels up is the directory that holds data and scripts, so the paths below do not depend
 * on where Jest is started.
 */
const root = join(__dirname, '../../..');
/**
 * An absolute path passes through resolve unchanged, so CATALOGUE_FILE may be absolute; a relative
 * one is taken from the root, not from the working directory.
 */
const readJson = (path: string): unknown => JSON.parse(readFileSync(resolve(root, path), 'utf8'));

const recommendations = readJson('data/recommendations.json') as Record<string, unknown>[];
const devices = readJson('data/devices.json') as Record<string, unknown>[];
const phoneApps = readJson('data/phoneApps.json') as InstalledApp[];

/**
 * Sends a stored scan through the app's own mapping, so the homes have the shape that real scans
 * produce. It runs while the module loads, so a scan without a network fails the whole file rather
 * than one test. The homes share one phone app list.
 */
function sampleHome(file: string): SampleHome {
  const network = toHomeNetwork(readJson(`data/homes/${file}.json`) as ScanStatus);
  if (network === null) throw new Error(`data/homes/${file}.json holds no network`);
  return { name: network.name ?? file, network, apps: phoneApps };
}
/**
 * The next line picks homes by position, so the first two must stay in this order. The third takes
 * part only in the dry run of the catalogue file.
 */
const homes = ['maple-street', 'birch-court', 'grand-hotel'].map(sampleHome);
const [mapleStreet, birchCourt] = homes;

describe('the catalogue file', () => {
  const file = process.env.CATALOGUE_FILE ?? 'data/recommendations.json';
  // Read while the tests are being collected, so a missing file or malformed JSON stops the file
  // before a test runs.
  const catalogue = readJson(file);

  test(`${file} has nothing the app would drop or misread`, () => {
    expect(recommendationProblems(catalogue)).toEqual([]);
  });

  test('dry run against the sample homes gives no warnings', async () => {
    // A catalogue that is not an array is run as an empty list; judging its shape is left to the
    // test above, which gets the raw value.
    const runs = await dryRunCatalogue(Array.isArray(catalogue) ? catalogue : [], homes);
    // Printed before the assertion, so the report appears even when warnings make the test fail.
    // Any non-empty value turns it on, "0" included.
    if (process.env.CATALOGUE_REPORT) {
      process.stdout.write(formatCatalogueReport(recommendationProblems(catalogue), runs));
    }
    expect(runs.flatMap((run) => run.warnings)).toEqual([]);
  });
});

describe('the sample catalogues', () => {
  test('the devices catalogue is well formed and names the companion app of every sample-home device that has one', () => {
    expect(deviceProblems(devices)).toEqual([]);
    const appOf = new Map(devices.map((device) => [device.id, device.app]));
    // Catalogue ids are the make and model joined by a dot in lower case, so "Sonos One" is looked
    // up as "sonos.one". Devices lacking either part are skipped.
    const lookups = [mapleStreet, birchCourt].flatMap(({ network }) =>
      (network.devices ?? [])
        .filter((device) => device.make !== undefined && device.model !== undefined)
        .map((device) => [
          `${device.make} ${device.model}`,
          appOf.get(`${device.make}.${device.model}`.toLowerCase()) ?? null,
        ]),
    );
    // Null covers both a device without a catalogue entry and an entry without an app. A make and
    // model found in both homes collapses into one key.
    expect(Object.fromEntries(lookups)).toEqual({
      'TP-Link Archer AX55': 'com.tplink.tether',
      'Amazon Echo Dot': 'com.amazon.dee.app',
      'Google Nest Mini': 'com.google.android.apps.chromecast.app',
      'Samsung QN65Q80C': 'com.samsung.android.oneconnect',
      'Google Chromecast': 'com.google.android.apps.chromecast.app',
      'Philips Hue Bridge': 'com.philips.lighting.hue2',
      'TP-Link Kasa HS103': 'com.tplink.kasa_android',
      'Google Nest Thermostat': 'com.nest.android',
      'HP ENVY 6055e': 'com.hp.printercontrol',
      'Samsung Galaxy S23': null,
      'Apple MacBook Air': null,
      'Sony PlayStation 5': 'com.scee.psxandroid',
      'iRobot Roomba i7': 'com.irobot.home',
      'Sonos One': 'com.sonos.acr2',
      'Roku Express': 'com.roku.remote',
      'Amazon Fire HD 10': null,
      'Netgear Nighthawk RAX40': 'com.netgear.netgearup',
      'LG OLED55C3': 'com.lgeha.nuts',
      'Dell XPS 13': null,
      'Google Pixel 8': null,
      'LIFX Mini Color': 'com.lifx.lifx',
      'Nanoleaf Essentials A19': 'me.nanoleaf.nanoleaf',
    });
  });

  test('Maple Street drops the devices it has and keeps the rest; Birch Court keeps the speaker', async () => {
    const [maple, birch] = await dryRunCatalogue(recommendations, [mapleStreet, birchCourt]);
    // Sorted first, so the expected names are alphabetical and do not depend on catalogue order.
    expect(maple.dropped.sort()).toEqual([
      'Amazon Echo Dot (5th Gen)',
      'Google Nest Learning Thermostat (4th Gen)',
      'Philips Hue White and Color Ambiance Starter Kit',
      'Roborock Q5 Max+ Robot Vacuum',
      'Roku Streaming Stick 4K',
      'TP-Link Kasa Smart Plug Mini (EP10)',
    ]);
    // With six devices dropped, at least seven must remain recommended.
    expect(maple.recommended.length).toBeGreaterThan(maple.dropped.length);
    // Arrays are compared in order, so this fixes the ranking of the reasons as well as their
    // texts.
    expect(maple.recommended.find((r) => r.name === 'Google Nest Hub (2nd Gen)')?.reasons).toEqual([
      'Set your Nest Thermostat from the kitchen counter',
      'Cast videos from the display to your Chromecast',
      'Sets up in minutes with the Google Home app you already have',
    ]);
    expect(birch.recommended.find((r) => r.name === 'Amazon Echo Dot (5th Gen)')?.reasons).toEqual([
      'Ask Alexa to play your Spotify playlists',
      'Turn your lights on and off by voice',
      'Set timers, alarms and reminders hands-free',
    ]);
    // Anything but exactly true counts as disabled, a missing flag included.
    const disabled = recommendations
      .filter((document) => document.enabled !== true)
      .map((document) => document.deviceName);
    // Without a disabled entry in the samples, the loop below would pass without checking
    // anything.
    expect(disabled.length).toBeGreaterThan(0);
    for (const run of [maple, birch]) {
      expect(run.recommended.filter((r) => disabled.includes(r.name))).toEqual([]);
    }
  });

  test('a broken rule planted in a copy is reported by name, and the dry run shows the app dropping it', async () => {
    // The copy must be deep: the edits reach into nested reasons, and a shallow copy would change
    // the catalogue the other tests share. Entries are addressed by position, so the names
    // expected below hold only while the first four keep their order.
    const copy = structuredClone(recommendations);
    // The argument list is never closed, so this query cannot be parsed.
    copy[0].recommendWhenDoesNotExist = '{ device(type: "VOICE_CONTROL" { type } }';
    const reasons = copy[1].reasonsToBuy as Record<string, unknown>[];
    // This query and the next do parse; their faults lie in a field that yields null and in a
    // variable that gets no value.
    reasons[0].whenExists = '{ devices(make: "Google") }';
    reasons[1].whenExists = 'query ($make: any) { device(make: $make) }';
    // One above the allowed range of 1 to 3.
    copy[2].priceRank = 4;
    copy[3].deviceType = 'Light';

    const problems = recommendationProblems(copy);
    // One problem for each of the five planted faults, in catalogue order; both reason faults
    // belong to the second entry.
    expect(problems).toEqual([
      expect.stringMatching(
        /^Error reading recommendation for device - Amazon Echo Dot \(5th Gen\) .*Syntax Error/,
      ),
      expect.stringMatching(
        /^Error reading recommendation reason for device - Set your Nest Thermostat .*"devices" always yields null/,
      ),
      expect.stringMatching(
        /^Error reading recommendation reason for device - Cast videos .*\$make is never given/,
      ),
      'TP-Link Kasa Smart Plug Mini (EP10): priceRank must be a whole number from 1 to 3',
      'Philips Hue White and Color Ambiance Starter Kit: deviceType "Light" is not a device category',
    ]);

    // Of the five faults, only the unparsable device rule produces a warning in this run; the
    // other four are caught by the checker alone. The warning is compared whole, including the two
    // spaces before the device name.
    const [run] = await dryRunCatalogue(copy, [birchCourt]);
    expect(run.dropped).toContain('Amazon Echo Dot (5th Gen)');
    expect(run.warnings).toEqual([
      `Error reading recommendation for device -  Amazon Echo Dot (5th Gen) ${copy[0].recommendWhenDoesNotExist}`,
    ]);
  });
});
