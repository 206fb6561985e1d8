/*
 * Checks the local query state directly: mutations replace the held network or apps, and
 * queryLocalState answers device and app lookups from what is then held. Each lookup gives the
 * first entry that matches its arguments, or null, shaped by the selection set if there is one.
 * Because the held values belong to the module, tests take a separate module instance and fill it
 * before they query. The cases also fix what GraphQL execution adds, such as aliases, variables,
 * fragments and merged fields, and that rejected documents change nothing.
 */
import { print } from 'graphql';
import { parse } from 'graphql/language/parser';

import type { HomeNetwork } from '../../Scan/HomeNetwork';
import { UPDATE_APPS, UPDATE_HOME_NETWORK } from '../localStateMutations';

/**
 * A type-only import is erased, so it does not load the shared module instance.
 */
type LocalQueryState = typeof import('../localQueryState');

/** A local query state of its own for each test: the real one lives as long as the process. */
function freshState(): LocalQueryState {
  let state: LocalQueryState | undefined;
  // The require must run inside the callback, where Jest uses a separate module registry. The
  // callback runs synchronously, so state is set by the time it is returned.
  jest.isolateModules(() => {
    state = require('../localQueryState') as LocalQueryState;
  });
  return state!;
}

/**
 * Two routers make list order visible in first-match cases, and the ports list serves the list
 * argument and nested selection cases.
 */
const router = {
  id: 'r1',
  type: 'ROUTER',
  make: 'TP-Link',
  model: 'Archer AX55',
  ports: [{ n: 80 }, { n: 443 }],
};
const secondRouter = { id: 'r2', type: 'ROUTER', make: 'Netgear', model: 'Nighthawk' };
/**
 * The name is present but null, which sets this device apart from the routers, which have no name
 * at all: device(name: null) must find l1.
 */
const light = {
  id: 'l1',
  type: 'LIGHT',
  make: 'Philips',
  model: 'Hue Bridge',
  name: null,
  isp: { city: 'Portland' },
};
/** Devices here carry names beyond NetworkDevice's, as rules may ask for any. */
const held = (devices: object[], name = 'Maple Street Wi-Fi') => ({ name, devices }) as HomeNetwork;
const network = held([router, light, secondRouter]);
const spotify = { packageName: 'com.spotify.music', label: 'Spotify', versionCode: 130200345 };
const netflix = { packageName: 'com.netflix.mediaclient', label: 'Netflix', versionCode: 62450 };

async function dataOf(state: LocalQueryState, text: string) {
  return (await state.queryLocalState(parse(text))).data;
}

describe('mutation documents', () => {
  test.each([
    [
      UPDATE_HOME_NETWORK,
      'mutation UpdateHomeNetwork($homeNetwork: any) {\n  updateHomeNetwork(homeNetwork: $homeNetwork) @client\n}',
    ],
    [UPDATE_APPS, 'mutation UpdateApps($apps: any) {\n  updateApps(apps: $apps) @client\n}'],
  ])('%#: operation name, variable, field with @client, no selection set', (document, text) => {
    expect(print(document)).toBe(text);
  });

  // The result is keyed by the mutation's field name, like an ordinary GraphQL response.
  test('each mutation yields the value it now holds', async () => {
    const state = freshState();
    await expect(state.updateHomeNetwork(network)).resolves.toEqual({
      data: { updateHomeNetwork: network },
    });
    await expect(state.updateApps([spotify])).resolves.toEqual({ data: { updateApps: [spotify] } });
  });
});

