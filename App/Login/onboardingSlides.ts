/*
 * Supplies the texts and artwork of the onboarding slides in display order, each entry pairing an
 * imported SVG string with a header and a description.
 */
import { CHOOSING_PRODUCTS_ART } from './img/choosingProductsArt';
import { INSIGHTS_ART } from './img/insightsArt';
import { MAPPED_HOME_ART } from './img/mappedHomeArt';

export interface OnboardingSlideData {
  /** The illustration: vector artwork in 360:400 proportions. */
  img: string;
  header: string;
  description: string;
}

/**
 * The readonly type stops changes to the list at compile time only; the fields of an entry remain
 * assignable.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlideData[] = [
  {
    img: MAPPED_HOME_ART,
    header: 'Map your devices',
    description: 'View all your smart home devices in one convenient place',
  },
  {
    img: CHOOSING_PRODUCTS_ART,
    header: 'Make smarter choices',
    description: 'Receive expert advice on the best products and services for you',
  },
  {
    img: INSIGHTS_ART,
    header: 'Get insights',
    description: 'Learn new ways to make your smart home even smarter',
  },
];
