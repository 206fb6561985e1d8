/*
 * Pins down when a pattern fits an entry, and that the finder built from a list gives the first
 * entry that fits. matchesPattern compares one pattern with one entry, going down into records and
 * lists; createEntryFinder takes the list once and returns a function that answers many patterns.
 * The last test ties the two together by comparing the finder with a plain scan that uses
 * matchesPattern.
 */
import { createEntryFinder } from '../createEntryFinder';
import { matchesPattern } from '../matchesPattern';

// List entries need a pairing in which each pattern uses an entry of its own, so ['a', 'a'] fails
// on ['a', 'b']. In the chain case, a takes the first entry and b the second, but c fits just the
// second; b must then move to the first and a to the third. Giving up at the first conflict would
// wrongly report no match.
describe('matchesPattern', () => {
  // Each row gives the pattern, then the entry. A pattern constrains only the names it mentions,
  // so extra names in the entry do no harm. Values must agree in kind as well as content, and null
  // needs a name that is present and null: an absent name or one holding undefined fails.
  test.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['equal text', { type: 'ROUTER' }, { type: 'ROUTER' }, true],
    ['text differing in case', { type: 'router' }, { type: 'ROUTER' }, false],
    ['text differing in spaces', { model: 'Echo Dot' }, { model: 'Echo  Dot' }, false],
    ['number against the text of its digits', { port: 80 }, { port: '80' }, false],
    ['text against the number it spells', { port: '80' }, { port: 80 }, false],
    ['int against an equal float', { port: 80 }, { port: 80.0 }, true],
    ['boolean against its text', { online: true }, { online: 'true' }, false],
    ['false against zero', { online: false }, { online: 0 }, false],
    ['null against a present null', { name: null }, { name: null }, true],
    ['null against an absent name', { name: null }, { type: 'ROUTER' }, false],
    ['null against a name holding undefined', { name: null }, { name: undefined }, false],
    ['null against an empty text', { name: null }, { name: '' }, false],
    ['text against null', { name: 'x' }, { name: null }, false],
    ['a name the entry lacks', { make: 'Google' }, { type: 'ROUTER' }, false],
    ['a name only inherited by the entry', { constructor: {} }, {}, false],
    [
      'one of two names failing',
      { type: 'ROUTER', make: 'Netgear' },
      { type: 'ROUTER', make: 'TP-Link' },
      false,
    ],
    [
      'text against a date',
      { seen: '2025-01-01T00:00:00.000Z' },
      { seen: new Date('2025-01-01T00:00:00.000Z') },
      false,
    ],
    ['empty pattern against anything', {}, null, true],
    ['names against an entry that is not a record', { type: 'ROUTER' }, 'ROUTER', false],
    [
      'record on its own names only',
      { isp: { city: 'Portland' } },
      { isp: { city: 'Portland', region: 'Oregon' } },
      true,
    ],
    ['record missing a name', { isp: { city: 'Portland' } }, { isp: { region: 'Oregon' } }, false],
    ['record nested twice', { a: { b: { c: 1 } } }, { a: { b: { c: 1, d: 2 }, e: 3 } }, true],
    ['record nested twice, unequal', { a: { b: { c: 1 } } }, { a: { b: { c: 2 } } }, false],
    ['empty record against a record', { isp: {} }, { isp: { city: 'Portland' } }, true],
    ['empty record against a text', { isp: {} }, { isp: 'Northwind' }, false],
    ['empty record against a list', { isp: {} }, { isp: [] }, false],
    ['empty record against null', { isp: {} }, { isp: null }, false],
    ['record against a date', { seen: {} }, { seen: new Date(0) }, false],
    ['empty list against a list', { tags: [] }, { tags: ['a', 'b'] }, true],
    ['empty list against an empty list', { tags: [] }, { tags: [] }, true],
    ['empty list against a record', { tags: [] }, { tags: { 0: 'a' } }, false],
    ['list in another order', { tags: ['b', 'a'] }, { tags: ['a', 'b', 'c'] }, true],
    ['list longer than the entry list', { tags: ['a', 'b'] }, { tags: ['a'] }, false],
    ['one entry serving twice', { tags: ['a', 'a'] }, { tags: ['a', 'b'] }, false],
    ['repeated entries each served', { tags: ['a', 'a'] }, { tags: ['a', 'b', 'a'] }, true],
    ['list entry of another kind', { tags: [1] }, { tags: ['1'] }, false],
    [
      'list of records by their names',
      { ports: [{ n: 80 }] },
      {
        ports: [
          { n: 443, p: 'tcp' },
          { n: 80, p: 'tcp' },
        ],
      },
      true,
    ],
    // A first-fit pass gives the broad {} the only entry that {a: 1} fits and then fails.
    [
      'broad entry first: needs reassignment',
      { l: [{}, { a: 1 }] },
      { l: [{ a: 1 }, { b: 2 }] },
      true,
    ],
    [
      'overlapping candidates: needs reassignment',
      { l: [{ a: 1 }, { b: 1 }] },
      { l: [{ a: 1, b: 1 }, { a: 1 }] },
      true,
    ],
    [
      'a chain of reassignments',
      { l: [{ a: 1 }, { b: 1 }, { c: 1 }] },
      { l: [{ a: 1, b: 1 }, { b: 1, c: 1 }, { a: 1 }] },
      true,
    ],
    [
      'three patterns competing for two entries',
      { l: [{ a: 1 }, { a: 1 }, {}] },
      { l: [{ a: 1 }, { a: 1 }, { b: 1 }] },
      true,
    ],
    ['no assignment exists', { l: [{ a: 1 }, { a: 1 }] }, { l: [{ a: 1, b: 1 }, { b: 1 }] }, false],
    ['list nested in a list', { m: [[1, 2]] }, { m: [[3], [2, 1]] }, true],
  ])('%s', (_name, pattern, entry, expected) => {
    expect(matchesPattern(pattern, entry)).toBe(expected);
  });
});

