/*
 * The rule engine at catalogue scale: 1,000 recommendation documents with one exists rule and
 * five reasons each (6,000 rule executions), against the Grand Hotel's 254 devices and 400
 * installed apps. Prints the median wall time of a full evaluation, the time per rule and the
 * peak heap, beside a floor: the same patterns matched by a plain loop with no GraphQL at all.
 * Run: npx jest --roots '<rootDir>/bench' --testMatch '**\/*.bench.ts'
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { readEnabledRecommendations } from '../App/Backend/cloudDocuments';
import { loadRecommendations } from '../App/Recommendations/loadRecommendations';
import { updateApps, updateHomeNetwork } from '../App/Recommendations/localQueryState';
import type { HomeNetwork, InstalledApp } from '../App/Scan/HomeNetwork';
import { toHomeNetwork } from '../App/Scan/scanMapping';
import type { ScanStatus } from '../App/Scan/ScanStatus';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only if the
 * name starts with "mock". The factory calls whatever function is held here at that moment, so
 * peakHeapMb can switch sampling on and off.
 */
let mockSampleHeap: () => void = () => undefined;

// virtual lets the module be mocked without a file being found at that path. The documents are
// supplied inside the test.
jest.mock('../App/Backend/cloudDocuments', () => ({ readEnabledRecommendations: jest.fn() }), {
  virtual: true,
});
jest.mock('../App/Recommendations/categoryTable', () => {
  const Icon = () => null;
  return {
    DefaultIcon: Icon,
    // Doubles as a probe: each icon lookup made during an evaluation is a chance to read the heap
    // while its data is alive.
    categoryToIcon: () => {
      mockSampleHeap();
      return Icon;
    },
  };
});

const DOCUMENTS = 1000;
/**
 * One exists rule and five reasons per document, the divisor for the time per rule.
 */
const RULES = DOCUMENTS * 6;
const RUNS = 15;
const WARM_UPS = 3;

type Pattern = Record<string, string>;
/**
 * Each rule is a field, "device" or "app", with the values that one entry must have.
 */
type RuleSet = {
  exists: [string, Pattern];
  reasons: { text: string; priority: number; rule: [string, Pattern] }[];
};

const CATEGORIES = [
  'ROUTER',
  'LIGHT',
  'TELEVISION',
  'SMART_PLUG',
  'VOICE_CONTROL',
  'KEY_LOCK',
  'NO_SUCH_TYPE',
];

/** The rule sets as field and pattern, from which both the rule texts and the floor are made. */
function ruleSets(): RuleSet[] {
  // The values vary with i to mix hits and misses. Labels step through App 0 to App 799, while the
  // generated apps stop below App 400: document 1 asks for App 7, document 100 for App 700.
  // NO_SUCH_TYPE and the "missing" and "Nobody" names are there to find nothing.
  return Array.from({ length: DOCUMENTS }, (_, i) => ({
    exists: ['device', { make: `Maker ${i}`, model: `Model ${i}` }],
    reasons: [
      {
        text: 'type',
        priority: i % 7,
        rule: ['device', { type: CATEGORIES[i % CATEGORIES.length] }],
      },
      {
        text: 'missing app',
        priority: 3,
        rule: ['app', { packageName: `com.example.missing${i}` }],
      },
      {
        text: 'make and type',
        priority: 5,
        rule: ['device', { make: 'Samsung', type: i % 2 ? 'TELEVISION' : 'NO_SUCH_TYPE' }],
      },
      { text: 'label', priority: 1, rule: ['app', { label: `App ${(i * 7) % 800}` }] },
      { text: 'vendor', priority: 4, rule: ['device', { vendor: `Nobody ${i}` }] },
    ],
  }));
}

/**
 * For example, device with make Samsung and type TELEVISION becomes { device(make: "Samsung",
 * type: "TELEVISION") { type label } }. JSON quoting also serves as GraphQL string quoting.
 */
