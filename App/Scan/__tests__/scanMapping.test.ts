import { toPlainHomeNetwork } from '../HomeNetwork';
import { scanProgressText, toHomeNetwork, toNetworkDevice } from '../scanMapping';
import type { ScanStatus } from '../ScanStatus';

describe('scanProgressText', () => {
  it.each([
    ['37', 1, '18'],
    ['37', 2, '68'],
    ['99', 2, '99'],
    ['0', 1, '0'],
    ['0', 2, '50'],
    ['1', 1, '0'],
    ['100', 1, '50'],
    ['100', 2, '100'],
    ['42 percent', 1, '21'],
    ['7.9', 2, '53'],
    [64, 1, '32'],
  ] as const)('progress %p of run %d shows %p', (progress, run, shown) => {
    expect(scanProgressText(progress, run)).toBe(shown);
  });

  it.each([
    ['', 1, undefined, '0'],
    ['abc', 2, undefined, '50'],
    [' 40', 1, '12', '12'],
    [undefined, 2, '61', '61'],
    ['-5', 1, '3', '3'],
  ] as const)(
    'progress %p without leading digits in run %d keeps %p (or the run start): %p',
    (progress, run, before, shown) => {
      expect(scanProgressText(progress, run, before)).toBe(shown);
    },
  );

  it('never goes down within a run, nor below 50 in the second', () => {
    const texts = ['0', '3', '50', '51', '98', '99'].map((p) => Number(scanProgressText(p, 2)));
    expect(texts).toEqual([...texts].sort((a, b) => a - b));
    expect(Math.min(...texts)).toBe(50);
  });
});

const fullNode = {
  mac_address: 'aa:bb:cc:dd:ee:ff',
  best_type: 'VOICE_CONTROL',
  best_category: 'Smart Home',
  best_name: ' Kitchen  echo ',
  best_make: 'AMAZON',
  best_model: 'Echo Dot',
  best_os: 'Fire OS',
  vendor: 'Amazon Technologies Inc.',
  state: 'UP',
  first_seen_timestamp: '2025-11-02T09:16:12.000Z',
};

describe('toNetworkDevice', () => {
  it('copies every field as the kit wrote it', () => {
    expect(toNetworkDevice(fullNode)).toEqual({
      id: 'aa:bb:cc:dd:ee:ff',
      type: 'VOICE_CONTROL',
      category: 'Smart Home',
      name: ' Kitchen  echo ',
      make: 'AMAZON',
      model: 'Echo Dot',
      os: 'Fire OS',
      vendor: 'Amazon Technologies Inc.',
      state: 'UP',
      firstSeenTimestamp: new Date('2025-11-02T09:16:12.000Z'),
    });
  });

  it.each([
    ['undefined', 'Unknown'],
    ['Undefined', 'Undefined'],
    ['Unknown', 'Unknown'],
    ['', ''],
  ])('turns the category %p into %p', (category, expected) => {
    expect(toNetworkDevice({ best_category: category }).category).toBe(expected);
  });

  it('leaves out what the kit left out, also in the cloud copy', () => {
    const device = toNetworkDevice({ mac_address: 'aa', best_type: 'UNKNOWN_THING' });
    expect(device).toEqual({ id: 'aa', type: 'UNKNOWN_THING' });
    expect(Object.keys(device)).not.toContain('category');
    const plain = toPlainHomeNetwork({ name: 'n', devices: [device] });
    expect(plain.devices?.[0]).toEqual({ id: 'aa', type: 'UNKNOWN_THING' });
  });

  it('reads a numeric timestamp as milliseconds and keeps an unreadable one as an invalid date', () => {
    expect(toNetworkDevice({ first_seen_timestamp: 0 }).firstSeenTimestamp).toEqual(new Date(0));
    const invalid = toNetworkDevice({ first_seen_timestamp: 'yesterday' });
    const plain = toPlainHomeNetwork({ devices: [invalid] });
    expect(plain.devices?.[0].firstSeenTimestamp).toBeNull();
  });
});

describe('toHomeNetwork', () => {
  const status: ScanStatus = {
    progress: '99',
    completed: 'false',
    last_change_timestamp: '2026-03-14T18:42:07.512Z',
    network: { name: 'Maple.Street' },
    isp: {
      isp_name: 'Northwind Fiber',
      country_name: 'United States',
      country_region: 'Oregon',
      country_city: 'Portland',
    },
    nodes: [fullNode, { mac_address: 'bb', best_category: 'undefined' }],
  };

  it('maps the status into the network record, nodes in order', () => {
    expect(toHomeNetwork(status)).toEqual({
      name: 'Maple.Street',
      isp: {
        name: 'Northwind Fiber',
        country: 'United States',
        region: 'Oregon',
        city: 'Portland',
      },
      updateTimestamp: new Date('2026-03-14T18:42:07.512Z'),
      devices: [toNetworkDevice(fullNode), { id: 'bb', category: 'Unknown' }],
    });
  });

  it('keeps an empty device list as a list, and leaves out a missing provider and time', () => {
    expect(toHomeNetwork({ network: { name: 'Empty' }, nodes: [] })).toEqual({
      name: 'Empty',
      devices: [],
    });
  });

  it.each([
    ['no network', { nodes: [] }],
    ['a network without a name', { network: {}, nodes: [] }],
    ['no nodes', { network: { name: 'x' } }],
    ['nodes that are no list', { network: { name: 'x' }, nodes: {} }],
  ])('gives nothing for a status with %s', (_label, incomplete) => {
    expect(toHomeNetwork(incomplete as ScanStatus)).toBeNull();
  });
});
