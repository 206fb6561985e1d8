/*
 * Runs deviceDisplayName through a table that follows its order of preference: a usable name, then
 * make and model, then either one alone, then the vendor.
 */
import type { NetworkDevice } from '../../Scan/HomeNetwork';
import { deviceDisplayName } from '../deviceDisplayName';

describe('deviceDisplayName', () => {
  // Dots decide whether a name is used: "printer.local" has one and stays, "hub.home.lan" has two
  // and gives way to make and model. The search for the make within the model is case-sensitive,
  // so "ACME" is not found in "Acme Hub" and both are joined.
  it.each<[string, NetworkDevice, string | undefined]>([
    ['a plain name', { name: 'Kitchen Echo', make: 'Amazon', model: 'Echo Dot' }, 'Kitchen Echo'],
    ['a name with one dot', { name: 'printer.local', make: 'HP', model: 'ENVY' }, 'printer.local'],
    ['a dotted address', { name: '192.168.1.23', make: 'Acme', model: 'Hub 2' }, 'Acme Hub 2'],
    ['a full host name', { name: 'hub.home.lan', make: 'Acme', model: 'Hub' }, 'Acme Hub'],
    ['an empty name', { name: '', make: 'Acme', model: 'Hub 2' }, 'Acme Hub 2'],
    ['a model holding the make', { make: 'Acme', model: 'Acme Hub' }, 'Acme Hub'],
    [
      'a model holding the make in other case',
      { make: 'ACME', model: 'Acme Hub' },
      'ACME Acme Hub',
    ],
    ['make only', { make: 'Acme', vendor: 'Acme Inc.' }, 'Acme'],
    ['model only', { model: 'Hub', vendor: 'Acme Inc.' }, 'Hub'],
    ['vendor and a three-dot name', { name: '10.0.0.7', vendor: 'Acme Inc.' }, 'Acme Inc.'],
    ['empty make and model', { make: '', model: '', vendor: 'Acme Inc.' }, 'Acme Inc.'],
    ['nothing at all', { id: 'aa:bb' }, undefined],
    ['only a dotted address', { name: '192.168.1.23' }, undefined],
  ])('%s', (_, device, expected) => {
    expect(deviceDisplayName(device)).toBe(expected);
  });

  it('passes over fields of another kind, as restored cloud data may hold', () => {
    // The cast goes through unknown because the type forbids these values. The number and the
    // array count as unset, which leaves only the model.
    const device = { name: 42, make: ['Acme'], model: 'Hub' } as unknown as NetworkDevice;
    expect(deviceDisplayName(device)).toBe('Hub');
  });
});
