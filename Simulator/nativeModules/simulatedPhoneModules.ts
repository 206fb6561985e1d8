/*
 * Answers the app's network, package and settings calls from the simulated phone's state. The
 * factories keep no state of their own: each call reads the phone it was given, so a switch made
 * in the panel shows in the next answer. Network values go back through callbacks and package
 * queries through promises, while launches and settings requests are just recorded on the phone.
 */
import type {
  NetworkInfoNativeModule,
  OpenSettingsNativeModule,
  PackageManagerNativeModule,
  TextCallback,
} from '../../App/Scan/nativeModuleTypes';
import type { SimulatedPhoneState } from '../phoneState';

/** What a phone reports for the Wi-Fi name while it is not on Wi-Fi. */
export const UNKNOWN_SSID = '<unknown ssid>';

/**
 * The zero timeout runs the callback after the caller has returned, not inside the call. The value
 * is fixed beforehand, so a switch in between does not change it.
 */
function later(callback: TextCallback, value: string): void {
  setTimeout(() => callback(value), 0);
}

/**
 * Uses the first node typed ROUTER; without one, or without its address, the answer is the same as
 * off Wi-Fi.
 */
function routerAddress(phone: SimulatedPhoneState): string {
  const router = phone.getHome().status.nodes?.find((node) => node.best_type === 'ROUTER');
  return router?.mac_address ?? '02:00:00:00:00:00';
}

export function createSimulatedNetworkInfo(phone: SimulatedPhoneState): NetworkInfoNativeModule {
  const onWifi = () => phone.getConnectionType() === 'wifi';
  const address = () => (onWifi() ? '192.168.1.101' : '10.84.17.203');
  return {
    getSSID: (callback) => later(callback, onWifi() ? phone.getWifiSsid() : UNKNOWN_SSID),
    getBSSID: (callback) => later(callback, onWifi() ? routerAddress(phone) : '02:00:00:00:00:00'),
    getIPAddress: (callback) => later(callback, address()),
    getIPV4Address: (callback) => later(callback, address()),
  };
}

export function createSimulatedPackageManager(
  phone: SimulatedPhoneState,
): PackageManagerNativeModule {
  return {
    async getInstalledPackages({ loadLabel }) {
      return phone.getInstalledApps().map((app) => {
        // Both branches give shallow copies, so setting a field on a returned entry leaves the
        // phone's own list as it was.
        if (loadLabel) return { ...app };
        const { label: _label, ...rest } = app;
        return rest;
      });
    },
    async isPackageInstalled(packageName) {
      return phone.getInstalledApps().some((app) => app.packageName === packageName);
    },
    launchApp(packageName) {
      phone.recordAppLaunch(packageName);
    },
  };
}

export function createSimulatedOpenSettings(phone: SimulatedPhoneState): OpenSettingsNativeModule {
  return {
    generalSettings: () => phone.recordSettingsRequest('general'),
    appSettings: () => phone.recordSettingsRequest('app'),
    wifiSettings: () => phone.recordSettingsRequest('wifi'),
    locationSettings: () => phone.recordSettingsRequest('location'),
  };
}
