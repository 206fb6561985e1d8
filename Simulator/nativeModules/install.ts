import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { NetworkMappingModules } from '../../App/Scan/nativeModuleTypes';
import type { SimulatedPhoneState } from '../phoneState';
import { createSimulatedScanningKit, type EmitDeviceEvent } from './simulatedScanningKit';
import {
  createSimulatedNetworkInfo,
  createSimulatedOpenSettings,
  createSimulatedPackageManager,
} from './simulatedPhoneModules';

export interface NativeModuleHost {
  /** Where the app finds its native modules. */
  nativeModules: object;
  /** How a native module raises a device event. */
  emit: EmitDeviceEvent;
}

const platformHost: NativeModuleHost = {
  nativeModules: NativeModules,
  emit: (eventName, payload) => DeviceEventEmitter.emit(eventName, payload),
};

/**
 * Puts the simulated phone's network-mapping modules where the app looks for native modules,
 * under their native names. Call it before the app starts.
 */
export function installNativeModules(
  phone: SimulatedPhoneState,
  host: NativeModuleHost = platformHost,
): NetworkMappingModules {
  const modules: NetworkMappingModules = {
    RNFing: createSimulatedScanningKit(phone, host.emit),
    RNNetworkInfo: createSimulatedNetworkInfo(phone),
    RNAndroidPackagemanager: createSimulatedPackageManager(phone),
    RNOpenSettings: createSimulatedOpenSettings(phone),
  };
  Object.assign(host.nativeModules, modules);
  return modules;
}
