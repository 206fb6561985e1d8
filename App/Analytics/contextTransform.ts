import type { Dispatcher } from '../../Platform/analytics';
import { getPhoneInfo } from '../../Platform/deviceInfo';
import { isDevelopmentBuild } from '../Shell/settings';

/** Stamps an event with the app's and the phone's description, read afresh each time. */
export function contextTransform(dispatcher: Dispatcher): Dispatcher {
  const phone = getPhoneInfo();
  return dispatcher.withMeta('IsTest', isDevelopmentBuild).withExtras({
    AppName: 'Corvalen',
    Platform: 'Mobile',
    AppVersion: phone.appVersion,
    DeviceModel: phone.model,
    DeviceOsType: phone.osName,
    DeviceOsVersion: phone.osVersion,
    DeviceVendor: phone.brand,
    FormFactor: phone.isTablet ? 'Tablet' : 'Mobile',
    DeviceLocale: phone.locale,
  });
}
