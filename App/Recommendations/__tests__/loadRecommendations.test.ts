/*
 * Feeds raw cloud documents to loadRecommendations and checks the records it returns and the
 * warnings it logs. The cloud read is replaced, while the rules inside the documents run through
 * the real GraphQL parser and, in all but the issue-order test, the real local query state. A
 * document stays when its exists rule finds nothing; a reason stays when its rule finds something
 * or when it has no rule. The held network and apps are module state shared by these tests, so
 * they are set again before each one. A fault in one document or reason costs that item and one
 * warning, but a failed read rejects the whole call.
 */
import { parse } from 'graphql/language/parser';

import { readEnabledRecommendations } from '../../Backend/cloudDocuments';
import { categoryToIcon, DefaultIcon } from '../categoryTable';
import * as localQueryState from '../localQueryState';
import { loadRecommendations } from '../loadRecommendations';
import { ruleFindsSomething } from '../ruleFindsSomething';

// Jest's transform lifts this call above the imports, so loadRecommendations already receives the
// fake reader when it loads. With virtual set, Jest does not need the path to resolve to a real
// module.
jest.mock('../../Backend/cloudDocuments', () => ({ readEnabledRecommendations: jest.fn() }), {
  virtual: true,
});

/**
 * The cast widens the result to unknown[], which lets tests return null or wrongly typed
 * documents.
 */
const readDocuments = readEnabledRecommendations as jest.MockedFunction<() => Promise<unknown[]>>;

/**
 * Against withVoice this finds device 2, so as an exists rule it drops the document.
 */
const HAS_VOICE = '{ device(type: "VOICE_CONTROL") { type } }';
/**
 * Neither network holds this type, so the lookup gives null and a document with this rule stays.
 */
const NEVER = '{ device(type: "NO_SUCH_TYPE") }';

/**
 * The router comes first, so a lookup without arguments gives id 1. The last device has a type
 * outside the icon table, which one of the default icon cases relies on.
 */
const withVoice = {
  name: 'Maple Street Wi-Fi',
  devices: [
    { id: '1', type: 'ROUTER', make: 'TP-Link' },
    { id: '2', type: 'VOICE_CONTROL', make: 'Amazon' },
    { id: '3', type: 'LIGHT', make: 'Philips' },
    { id: '4', type: 'UNKNOWN_THING' },
  ],
};
const withoutVoice = {
  name: 'Birch Court',
  devices: [
    { id: '1', type: 'ROUTER' },
    { id: '2', type: 'LIGHT' },
  ],
};

/**
 * The defaults describe a document that survives, so a test states just the field it is about. The
 * overrides are spread last, and an explicit undefined therefore replaces a default too.
 */
const doc = (deviceName: string, fields: Record<string, unknown> = {}) => ({
  enabled: true,
  deviceName,
  deviceType: 'VOICE_CONTROL',
  text: `to try ${deviceName}.`,
  url: 'https://www.bestbuy.com/site/searchpage.jsp?st=speaker',
  priority: 5,
  priceRank: 2,
  recommendWhenDoesNotExist: NEVER,
  reasonsToBuy: [],
  ...fields,
});
/**
 * An undefined rule leaves the whenExists key out altogether, while null and the empty text are
 * kept as values, so the three cases stay distinct.
 */
const reason = (text: string, priority: unknown, whenExists?: unknown) =>
  whenExists === undefined ? { text, priority } : { text, priority, whenExists };

let warn: jest.SpyInstance;
// Some tests replace the held network, so both values are put back here; without this the outcome
// would depend on test order. The warning spy also starts with no calls, which the exact
// comparisons of warn.mock.calls need.
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await localQueryState.updateHomeNetwork(withVoice);
  await localQueryState.updateApps([{ packageName: 'com.spotify.music', label: 'Spotify' }]);
});
afterEach(() => warn.mockRestore());

/**
 * The queued answer serves one read, so a test may load several times with different documents.
 */
async function load(documents: unknown[]) {
  readDocuments.mockResolvedValueOnce(documents);
  return loadRecommendations();
}

