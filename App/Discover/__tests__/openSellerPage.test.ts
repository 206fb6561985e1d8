/*
 * Runs openSellerPage over addresses it must open and addresses it must ignore, with the native
 * opener mocked. The same cases run under Node's URL class and under React Native's, because the
 * address check relies on whichever class is global.
 */
import { Linking } from 'react-native';

import { openSellerPage } from '../openSellerPage';

const webAddresses = [
  'https://www.bestbuy.com/site/searchpage.jsp?st=echo',
  'http://shop.example/item',
  'HTTPS://SHOP.EXAMPLE/ITEM',
  '  https://amzn.to/3VbRk2P  ',
];

const otherAddresses = [
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)',
  ' javascript://shop.example/%0Aalert(1)',
  'market://details?id=com.evil.app',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(1)</script>',
  'file:///sdcard/secret.txt',
  'tel:+15555550100',
  'https://',
  'www.bestbuy.com/item',
  '',
  undefined,
];

beforeEach(() => {
  // The reset drops calls counted in the previous case, which the "not called" checks depend on.
  // The resolved value matters too: openSellerPage chains a catch on the result, so it needs a
  // promise back.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

// The phone's URL class only reads the parts, it does not validate; jest runs Node's, which does.
describe.each([
  ['Node', undefined],
  ['the phone', require('react-native/Libraries/Blob/URL').URL as typeof URL],
])("openSellerPage with %s's URL class", (_, PhoneURL) => {
  // Read while the tests are being collected, before beforeAll swaps the class, so afterAll puts
  // the real one back.
  const NodeURL = global.URL;
  beforeAll(() => {
    if (PhoneURL) global.URL = PhoneURL;
  });
  afterAll(() => {
    global.URL = NodeURL;
  });

  it.each(webAddresses)('opens the web address %j', (url) => {
    expect(openSellerPage(url)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url.trim());
  });

  it.each(otherAddresses)('does not open %j', (url) => {
    expect(openSellerPage(url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

it('swallows a refusal of the phone', async () => {
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app handles it'));
  expect(openSellerPage('https://shop.example/')).toBe(true);
  // The result is already true before the promise settles; this wait gives the rejection a turn to
  // reach the catch handler.
  await Promise.resolve();
});
