import { toPlainHomeNetwork, type HomeNetwork } from '../HomeNetwork';

describe('toPlainHomeNetwork', () => {
  it('turns timestamps into ISO texts and leaves out fields without a value', () => {
    const network: HomeNetwork = {
      name: 'Home.Net',
      isp: { name: 'ISP', country: undefined },
      updateTimestamp: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
      devices: [{ id: 'aa', make: undefined, firstSeenTimestamp: new Date('not a date') }],
    };
    expect(toPlainHomeNetwork(network)).toEqual({
      name: 'Home.Net',
      isp: { name: 'ISP' },
      updateTimestamp: '2026-01-02T03:04:05.006Z',
      devices: [{ id: 'aa', firstSeenTimestamp: null }],
    });
  });

  it('keeps an empty device list as a list', () => {
    expect(toPlainHomeNetwork({ name: 'x', devices: [] }).devices).toEqual([]);
  });
});