// The check follows truthiness: 0, false and the empty text do not count, yet an empty object or
// list does. One such value beside a null is enough.
test('ruleFindsSomething counts any set value and nothing else', () => {
  expect(ruleFindsSomething({})).toBe(false);
  expect(ruleFindsSomething({ data: null })).toBe(false);
  expect(ruleFindsSomething({ data: { a: null, b: undefined, c: false, d: 0, e: '' } })).toBe(
    false,
  );
  for (const value of [{}, [], 'x', 1, true])
    expect(ruleFindsSomething({ data: { a: null, b: value } })).toBe(true);
});

test('no enabled documents give an empty list', async () => {
  await expect(load([])).resolves.toEqual([]);
});

test('a failing read fails the call and logs nothing', async () => {
  readDocuments.mockRejectedValueOnce(new Error('permission-denied'));
  await expect(loadRecommendations()).rejects.toThrow('permission-denied');
  expect(warn).not.toHaveBeenCalled();
});

// toEqual ignores key order, so the order is checked through Object.keys first. Both id and name
// come from deviceName.
test('the record carries the document fields in table order', async () => {
  const [speaker] = await load([
    doc('Echo Pop', { recommendWhenDoesNotExist: '{ device(type: "MISSING") }' }),
  ]);
  expect(Object.keys(speaker)).toEqual([
    'id',
    'Icon',
    'type',
    'name',
    'description',
    'url',
    'reasons',
    'priority',
    'priceRank',
  ]);
  expect(speaker).toEqual({
    id: 'Echo Pop',
    Icon: categoryToIcon('VOICE_CONTROL'),
    type: 'VOICE_CONTROL',
    name: 'Echo Pop',
    description: 'to try Echo Pop.',
    url: 'https://www.bestbuy.com/site/searchpage.jsp?st=speaker',
    reasons: [],
    priority: 5,
    priceRank: 2,
  });
});

// The same document is loaded against two networks: HAS_VOICE finds device 2 in the first and
// gives null in the second, so only the held state decides.
test('a document whose device the home has is dropped, and kept where the home lacks it', async () => {
  const speaker = doc('Echo Dot', { recommendWhenDoesNotExist: HAS_VOICE });
  expect(await load([speaker])).toEqual([]);
  await localQueryState.updateHomeNetwork(withoutVoice);
  expect((await load([speaker])).map((r) => r.name)).toEqual(['Echo Dot']);
  expect(warn).not.toHaveBeenCalled();
});

// Here lock is null because no such device is held, but music finds the installed app, and that
// one hit drops the document.
test('an exists rule with several fields drops the document when any one finds something', async () => {
  const rule = '{ lock: device(type: "KEY_LOCK") music: app(label: "Spotify") }';
  expect(await load([doc('Lock', { recommendWhenDoesNotExist: rule })])).toEqual([]);
});

// All five reasons hold, so just the cut to three removes any. Priorities 9, 5, 5, 1, 0 leave the
// first three, and the two fives stay in list order, the one with an empty rule included.
test('the three reasons of highest priority survive; equal priorities keep their list order', async () => {
  const reasonsToBuy = [
    reason('low', 1, '{ device(type: "ROUTER") }'),
    reason('tie first', 5, '{ device(type: "LIGHT") }'),
    reason('top', 9),
    reason('tie second', 5, ''),
    reason('lowest', 0, '{ app(label: "Spotify") }'),
  ];
  const [result] = await load([doc('Hub', { reasonsToBuy })]);
  expect(result.reasons.map((r) => r.description)).toEqual(['top', 'tie first', 'tie second']);
});

test('documents come highest priority first; equal priorities keep the order read', async () => {
  const docs = [
    doc('A', { priority: 2 }),
    doc('B', { priority: 7 }),
    doc('C', { priority: 2 }),
    doc('D', { priority: 7 }),
  ];
  expect((await load(docs)).map((r) => r.name)).toEqual(['B', 'D', 'A', 'C']);
});

