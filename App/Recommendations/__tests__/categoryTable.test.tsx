/*
 * Checks how category keys map to names and icons, and how those icons are drawn. Grouping the
 * table by icon serves twice: it shows which keys share a drawing, and it supplies the list of
 * icons to render. The drawing tests read the rendered JSON tree, which a recursive generator
 * flattens so that nested shapes are checked too.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CATEGORY_TABLE, DefaultIcon, categoryToIcon, categoryToName } from '../categoryTable';
import { groupKeysByIcon } from '../icons/groupKeysByIcon';
import type { IconComponent } from '../icons/IconProps';
import { RouterIcon } from '../icons/RouterIcon';
import { VoiceAssistantIcon } from '../icons/VoiceAssistantIcon';

describe('categoryToName', () => {
  // Several names cannot be derived from the key by changing its case, such as KEY_LOCK to "Smart
  // Lock" or CLEANER to "Vacuum Cleaner".
  test.each([
    ['ROUTER', 'Router'],
    ['KEY_LOCK', 'Smart Lock'],
    ['CLEANER', 'Vacuum Cleaner'],
    ['LOUDSPEAKER', 'Loud Speaker'],
    ['WIFI', 'Wi-Fi'],
    ['WIFI_EXTENDER', 'Wi-Fi Extender'],
    ['NAS_STORAGE', 'NAS Storage'],
    ['STB', 'STB'],
    ['VOICE_CONTROL', 'Voice Control'],
  ])('%s is shown as "%s"', (key, name) => {
    expect(categoryToName(key)).toBe(name);
  });
});

describe('keys outside the table', () => {
  // Lower case and padded keys must not match: keys are compared exactly. Names of
  // Object.prototype members must not reach the prototype.
  test.each([
    'UNKNOWN_THING',
    'undefined',
    'router',
    'Router',
    ' ROUTER',
    '',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    undefined,
    null,
  ])('%p falls back to "Unknown" and the default icon', (key) => {
    expect(categoryToName(key)).toBe('Unknown');
    // toBe compares identity, so the fallback has to be the very same component, not one that
    // draws alike.
    expect(categoryToIcon(key)).toBe(DefaultIcon);
  });

  test('a call without a key falls back too', () => {
    expect(categoryToName()).toBe('Unknown');
    expect(categoryToIcon()).toBe(DefaultIcon);
  });
});

describe('icons shared between keys', () => {
  // Only the groups are sorted before the comparison, not the keys inside them, so each inner list
  // must match the order in which the grouping returns its keys.
  const SHARED = [
    [
      'CLOUD',
      'DOMAIN_SERVER',
      'FILE_SERVER',
      'MAIL_SERVER',
      'PROXY_SERVER',
      'SERVER',
      'VIRTUAL_MACHINE',
    ],
    ['COMPUTER', 'DESKTOP', 'TERMINAL'],
    ['ROUTER', 'WIFI', 'WIFI_EXTENDER'],
    ['GATEWAY', 'SWITCH'],
    ['SMART_CONTROLLER', 'SMART_HOME'],
    ['MUSIC', 'SOUND_SYSTEM'],
  ];
  const ALONE = [
    'BELL',
    'CLEANER',
    'FRIDGE',
    'GAME_CONSOLE',
    'KEY_LOCK',
    'LAPTOP',
    'LIGHT',
    'LOUDSPEAKER',
    'MEDIA_PLAYER',
    'MOBILE',
    'NAS_STORAGE',
    'PRINTER',
    'RASPBERRY',
    'SMART_PLUG',
    'STB',
    'STREAMING_DONGLE',
    'SURVEILLANCE_CAMERA',
    'TABLET',
    'TELEVISION',
    'THERMOSTAT',
    'VOICE_CONTROL',
    'WASHER',
  ];

  // The lists add up to the totals: 19 shared keys in 6 groups plus 22 keys alone make 41 keys and
  // 28 icons. A new table key must be entered in one of the lists and in the counts.
  test('the 41 keys fall into 28 distinct icons, shared exactly as listed', () => {
    const groups = groupKeysByIcon(CATEGORY_TABLE).map(({ keys }) => keys);
    const expected = [...SHARED, ...ALONE.map((key) => [key])];
    // No key stands in two groups, so first keys are distinct and the order has no ties.
    const byFirstKey = (a: string[], b: string[]) => a[0].localeCompare(b[0]);

    expect(groups.sort(byFirstKey)).toEqual(expected.sort(byFirstKey));
    expect(groups).toHaveLength(28);
    expect(Object.keys(CATEGORY_TABLE)).toHaveLength(41);
  });

  test('no table key shows the default icon', () => {
    for (const key of Object.keys(CATEGORY_TABLE)) {
      expect(categoryToIcon(key)).not.toBe(DefaultIcon);
    }
  });

  test('Wi-Fi keys show the router icon under their own names', () => {
    expect(categoryToIcon('WIFI')).toBe(RouterIcon);
    expect(categoryToIcon('WIFI_EXTENDER')).toBe(RouterIcon);
    expect(categoryToIcon('ROUTER')).toBe(RouterIcon);
    expect(categoryToIcon('VOICE_CONTROL')).toBe(VoiceAssistantIcon);
  });
});

/**
 * The part of the rendered tree that these tests read. Text children are plain strings at run
 * time, which this type leaves out.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/**
 * Yields a node before its descendants, depth first. Null children count as none, and text
 * children are skipped because they carry no props.
 */
function* walk(node: HostNode): Generator<HostNode> {
  yield node;
  for (const child of node.children ?? []) {
    if (typeof child === 'object') yield* walk(child);
  }
}

describe('icon drawing', () => {
  test.each([
    [{ width: 40, height: 30 }, 40, 30],
    [{}, 100, 100],
  ])('size %p draws %d by %d from a 100 by 100 view box', async (size, width, height) => {
    // For the empty size the spread adds neither width nor height, so that row shows the icon's
    // own defaults of 100 by 100.
    const { toJSON } = await render(<RouterIcon color="rgb(1, 2, 3)" {...size} />);
    const svg = toJSON() as unknown as HostNode;

    expect(svg.props).toMatchObject({
      width,
      height,
      stroke: 'rgb(1, 2, 3)',
      strokeWidth: 4,
      fill: 'none',
      vbWidth: 100,
      vbHeight: 100,
    });
  });

  // Grouping gives one entry per distinct icon, so a shared icon is tested once: 28 from the table
  // and the default make 29 cases.
  const ALL_ICONS: IconComponent[] = [
    ...groupKeysByIcon(CATEGORY_TABLE).map(({ icon }) => icon),
    DefaultIcon,
  ];

  // Every fill or stroke an element sets itself (its propList) is either none or the given colour;
  // everything else inherits from the frame.
  test.each(ALL_ICONS.map((icon) => [icon.displayName ?? icon.name, icon]))(
    '%s paints only in the given colour',
    async (_name, Icon) => {
      const color = 'rgb(200, 10, 20)';
      // The form in which a solid colour reaches the rendered elements, with processColor giving
      // the same number the platform gets.
      const given = { type: 0, payload: processColor(color) };
      const { toJSON } = await render(<Icon color={color} width={40} height={40} />);

      for (const node of walk(toJSON() as unknown as HostNode)) {
        // An element without a propList sets nothing itself and is passed over.
        const own = (node.props.propList as string[] | undefined) ?? [];
        for (const prop of ['fill', 'stroke'].filter((name) => own.includes(name))) {
          // A paint of none arrives as null, which is allowed beside the given colour.
          if (node.props[prop] !== null) expect(node.props[prop]).toEqual(given);
        }
      }
    },
  );
});
