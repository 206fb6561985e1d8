/*
 * Pins down how recommendations become the items the Discover page shows: the computed match
 * percentage, the price label, the fields that are kept, and the results for empty and absent
 * lists. A small factory builds one complete recommendation, and the tests vary only what they are
 * about.
 */
import { DefaultIcon } from '../../Recommendations/categoryTable';
import { VoiceAssistantIcon } from '../../Recommendations/icons/VoiceAssistantIcon';
import type { Recommendation } from '../../Recommendations/Recommendation';
import { toDiscoverItems } from '../DiscoverItem';

function recommendation(priority: number | null, priceRank: number | null): Recommendation {
  return {
    id: 'Echo Dot',
    Icon: VoiceAssistantIcon,
    type: 'VOICE_CONTROL',
    name: 'Echo Dot',
    description: 'to talk to your home.',
    url: 'https://shop.example/echo',
    reasons: [{ Icon: DefaultIcon, description: 'You stream music', priority: 3 }],
    priority,
    priceRank,
  };
}

describe('toDiscoverItems', () => {
  // The expected match is 60 plus 4 for each point of priority: 5 gives 80, 2.5 gives 70, and null
  // counts as 0 and gives 60. It is not held within 0 to 100, as 108 and -20 show. Only the ranks
  // 1, 2 and 3 have a label.
  it.each`
    priority | priceRank | matchPercentage | priceRankDescription
    ${5}     | ${1}      | ${80}           | ${'Affordable'}
    ${0}     | ${2}      | ${60}           | ${'Great value'}
    ${12}    | ${3}      | ${108}          | ${'Pricey but premium'}
    ${2.5}   | ${4}      | ${70}           | ${undefined}
    ${-20}   | ${0}      | ${-20}          | ${undefined}
    ${null}  | ${null}   | ${60}           | ${undefined}
    ${1}     | ${1.5}    | ${64}           | ${undefined}
  `(
    'priority $priority and price rank $priceRank give $matchPercentage% and $priceRankDescription',
    ({ priority, priceRank, matchPercentage, priceRankDescription }) => {
      const [item] = toDiscoverItems([recommendation(priority, priceRank)])!;
      expect(item.matchPercentage).toBe(matchPercentage);
      expect(item.priceRankDescription).toBe(priceRankDescription);
      // The check above also passes for a key that holds undefined; this one demands that the key
      // is absent when there is no label.
      expect('priceRankDescription' in item).toBe(priceRankDescription !== undefined);
    },
  );

  it('carries the shown fields over, reasons reduced to icon and text, and nothing else', () => {
    const [item] = toDiscoverItems([recommendation(5, 1)])!;
    expect(item).toEqual({
      Icon: VoiceAssistantIcon,
      name: 'Echo Dot',
      description: 'to talk to your home.',
      matchPercentage: 80,
      priceRankDescription: 'Affordable',
      reasons: [{ Icon: DefaultIcon, description: 'You stream music' }],
      url: 'https://shop.example/echo',
    });
  });

  it('keeps the order, gives an empty list for an empty one and nothing for none', () => {
    // The second entry is renamed because the factory gives the same name each time, which would
    // hide a swapped order.
    const list = [recommendation(9, 1), { ...recommendation(3, 2), name: 'Plug' }];
    expect(toDiscoverItems(list)!.map((item) => item.name)).toEqual(['Echo Dot', 'Plug']);
    expect(toDiscoverItems([])).toEqual([]);
    expect(toDiscoverItems(undefined)).toBeUndefined();
    expect(toDiscoverItems(null)).toBeUndefined();
  });
});
