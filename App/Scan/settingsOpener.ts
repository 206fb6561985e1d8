import { networkMappingModules, type OpenSettingsNativeModule } from './nativeModuleTypes';

function openPage(page: keyof OpenSettingsNativeModule): () => void {
  return () => {
    try {
      networkMappingModules().RNOpenSettings[page]();
    } catch (error) {
      console.error(error);
    }
  };
}

/** Opens pages of the phone's system settings; a page that cannot be opened is only logged. */
export const settingsOpener = {
  open: openPage('generalSettings'),
  app: openPage('appSettings'),
  wifi: openPage('wifiSettings'),
  location: openPage('locationSettings'),
};
