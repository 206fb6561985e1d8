/** What the app tells analytics about the phone it runs on. */
export interface PhoneInfo {
  appVersion: string;
  model: string;
  osName: string;
  osVersion: string;
  brand: string;
  isTablet: boolean;
  locale: string;
}
