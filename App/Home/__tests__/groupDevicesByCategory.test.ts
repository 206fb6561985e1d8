/*
 * Checks how devices are sorted into category groups: the position of a key, the members and order
 * of the groups, their icons and their row keys. Small builders keep the tables short, and results
 * are reduced to group names and display names before they are compared.
 */
import { categoryToIcon, categoryToName, DefaultIcon } from '../../Recommendations/categoryTable';
import type { NetworkDevice } from '../../Scan/HomeNetwork';
import {
  CATEGORY_ORDER,
  categorySortPosition,
  groupDevicesByCategory,
  groupKey,
  UNLISTED_POSITION,
} from '../groupDevicesByCategory';

/**
 * The id defaults to the name; only the row key case needs a different one.
 */
const named = (type: string | undefined, name: string, id = name): NetworkDevice => ({
  id,
  type,
  name,
});

/**
 * Drops the icon and the device record, so a table row states just the order of groups and of
 * names within them.
 */
function rows(devices: NetworkDevice[]) {
  return groupDevicesByCategory(devices).map((group) => [
    group.name,
    group.devices.map((member) => member.displayName),
  ]);
}

describe('categorySortPosition', () => {
  // The lookup is exact, so the lower-case "voice_control" is as unlisted as an undefined key.
  it.each([
    ['VOICE_CONTROL', 0],
    ['THERMOSTAT', 3],
    ['ROUTER', 17],
    ['LIGHT', UNLISTED_POSITION],
    ['voice_control', UNLISTED_POSITION],
    [undefined, UNLISTED_POSITION],
  ])('%p sorts at %p', (key, position) => {
    expect(categorySortPosition(key)).toBe(position);
  });

  it('lists 18 distinct keys of the category table', () => {
    // A set drops repeats, so replacing one key by a copy of another would give 17.
    expect(new Set(CATEGORY_ORDER).size).toBe(18);
    expect(CATEGORY_ORDER.filter((key) => categoryToName(key) === 'Unknown')).toEqual([]);
  });
});

describe('groupDevicesByCategory', () => {
  // In the first row VOICE_CONTROL sorts at 0 and ROUTER at 17, while BELL and CLEANER share the
  // unlisted position. The stable sort then keeps BELL first because it occurs first. An undefined
  // type sorts among the unlisted keys in the same way, ahead of KEY_LOCK and behind TABLET at 12.
  it.each<[string, NetworkDevice[], [string | undefined, string[]][]]>([
    [
      'listed keys in the fixed order, unlisted after them in first-occurrence order',
      [
        named('BELL', 'Door'),
        named('ROUTER', 'Router'),
        named('CLEANER', 'Roomba'),
        named('VOICE_CONTROL', 'Echo'),
      ],
      [
        ['VOICE_CONTROL', ['Echo']],
        ['ROUTER', ['Router']],
        ['BELL', ['Door']],
        ['CLEANER', ['Roomba']],
      ],
    ],
    [
      'devices of one type together, in list order',
      [
        named('LIGHT', 'Hall'),
        named('TELEVISION', 'TV'),
        named('LIGHT', 'Porch'),
        named('MEDIA_PLAYER', 'Roku'),
        named('LIGHT', 'Desk'),
      ],
      [
        ['MEDIA_PLAYER', ['Roku']],
        ['TELEVISION', ['TV']],
        ['LIGHT', ['Hall', 'Porch', 'Desk']],
      ],
    ],
    [
      'unnamed devices left out of their group',
      [named('LIGHT', 'Hall'), { id: 'x1', type: 'LIGHT' }, { id: 'x2', type: 'LIGHT' }],
      [['LIGHT', ['Hall']]],
    ],
    [
      'a type none of whose devices has a name gives no group',
      [{ id: 'x1', type: 'UNKNOWN_THING' }, named('ROUTER', 'Router'), { id: 'x2', type: 'BELL' }],
      [['ROUTER', ['Router']]],
    ],
    [
      'devices without a type form their own unlisted group',
      [named(undefined, 'Mystery'), named('KEY_LOCK', 'Lock'), named('TABLET', 'Fire')],
      [
        ['TABLET', ['Fire']],
        [undefined, ['Mystery']],
        ['KEY_LOCK', ['Lock']],
      ],
    ],
    ['no devices', [], []],
  ])('%s', (_, devices, expected) => {
    expect(rows(devices)).toEqual(expected);
  });

  it('gives each group the icon of its key, the default one outside the table', () => {
    const groups = groupDevicesByCategory([named('ROUTER', 'R'), named('SPACESHIP', 'S')]);
    expect(groups.map((group) => group.Icon)).toEqual([categoryToIcon('ROUTER'), DefaultIcon]);
  });

  it('keys a row by its category, else by its first device id', () => {
    const groups = groupDevicesByCategory([
      named(undefined, 'Mystery', 'aa:01'),
      named('ROUTER', 'R'),
    ]);
    // The groups are already sorted, so ROUTER leads although the device without a type was given
    // first; that group has no name and falls back to the id "aa:01".
    expect(groups.map(groupKey)).toEqual(['ROUTER', 'aa:01']);
  });
});