const ruleText = ([field, pattern]: [string, Pattern]) =>
  `{ ${field}(${Object.entries(pattern)
    .map(([name, value]) => `${name}: ${JSON.stringify(value)}`)
    .join(', ')}) { type label } }`;

function documentsOf(sets: RuleSet[]) {
  // plainLoop repeats the name and the priority formula, i % 10, so a change here must be made
  // there too or the results no longer agree.
  return sets.map((set, i) => ({
    enabled: true,
    deviceName: `Device ${i}`,
    deviceType: 'SMART_HOME',
    text: 'to try it.',
    url: 'https://www.bestbuy.com/',
    priority: i % 10,
    priceRank: 1 + (i % 3),
    recommendWhenDoesNotExist: ruleText(set.exists),
    reasonsToBuy: set.reasons.map(({ text, priority, rule }) => ({
      text,
      priority,
      whenExists: ruleText(rule),
    })),
  }));
}

/** The floor: the same decisions with the patterns as objects and a linear scan, in plain loops. */
function plainLoop(
  sets: RuleSet[],
  devices: Record<string, unknown>[],
  apps: Record<string, unknown>[],
) {
  const find = (field: string, pattern: Pattern) => {
    const list = field === 'device' ? devices : apps;
    const names = Object.keys(pattern);
    for (let e = 0; e < list.length; e += 1) {
      const entry = list[e];
      let n = 0;
      // Stops at the first value that differs. Reaching the end of the names means that all of
      // them matched, and the first such entry is returned.
      while (n < names.length && entry[names[n]] === pattern[names[n]]) n += 1;
      if (n === names.length) return entry;
    }
    return null;
  };
  const kept = [];
  for (let i = 0; i < sets.length; i += 1) {
    const set = sets[i];
    // The exists rule works in reverse: a match means the home already has the device, so there is
    // nothing to recommend.
    if (find(set.exists[0], set.exists[1]) !== null) continue;
    const reasons = [];
    for (let r = 0; r < set.reasons.length; r += 1) {
      const reason = set.reasons[r];
      if (find(reason.rule[0], reason.rule[1]) !== null) reasons.push(reason);
    }
    mockSampleHeap();
    // The sort is stable, so equal priorities keep the order they were written in: matching
    // reasons of priority 1, 5, 1 and 4 leave 5, 4 and the first 1.
    reasons.sort((a, b) => b.priority - a.priority);
    kept.push({ name: `Device ${i}`, priority: i % 10, reasons: reasons.slice(0, 3) });
  }
  // Ties stay in document order here as well, which matters because the test compares the two
  // lists position by position.
  return kept.sort((a, b) => b.priority - a.priority);
}

// The flag affects only contexts created after it is set. The running one has no gc function, so
// it is fetched from a new context.
setFlagsFromString('--expose_gc');
const gc = runInNewContext('gc') as () => void;

