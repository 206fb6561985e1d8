import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/**
 * Opens a seller's page in the phone's browser (or the shop's app). The address comes from a
 * cloud document, so only http and https addresses are opened; anything else is ignored.
 * Returns whether the page was asked to open.
 */
export function openSellerPage(url: string | null | undefined): boolean {
  if (!isWebAddress(url)) return false;
  Linking.openURL(url.trim()).catch(() => {
    // The phone could not open it: its own reaction is all the user sees.
  });
  return true;
}
