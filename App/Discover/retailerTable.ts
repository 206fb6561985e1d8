import { settings } from '../Shell/settings';

export interface RetailerRow {
  /** Looked for anywhere in a seller address, case included. */
  text: string;
  provider: string;
}

/** The retailers the buy button can name, in the order they are tried. */
export const retailerTable: readonly RetailerRow[] = [
  { text: settings.retailerDomains.bestBuy, provider: 'Best Buy' },
  { text: settings.retailerDomains.amazonShortLinks, provider: 'Amazon' },
];

/**
 * The provider of the first row whose text occurs in the address; none when no row does. A row
 * whose text is empty (its domain not configured) matches nothing.
 */
export function providerForUrl(
  url: string | null | undefined,
  table: readonly RetailerRow[] = retailerTable,
): string | undefined {
  if (!url) return undefined;
  return table.find(({ text }) => text !== '' && url.includes(text))?.provider;
}
