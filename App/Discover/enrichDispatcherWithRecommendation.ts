import type { Dispatcher } from '../../Platform/analytics';
import type { DiscoverItem } from './DiscoverItem';

const REASON_LENGTH = 20;

/** The first 20 characters of a reason (whole characters, never half of one). */
function shortReason(description: string): string {
  return Array.from(description).slice(0, REASON_LENGTH).join('');
}

/** The extras that every event about one recommendation carries. */
export function recommendationExtras(
  item: Pick<DiscoverItem, 'name' | 'matchPercentage' | 'priceRankDescription' | 'reasons'>,
): Record<string, unknown> {
  return {
    Device: item.name,
    MatchPercentage: item.matchPercentage,
    ...(item.priceRankDescription !== undefined && { PriceRating: item.priceRankDescription }),
    Reasons: item.reasons.map((reason) => shortReason(reason.description)).join(';'),
  };
}

/** The dispatcher one scope deeper, "Recommendation", carrying the item's extras. */
export function enrichDispatcherWithRecommendation(
  dispatcher: Dispatcher,
  item: DiscoverItem,
): Dispatcher {
  return dispatcher.createScoped('Recommendation').withExtras(recommendationExtras(item));
}
