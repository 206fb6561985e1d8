/*
 * The native modules of the network-mapping side, as the app calls them. On a phone they are the
 * platform's own; in the browser build the simulated phone provides the same names and shapes.
 */
import { NativeModules } from 'react-native';

import type { InstalledApp } from './HomeNetwork';

export interface FingNativeModule {
  /** Accepts a scan run; its events follow as "fing_scan_" + scanId device events. */
  startScan(scanId: string): Promise<unknown>;
}

export type TextCallback = (value: string) => void;

export interface NetworkInfoNativeModule {
  getSSID(callback: TextCallback): void;
  getBSSID(callback: TextCallback): void;
  getIPAddress(callback: TextCallback): void;
  getIPV4Address(callback: TextCallback): void;
}

export interface PackageManagerNativeModule {
  getInstalledPackages(options: { loadLabel: boolean }): Promise<InstalledApp[]>;
  isPackageInstalled(packageName: string): Promise<boolean>;
  launchApp(packageName: string): void;
}

export interface OpenSettingsNativeModule {
  generalSettings(): void;
  appSettings(): void;
  wifiSettings(): void;
  locationSettings(): void;
}

export interface NetworkMappingModules {
  RNFing: FingNativeModule;
  RNNetworkInfo: NetworkInfoNativeModule;
  RNAndroidPackagemanager: PackageManagerNativeModule;
  RNOpenSettings: OpenSettingsNativeModule;
}

/** The native modules, read when asked so that modules registered late are seen. */
export function networkMappingModules(): NetworkMappingModules {
  return NativeModules as NetworkMappingModules;
}
