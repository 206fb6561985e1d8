/*
 * Fills a PhoneInfo from Expo's application, device and localization modules. A text the system
 * does not give becomes an empty string, so callers need no null checks, and an unknown device
 * type counts as not a tablet.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import type { PhoneInfo } from './PhoneInfo';

export type { PhoneInfo } from './PhoneInfo';

/** Reads the phone's description from the system, every time it is asked. */
export function getPhoneInfo(): PhoneInfo {
  return {
    appVersion: Application.nativeApplicationVersion ?? '',
    model: Device.modelName ?? '',
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    locale: getLocales()[0]?.languageTag ?? '',
  };
}
