import type { PhoneInfo } from '../../Platform/deviceInfo/PhoneInfo';

const appVersion = '1.0.0';

/** The simulated phone: a mid-range Android phone in the browser's language. */
export function simulatedPhoneInfo(): PhoneInfo {
  const locale =
    typeof navigator !== 'undefined' && typeof navigator.language === 'string'
      ? navigator.language
      : 'en-US';
  return {
    appVersion,
    model: 'Pixel 8',
    osName: 'Android',
    osVersion: '15',
    brand: 'google',
    manufacturer: 'Google',
    isTablet: false,
    locale,
  };
}
