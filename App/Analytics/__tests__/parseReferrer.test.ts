/*
 * Pins down how a raw referrer string becomes decoded extras, and how the campaign number is
 * picked from the undecoded text.
 */
import { campaignIdOf, parseReferrer } from '../parseReferrer';

describe('parseReferrer', () => {
  it.each([
    [
      'three pieces, one a bare word',
      'utm_source=google&campaignid=987&bare',
      { utm_source: 'google', campaignid: '987', bare: '' },
    ],
    ['a value stops at the second "="', 'a=b=c', { a: 'b' }],
    ['plus signs, then percent-escapes', 'v=two+words%21', { v: 'two words!' }],
    ['UTF-8 escapes', 'city=K%C3%B6ln', { city: 'Köln' }],
    ['an encoded plus stays a plus', 'v=1%2B1', { v: '1+1' }],
    ['nothing after "="', 'k=', { k: '' }],
    ['a later key wins', 'k=1&k=2', { k: '2' }],
    ['a trailing "&" gives the empty key', 'a=1&', { a: '1', '': '' }],
  ])('%s', (_, referrer, expected) => {
    expect(parseReferrer(referrer)).toEqual(expected);
  });

  it('throws on a broken percent-escape', () => {
    // The last escape has one hex digit instead of two, so decodeURIComponent throws.
    expect(() => parseReferrer('a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('campaignIdOf', () => {
  // The pattern is case-sensitive, needs digits and may match inside a longer key, hence 7 from
  // "xcampaignid=7". Its first match wins, giving 12, whereas parseReferrer keeps the later of two
  // equal keys.
  it.each([
    ['utm_source=google&campaignid=987', '987'],
    ['xcampaignid=7&y=1', '7'],
    ['campaignid=&x=1', null],
    ['campaignid=abc', null],
    ['CampaignId=12', null],
    ['campaignid=12&campaignid=34', '12'],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (referrer, expected) => {
    expect(campaignIdOf(referrer)).toBe(expected);
  });
});
