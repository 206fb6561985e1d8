import { Linking } from 'react-native';

function openUrl(url: string): () => void {
  return () => {
    try {
      Linking.openURL(url).catch((error: unknown) => console.error(error));
    } catch (error) {
      console.error(error);
    }
  };
}

/** Opens pages of the phone's system settings through their settings URLs. */
export const settingsOpener = {
  open: openUrl('App-prefs:'),
  app: openUrl('app-settings:'),
  wifi: openUrl('App-prefs:root=WIFI'),
  // There is no URL for the location page.
  location: (): void => undefined,
};