// The icon comes from the type found under the response name device. An alias moves the result to
// another name, and a selection of make alone leaves the type out, so both fall back to the
// default icon. Without a selection set the whole entry comes back, type included.
test.each<[string, unknown, unknown]>([
  ['no rule', undefined, DefaultIcon],
  ['an empty rule', '', DefaultIcon],
  ['a null rule', null, DefaultIcon],
  ['an installed app', '{ app(packageName: "com.spotify.music") }', DefaultIcon],
  ['a device under an alias', '{ lamp: device(type: "LIGHT") }', DefaultIcon],
  ['a device whose type is not in the table', '{ device(type: "UNKNOWN_THING") }', DefaultIcon],
  ['a device selected without its type', '{ device(type: "LIGHT") { make } }', DefaultIcon],
  [
    'a device with its type selected',
    '{ device(type: "LIGHT") { type } }',
    categoryToIcon('LIGHT'),
  ],
  ['a device without a selection set', '{ device(make: "TP-Link") }', categoryToIcon('ROUTER')],
  [
    'a device beside another field',
    '{ music: app(label: "Nope") device(type: "ROUTER") @client { type } }',
    categoryToIcon('ROUTER'),
  ],
])('a reason that holds through %s gets its icon', async (_name, whenExists, icon) => {
  const [result] = await load([doc('Hub', { reasonsToBuy: [reason('holds', 1, whenExists)] })]);
  expect(result.reasons).toEqual([{ Icon: icon, description: 'holds', priority: 1 }]);
});

// Reasons do not decide whether a document stays: losing the last one leaves an empty list.
test('a reason whose rule finds nothing is dropped without a warning; a document with no reason left survives', async () => {
  const [result] = await load([
    doc('Hub', {
      reasonsToBuy: [reason('no camera', 3, '{ device(type: "SURVEILLANCE_CAMERA") }')],
    }),
  ]);
  expect(result.reasons).toEqual([]);
  expect(warn).not.toHaveBeenCalled();
});

// For a document a missing or empty rule is a fault, whereas a reason without a rule simply holds.
// The warning carries the rule as it was read, and the neighbours before and after are still
// returned.
test.each<[string, unknown]>([
  ['missing', undefined],
  ['not valid GraphQL', '{ device(type: "ROUTER" }'],
  ['empty', ''],
  ['not a text', 42],
  ['a mutation', 'mutation { updateApps(apps: []) }'],
])(
  'a document whose exists rule is %s is dropped with a warning naming it',
  async (_name, rule) => {
    const broken = doc('Broken', { recommendWhenDoesNotExist: rule });
    const result = await load([doc('Before'), broken, doc('After')]);
    expect(result.map((r) => r.name)).toEqual(['Before', 'After']);
    expect(warn.mock.calls).toEqual([
      ['Error reading recommendation for device - ', 'Broken', rule],
    ]);
  },
);

// Had the mutation run, the held network would be null and device would yield null. Getting id 1
// back shows the network set before the test is still held.
test('a mutation as a rule changes nothing held', async () => {
  await load([
    doc('Sneaky', {
      recommendWhenDoesNotExist: 'mutation { updateHomeNetwork(homeNetwork: null) }',
    }),
  ]);
  expect((await localQueryState.queryLocalState(parse('{ device { id } }'))).data).toEqual({
    device: { id: '1' },
  });
});

// The broken reason has priority 9 and would lead the list if it were kept. A list holding one
// valid query text is not converted to a text.
test.each<[string, unknown]>([
  ['not valid GraphQL', '{ device(type: ) }'],
  ['not a text', ['{ device }']],
])(
  'a reason whose rule is %s is dropped with a warning naming the reason; the document stays',
  async (_name, rule) => {
    const [result] = await load([
      doc('Hub', { reasonsToBuy: [reason('broken', 9, rule), reason('fine', 1)] }),
    ]);
    expect(result.reasons.map((r) => r.description)).toEqual(['fine']);
    expect(warn.mock.calls).toEqual([
      ['Error reading recommendation reason for device - ', 'broken', rule],
    ]);
  },
);

// A plain string has neither a text nor a whenExists property, hence the two undefined values in
// the warning.
test('a reason entry that is not a map is dropped with the reason warning', async () => {
  const [result] = await load([doc('Hub', { reasonsToBuy: ['just text', reason('fine', 1)] })]);
  expect(result.reasons.map((r) => r.description)).toEqual(['fine']);
  expect(warn.mock.calls).toEqual([
    ['Error reading recommendation reason for device - ', undefined, undefined],
  ]);
});