async function timeOnce(run: () => unknown): Promise<number> {
  // Collects first, so that garbage left by the previous run is not charged to this one. The clock
  // counts nanoseconds: 2,500,000 become 2.5 ms.
  gc();
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The heap in use at its highest during one run, above what was in use before it. */
async function peakHeapMb(run: () => unknown): Promise<number> {
  gc();
  const base = process.memoryUsage().heapUsed;
  let peak = base;
  // The heap is read only when the run calls the sampler, so the result is the highest reading
  // taken and may lie below the true peak.
  mockSampleHeap = () => {
    const used = process.memoryUsage().heapUsed;
    if (used > peak) peak = used;
  };
  await run();
  // Back to doing nothing, so that later timed runs do not pay for heap readings.
  mockSampleHeap = () => undefined;
  return (peak - base) / 2 ** 20;
}

type Figures = { median: number; min: number; max: number; peakMb: number };

/** Runs both in turn, so that both see the same machine; medians of RUNS after WARM_UPS. */
async function measure(runs: Record<string, () => unknown>): Promise<Record<string, Figures>> {
  const names = Object.keys(runs);
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  // 18 rounds, of which the first three are run but not recorded.
  for (let i = 0; i < WARM_UPS + RUNS; i += 1) {
    for (const name of names) {
      const time = await timeOnce(runs[name]);
      if (i >= WARM_UPS) times[name].push(time);
    }
  }
  const figures: Record<string, Figures> = {};
  for (const name of names) {
    const sorted = times[name].sort((a, b) => a - b);
    // Measured apart from the timed rounds, because reading the heap would slow them.
    const peakMb = await peakHeapMb(runs[name]);
    // RUNS is odd, so index 7 of the 15 sorted times is the exact middle; an even number would
    // need the mean of two.
    figures[name] = {
      median: sorted[Math.floor(RUNS / 2)],
      min: sorted[0],
      max: sorted[RUNS - 1],
      peakMb,
    };
  }
  return figures;
}

test('rule engine at catalogue scale', async () => {
  const root = join(__dirname, '..');
  const network = toHomeNetwork(
    JSON.parse(readFileSync(join(root, 'data/homes/grand-hotel.json'), 'utf8')) as ScanStatus,
  ) as HomeNetwork;
  const phoneApps = JSON.parse(
    readFileSync(join(root, 'data/phoneApps.json'), 'utf8'),
  ) as InstalledApp[];
  // Fills the phone's own list up to exactly 400 apps.
  const apps: InstalledApp[] = [
    ...phoneApps,
    ...Array.from({ length: 400 - phoneApps.length }, (_, i) => ({
      packageName: `com.example.app${i}`,
      label: `App ${i}`,
    })),
  ];
  const devices = (network.devices ?? []) as Record<string, unknown>[];
  // loadRecommendations takes no arguments: devices and apps reach it through these two updates,
  // and the documents through the mock. All three must be in place before the first call.
  await updateHomeNetwork(network);
  await updateApps(apps);

  const sets = ruleSets();
  const documents = documentsOf(sets);
  (readEnabledRecommendations as jest.Mock).mockImplementation(async () => documents);

  // Has to be the first evaluation in the file, since it is reported as the one that parses and
  // compiles the rule texts.
  const coldStart = process.hrtime.bigint();
  const engineResult = await loadRecommendations();
  const coldMs = Number(process.hrtime.bigint() - coldStart) / 1e6;
  const floorResult = plainLoop(sets, devices, apps);
  const summary = (list: { name: string; reasons: { text?: string; description?: string }[] }[]) =>
    list.map(
      (r) => `${r.name}:${r.reasons.map((reason) => reason.text ?? reason.description).join(',')}`,
    );
  // Shows that both sides reach the same decisions before they are timed; otherwise the ratio
  // would compare different work. Names, reasons and order all have to agree.
  expect(summary(engineResult)).toEqual(summary(floorResult));

  const { engine, floor } = await measure({
    engine: () => loadRecommendations(),
    floor: () => plainLoop(sets, devices, apps),
  });
  // Milliseconds times 1000, divided by the 6,000 rules: a median of 12 ms is 2.00 µs per rule.
  const line = (name: string, m: Figures) =>
    `${name.padEnd(28)} median ${m.median.toFixed(1).padStart(7)} ms  (min ${m.min.toFixed(1)}, max ${m.max.toFixed(1)})  ` +
    `${((m.median * 1000) / RULES).toFixed(2).padStart(6)} µs/rule  peak heap +${m.peakMb.toFixed(1)} MB`;
  // Written straight to the output because Jest's console.log would add its own heading and source
  // position.
  process.stdout.write(
    [
      '',
      `Rule engine: ${DOCUMENTS} documents x 6 rules against ${devices.length} devices and ${apps.length} apps, median of ${RUNS} runs`,
      line('loadRecommendations', engine),
      line('floor (plain loop)', floor),
      `first evaluation, parsing and compiling all ${RULES} rule texts: ${coldMs.toFixed(1)} ms`,
      `ratio engine / floor: ${(engine.median / floor.median).toFixed(2)}   process max RSS: ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB`,
      '',
    ].join('\n'),
  );
});
