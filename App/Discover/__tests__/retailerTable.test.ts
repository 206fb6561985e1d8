/*
 * Checks how a seller address is matched to a retailer name, first with the table built from the
 * app's settings, then with a small table of its own that isolates row order and the empty text.
 */
import { providerForUrl, retailerTable } from '../retailerTable';

describe('providerForUrl over the configured retailer table', () => {
  // Matching is a plain, case-sensitive substring search over the whole address: "BESTBUY.com"
  // finds nothing, while "amzn.to" inside a query string still gives Amazon.
  it.each`
    url                                                          | provider
    ${'https://www.bestbuy.com/site/searchpage.jsp?st=echo+dot'} | ${'Best Buy'}
    ${'https://amzn.to/3VbRk2P'}                                 | ${'Amazon'}
    ${'https://www.amazon.com/dp/B09B8V1LZ3'}                    | ${undefined}
    ${'https://www.target.com/s?searchTerm=nest+hub'}            | ${undefined}
    ${'https://www.BESTBUY.com/site/x'}                          | ${undefined}
    ${'https://shop.example/?via=amzn.to'}                       | ${'Amazon'}
    ${''}                                                        | ${undefined}
    ${undefined}                                                 | ${undefined}
  `('$url gives $provider', ({ url, provider }) => {
    expect(providerForUrl(url)).toBe(provider);
  });

  it('is built from the retailer domain settings, Best Buy first', () => {
    expect(retailerTable).toEqual([
      { text: 'bestbuy.com', provider: 'Best Buy' },
      { text: 'amzn.to', provider: 'Amazon' },
    ]);
  });

  it('takes the first row that matches, and never matches a row without a domain', () => {
    // Each row sets a trap: every string contains the empty text, so without its guard the first
    // row would win all three lookups, and "shop.example" also contains "example", so only row
    // order makes it "First".
    const table = [
      { text: '', provider: 'Unconfigured' },
      { text: 'shop.example', provider: 'First' },
      { text: 'example', provider: 'Second' },
    ];
    expect(providerForUrl('https://shop.example/item', table)).toBe('First');
    expect(providerForUrl('https://other.example/item', table)).toBe('Second');
    expect(providerForUrl('https://elsewhere.test/', table)).toBeUndefined();
  });
});