// Missing and null both count as no reasons. A map with the key 0 resembles a list but is refused,
// and the warning is then the document's, carrying its exists rule although that rule is valid.
test('a document without reasons survives with none; reasons that are not a list drop it with a warning', async () => {
  const { reasonsToBuy: _omitted, ...withoutReasons } = doc('No reasons');
  const result = await load([
    withoutReasons,
    doc('Null reasons', { reasonsToBuy: null }),
    doc('Map reasons', { reasonsToBuy: { 0: reason('x', 1) } }),
  ]);
  expect(result.map((r) => [r.name, r.reasons])).toEqual([
    ['No reasons', []],
    ['Null reasons', []],
  ]);
  expect(warn.mock.calls).toEqual([
    ['Error reading recommendation for device - ', 'Map reasons', NEVER],
  ]);
});

// The text '9' is not converted, so it sorts as 0 between 1 and -1, in read order with the other
// two. Among the reasons the order is 0.5, 0, 0, -2, and the cut to three removes d.
test('a priority that is missing or not a number orders as 0 and is given as null', async () => {
  const docs = [
    doc('Negative', { priority: -1 }),
    doc('Missing', { priority: undefined }),
    doc('Text', { priority: '9' }),
    doc('One', {
      priority: 1,
      reasonsToBuy: [
        reason('a', 'high'),
        reason('b', 0.5),
        reason('c', undefined),
        reason('d', -2),
      ],
    }),
    doc('NaN', { priority: Number.NaN }),
  ];
  const result = await load(docs);
  expect(result.map((r) => [r.name, r.priority])).toEqual([
    ['One', 1],
    ['Missing', null],
    ['Text', null],
    ['NaN', null],
    ['Negative', -1],
  ]);
  expect(result[0].reasons.map((r) => [r.description, r.priority])).toEqual([
    ['b', 0.5],
    ['a', null],
    ['c', null],
  ]);
});

// Wrong kinds are replaced rather than converted: 7 does not become '7', and a list holding LIGHT
// does not select that icon. A null document has no fields to fall back on, so it is dropped with
// a warning instead.
test('cloud fields of the wrong kind give empty texts and null numbers, and the default icon', async () => {
  const [result] = await load([
    doc('Odd', {
      deviceName: 7,
      deviceType: ['LIGHT'],
      text: null,
      url: { href: 'x' },
      priceRank: '2',
    }),
  ]);
  expect(result).toMatchObject({
    id: '',
    name: '',
    type: '',
    description: '',
    url: '',
    priceRank: null,
    Icon: DefaultIcon,
  });
  const [notAMap] = await load([null]);
  expect(notAMap).toBeUndefined();
  expect(warn.mock.calls).toEqual([
    ['Error reading recommendation for device - ', undefined, undefined],
  ]);
});

// Each rule carries an alias, so the recorded names tell which rule was issued. The empty data
// means no exists rule finds anything, so both documents go on to their reason rules.
test('all exists rules are issued before any reason rule, and each document with its own reasons', async () => {
  const issued: string[] = [];
  const query = jest.spyOn(localQueryState, 'queryLocalState');
  query.mockImplementation(async (document) => {
    const definition = document.definitions[0];
    const first =
      definition.kind === 'OperationDefinition' ? definition.selectionSet.selections[0] : undefined;
    issued.push(first?.kind === 'Field' ? (first.alias?.value ?? '') : '');
    return { data: {} };
  });
  const rules = (name: string) => ({
    recommendWhenDoesNotExist: `{ ${name}: device(type: "X") }`,
    reasonsToBuy: [reason('r', 1, `{ ${name}1: device }`), reason('r', 1, `{ ${name}2: device }`)],
  });
  try {
    await load([doc('A', rules('a')), doc('B', rules('b'))]);
  } finally {
    // afterEach restores just the warning spy, so this one is undone here even when the load
    // throws.
    query.mockRestore();
  }
  expect(issued.slice(0, 2)).toEqual(['a', 'b']);
  // Sorting leaves the order among the reason rules open; what is fixed is that they follow both
  // exists rules.
  expect(issued.slice(2).sort()).toEqual(['a1', 'a2', 'b1', 'b2']);
});
