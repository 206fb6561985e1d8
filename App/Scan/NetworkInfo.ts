import { networkMappingModules, type TextCallback } from './nativeModuleTypes';

/** Facts about the current Wi-Fi connection; each callback is called once, with the value as text. */
export const NetworkInfo = {
  getSSID(callback: TextCallback): void {
    networkMappingModules().RNNetworkInfo.getSSID(callback);
  },
  getBSSID(callback: TextCallback): void {
    networkMappingModules().RNNetworkInfo.getBSSID(callback);
  },
  getIPAddress(callback: TextCallback): void {
    networkMappingModules().RNNetworkInfo.getIPAddress(callback);
  },
  getIPV4Address(callback: TextCallback): void {
    networkMappingModules().RNNetworkInfo.getIPV4Address(callback);
  },
};
