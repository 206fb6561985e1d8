import type { IconComponent } from './icons/IconProps';

/** One reason to buy that held for this home. */
export interface RecommendationReason {
  Icon: IconComponent;
  description: string;
  /** The reason entry's priority; null when the entry's value is missing or not a number. */
  priority: number | null;
}

/** One recommended device that this home does not have yet. */
export interface Recommendation {
  id: string;
  Icon: IconComponent;
  type: string;
  name: string;
  description: string;
  url: string;
  /** At most three, highest priority first. */
  reasons: RecommendationReason[];
  /** The document's priority; null when the document's value is missing or not a number. */
  priority: number | null;
  /** The document's price rank; null when the document's value is missing or not a number. */
  priceRank: number | null;
}