describe('queryLocalState', () => {
  // Nothing is held yet, and the lookups must still resolve rather than throw. The alias lets app
  // be asked for twice in one query.
  test('before any mutation every lookup yields null', async () => {
    const state = freshState();
    expect(
      await dataOf(
        state,
        '{ device(type: "ROUTER") app(packageName: "com.spotify.music") any: app }',
      ),
    ).toEqual({
      device: null,
      app: null,
      any: null,
    });
  });

  describe('against a held network and apps', () => {
    // This instance is created while the tests are being collected and filled in beforeAll. All
    // cases in this block share it, so none of them may change what is held.
    const state = freshState();
    beforeAll(async () => {
      await state.updateHomeNetwork(network);
      await state.updateApps([spotify, netflix]);
    });

    test.each<[string, string, Record<string, unknown>]>([
      ['the first of two matches', '{ device(type: "ROUTER") }', { device: router }],
      ['no arguments: the first device', '{ device }', { device: router }],
      [
        'a declared variable takes its default value',
        'query Q($t: String = "LIGHT", $on: Boolean = false) { device(type: $t) { id } app @include(if: $on) }',
        { device: { id: 'l1' } },
      ],
      ['a type in lower case matches nothing', '{ device(type: "router") }', { device: null }],
      [
        'an enum value is its text',
        '{ device(type: ROUTER, make: "Netgear") }',
        { device: secondRouter },
      ],
      ['a number never matches a text', '{ app(versionCode: "62450") }', { app: null }],
      ['an int matches the number', '{ app(versionCode: 62450) }', { app: netflix }],
      ['a float matches an equal number', '{ app(versionCode: 62450.0) }', { app: netflix }],
      [
        'null matches a present null only',
        '{ device(name: null) { id } }',
        { device: { id: 'l1' } },
      ],
      [
        'an object literal matches by its names',
        '{ device(isp: { city: "Portland" }) { id } }',
        { device: { id: 'l1' } },
      ],
      [
        'a list literal matches in any order',
        '{ device(ports: [{ n: 443 }, { n: 80 }]) { id } }',
        { device: { id: 'r1' } },
      ],
      ['a boolean never matches a text', '{ device(type: true) }', { device: null }],
      [
        'two fields, one aliased',
        '{ device(type: "LIGHT") { make } music: app(label: "Spotify") { packageName } }',
        { device: { make: 'Philips' }, music: { packageName: 'com.spotify.music' } },
      ],
      [
        'aliases and missing fields inside a selection',
        '{ router: device(type: "ROUTER") { kind: type model owner } }',
        { router: { kind: 'ROUTER', model: 'Archer AX55', owner: null } },
      ],
      [
        'a selection applied to each entry of a list',
        '{ device(type: "ROUTER") { ports { n } } }',
        { device: { ports: [{ n: 80 }, { n: 443 }] } },
      ],
      [
        'a selection on a text yields the text',
        '{ device(type: "ROUTER") { make { x } } }',
        { device: { make: 'TP-Link' } },
      ],
      [
        '@client changes nothing',
        '{ device(type: "LIGHT") @client { id } }',
        { device: { id: 'l1' } },
      ],
      [
        'other fields yield null',
        '{ network devices(type: "ROUTER") __typename }',
        { network: null, devices: null, __typename: null },
      ],
      [
        'fields of one response name are merged',
        '{ device(type: "LIGHT") { id } device(type: "LIGHT") { make } }',
        { device: { id: 'l1', make: 'Philips' } },
      ],
      [
        'fragments and @skip / @include',
        'query Q { device(type: "ROUTER") { ...F ... { model @skip(if: true) } type @include(if: false) } } fragment F on Device { id }',
        { device: { id: 'r1' } },
      ],
    ])('%s', async (_name, text, expected) => {
      expect(await dataOf(state, text)).toEqual(expected);
    });

    // toBe demands the same object, not an equal copy, so a caller that changed the result would
    // change the held app as well.
    test('a field without a selection set yields the held entry itself', async () => {
      expect((await dataOf(state, '{ app(label: "Netflix") }'))?.app).toBe(netflix);
    });

    // All three texts parse, so the rejection comes from queryLocalState. The follow-up query
    // would give null if the mutation had emptied the apps.
    test.each([
      ['a mutation', 'mutation { updateApps(apps: []) }'],
      ['two operations', '{ device } query B { app }'],
      ['an unknown fragment', '{ device { ...Missing } }'],
    ])('rejects %s and changes nothing', async (_name, text) => {
      await expect(state.queryLocalState(parse(text))).rejects.toThrow();
      expect(await dataOf(state, '{ app }')).toEqual({ app: spotify });
    });
  });

  // Nothing is awaited until all four calls are made, so each query must answer from the values
  // held when it was issued: r1 first, then r2, because the light does not match. Reusing one
  // document object also rules out an answer remembered per document.
  test('a query issued after a mutation sees its values, the same document included', async () => {
    const state = freshState();
    const document = parse('{ device(type: "ROUTER") { id } }');
    void state.updateHomeNetwork(held([router]));
    const first = state.queryLocalState(document);
    void state.updateHomeNetwork(held([light, secondRouter]));
    const second = state.queryLocalState(document);
    expect((await first).data).toEqual({ device: { id: 'r1' } });
    expect((await second).data).toEqual({ device: { id: 'r2' } });
  });

  // An absent devices list is treated like an empty one, so the lookup gives null instead of
  // failing.
  test.each<[string, HomeNetwork]>([
    ['an empty devices list', { name: 'Empty', devices: [] }],
    ['a network without a devices list', { name: 'Bare' }],
  ])('device yields null with %s', async (_name, held) => {
    const state = freshState();
    await state.updateHomeNetwork(held);
    expect(await dataOf(state, '{ device }')).toEqual({ device: null });
  });

  // The two held values are independent. The second network replaces the first as a whole, so
  // device gives l1 and no longer r1.
  test('a new network leaves the held apps as they were; without apps app yields null', async () => {
    const withApps = freshState();
    await withApps.updateApps([spotify]);
    await withApps.updateHomeNetwork(network);
    await withApps.updateHomeNetwork(held([light]));
    expect(await dataOf(withApps, '{ app(label: "Spotify") { label } device { id } }')).toEqual({
      app: { label: 'Spotify' },
      device: { id: 'l1' },
    });

    const withoutApps = freshState();
    await withoutApps.updateHomeNetwork(network);
    expect(await dataOf(withoutApps, '{ app }')).toEqual({ app: null });
  });

  // Twelve apps are used to reach two-digit keys. In text order '10' sorts before '3', and the
  // lookup for the shared label would give p10; in numeric order p3 comes first. JavaScript lists
  // integer-like keys in ascending order whatever the order of insertion.
  test('apps given as the keyed record are held as the list in numeric key order', async () => {
    const state = freshState();
    const apps = Array.from({ length: 12 }, (_, i) => ({
      packageName: `p${i}`,
      label: i === 10 || i === 3 ? 'Twin' : `L${i}`,
    }));
    const record = Object.fromEntries(
      [...apps.entries()].reverse().map(([i, app]) => [String(i), app]),
    );
    await expect(state.updateApps(record)).resolves.toEqual({ data: { updateApps: apps } });
    expect(await dataOf(state, '{ app(label: "Twin") { packageName } }')).toEqual({
      app: { packageName: 'p3' },
    });
  });
});
