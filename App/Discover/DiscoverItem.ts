import type { IconComponent } from '../Recommendations/icons/IconProps';
import type { Recommendation } from '../Recommendations/Recommendation';

export interface DiscoverReason {
  Icon: IconComponent;
  description: string;
}

/** The Discover page's form of one recommendation. */
export interface DiscoverItem {
  Icon: IconComponent;
  name: string;
  description: string;
  matchPercentage: number;
  priceRankDescription?: string;
  reasons: DiscoverReason[];
  url: string;
}

const PRICE_LABELS: Readonly<Record<number, string>> = {
  1: 'Affordable',
  2: 'Great value',
  3: 'Pricey but premium',
};

/** The price wording of a price rank; none for a rank outside 1 to 3. */
export function priceRankDescription(priceRank: number | null | undefined): string | undefined {
  if (typeof priceRank !== 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(PRICE_LABELS, priceRank)
    ? PRICE_LABELS[priceRank]
    : undefined;
}

/** 4 × priority + 60, as it is: a priority of 12 gives 108. A missing priority counts as 0. */
export function matchPercentage(priority: number | null | undefined): number {
  return 4 * (typeof priority === 'number' ? priority : 0) + 60;
}

function toDiscoverItem(recommendation: Recommendation): DiscoverItem {
  const item: DiscoverItem = {
    Icon: recommendation.Icon,
    name: recommendation.name,
    description: recommendation.description,
    matchPercentage: matchPercentage(recommendation.priority),
    reasons: recommendation.reasons.map(({ Icon, description }) => ({ Icon, description })),
    url: recommendation.url,
  };
  const priceLabel = priceRankDescription(recommendation.priceRank);
  if (priceLabel !== undefined) item.priceRankDescription = priceLabel;
  return item;
}

/** One item per recommendation, in the same order; no list gives no items. */
export function toDiscoverItems(
  recommendations: readonly Recommendation[] | null | undefined,
): DiscoverItem[] | undefined {
  return recommendations ? recommendations.map(toDiscoverItem) : undefined;
}
