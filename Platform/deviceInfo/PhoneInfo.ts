/** What the app tells analytics about the phone it runs on. */
export interface PhoneInfo {
  appVersion: string;
  model: string;
  osName: string;
  osVersion: string;
  brand: string;
  /** The phone's maker, which may differ from its brand. */
  manufacturer: string;
  isTablet: boolean;
  locale: string;
}
