/*
 * Checks the dispatcher that a recommendation's events go through: its scope path, its extras and
 * the shortening of reasons. A writer installed before each test collects events in a shared
 * array, so the first test compares what was really sent. The other tests read the extras straight
 * off the returned dispatcher and send nothing.
 */
import {
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { DefaultIcon } from '../../Recommendations/categoryTable';
import type { DiscoverItem } from '../DiscoverItem';
import { enrichDispatcherWithRecommendation } from '../enrichDispatcherWithRecommendation';

/**
 * The price label is spread in only when given, so an item without one has no such key, rather
 * than a key holding undefined.
 */
function item(reasons: string[], priceRankDescription?: string): DiscoverItem {
  return {
    Icon: DefaultIcon,
    name: 'Kasa Plug',
    description: 'to run lamps on a schedule.',
    matchPercentage: 88,
    ...(priceRankDescription !== undefined && { priceRankDescription }),
    reasons: reasons.map((description) => ({ Icon: DefaultIcon, description })),
    url: 'https://amzn.to/x',
  };
}

let events: AnalyticsEvent[];

beforeEach(() => {
  resetAnalyticsForTests();
  // A new array for each test keeps one test's events out of the next one's comparison.
  events = [];
  analytics.setWriter((event) => events.push(event));
});

describe('enrichDispatcherWithRecommendation', () => {
  it('goes one scope deeper and leaves the given dispatcher as it was', () => {
    const page = analytics.dispatcher.createScoped('DiscoverPage');
    enrichDispatcherWithRecommendation(page, item([], 'Affordable')).dispatch('View');
    // Sent after the enriched dispatcher was made and used, so a scope or extra that leaked into
    // the page's own dispatcher would show in the second event.
    page.dispatch('View');
    expect(events.map((event) => [event.scope, event.extras])).toEqual([
      [
        ['DiscoverPage', 'Recommendation'],
        { Device: 'Kasa Plug', MatchPercentage: 88, PriceRating: 'Affordable', Reasons: '' },
      ],
      [['DiscoverPage'], {}],
    ]);
  });

  // The emoji row tells characters from UTF-16 units: the house takes two units but counts as one
  // character, so the cut falls after "per". Cutting by units would end at "pe".
  it.each`
    reasons                                                                | expected
    ${['Your lamps are plugged in 24/7']}                                  | ${'Your lamps are plugg'}
    ${['Exactly twenty chars', 'short', 'You have a Google Home speaker']} | ${'Exactly twenty chars;short;You have a Google Ho'}
    ${['Fits your 🏠 home perfectly well']}                                | ${'Fits your 🏠 home per'}
  `(
    'cuts each reason to 20 characters and joins them with ";": $expected',
    ({ reasons, expected }) => {
      const dispatcher = enrichDispatcherWithRecommendation(analytics.dispatcher, item(reasons));
      expect(dispatcher.extras.Reasons).toBe(expected);
    },
  );

  it('leaves PriceRating out when the item has no price label', () => {
    const dispatcher = enrichDispatcherWithRecommendation(analytics.dispatcher, item(['a']));
    expect(dispatcher.extras).toEqual({ Device: 'Kasa Plug', MatchPercentage: 88, Reasons: 'a' });
  });
});