describe('createEntryFinder', () => {
  // Port is a number on a and c but a text on b, and b alone has a present null name. The null
  // entry in the middle checks that building and searching the finder cope with entries that are
  // not records.
  const devices = [
    { id: 'a', type: 'ROUTER', make: 'TP-Link', port: 80, online: true },
    { id: 'b', type: 'LIGHT', make: 'Philips', port: '80', online: false, name: null },
    { id: 'c', type: 'ROUTER', make: 'Netgear', port: 80 },
    null,
    { id: 'd', type: 'LIGHT', make: 'LIFX', tags: ['x', 'y'], isp: { city: 'Portland' } },
  ];
  // One finder serves all the cases below, so an answer must not depend on the patterns asked
  // before it.
  const find = createEntryFinder(devices);

  // The type ROUTER alone leaves a and c, and the make Netgear narrows that to c. Records and
  // lists match by part, so tags ['y'] finds d although its list also holds x.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['first of two matches in list order', { type: 'ROUTER' }, 'a'],
    [
      'the rarer name decides the candidates, list order is kept',
      { type: 'ROUTER', make: 'Netgear' },
      'c',
    ],
    ['number and text stay apart', { port: '80' }, 'b'],
    ['number and text stay apart the other way', { port: 80, type: 'LIGHT' }, null],
    ['false is a value of its own', { online: false }, 'b'],
    ['null only where present', { name: null }, 'b'],
    ['an unknown value', { type: 'router' }, null],
    ['records and lists need a scan', { tags: ['y'], isp: {} }, 'd'],
    ['a scalar name narrows a record pattern', { type: 'LIGHT', isp: { city: 'Portland' } }, 'd'],
  ])('%s', (_name, pattern, expectedId) => {
    const found = find(pattern) as { id?: string } | null;
    expect(found?.id ?? null).toBe(expectedId);
  });

  // An empty pattern fits anything, null included. In the last line the result is therefore the
  // null entry at the front, not the device after it.
  test('an empty pattern gives the first entry, an empty list nothing', () => {
    expect(find({})).toBe(devices[0]);
    expect(createEntryFinder([])({})).toBeNull();
    expect(createEntryFinder([null, devices[0]])({})).toBeNull();
  });

  test('answers as a scan in list order would, over many patterns', () => {
    // The fixed seed makes every run draw the same numbers, so a failure can be repeated. The
    // first step turns 7 into 1282168116; next(4) then gives 0, and the first entry gets no p.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // The pool is small so that entries share values and the choice of the first one matters. It
    // holds both 1 and '1' to catch a lookup that mixes numbers with texts.
    const values = ['A', 'B', 1, '1', true, null];
    const names = ['p', 'q', 'r'];
    const entries = Array.from({ length: 60 }, () => {
      const entry: Record<string, unknown> = {};
      // A name is left out when the draw is 0, so entries differ between lacking a name and
      // holding null under it.
      for (const name of names) if (next(4) > 0) entry[name] = values[next(values.length)];
      return entry;
    });
    const finder = createEntryFinder(entries);
    for (let i = 0; i < 500; i += 1) {
      const pattern: Record<string, unknown> = {};
      for (const name of names) if (next(2) === 0) pattern[name] = values[next(values.length)];
      // The plain scan is the reference answer. find gives undefined when nothing fits and the
      // finder gives null, hence the fallback.
      const expected = entries.find((entry) => matchesPattern(pattern, entry)) ?? null;
      // Comparing by identity matters because entries can have equal contents: returning a later
      // twin of the first match would fail.
      expect(finder(pattern)).toBe(expected);
    }
  });
});
