import { Linking } from 'react-native';

import { readDeviceDocument } from '../Backend/cloudDocuments';
import { networkMappingModules } from '../Scan/nativeModuleTypes';

/** A device's companion app as the phone knows it. */
export interface CompanionApp {
  isInstalled: boolean;
  packageName: string;
}

export const MARKET_LINK_PREFIX = 'market://details?id=';

// An Android package name: two or more dot-separated parts of letters, digits and "_". The name
// comes from the cloud and goes into a store link, so nothing else is let through.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export function isPackageName(value: unknown): value is string {
  return typeof value === 'string' && PACKAGE_NAME.test(value);
}

/**
 * Looks up the companion app the devices catalogue names for a make and model, and whether
 * it is installed. Null when the catalogue names none; rejects when the lookup fails.
 */
export async function lookupCompanionApp(
  make: string,
  model: string,
): Promise<CompanionApp | null> {
  const document = await readDeviceDocument(make, model);
  const packageName = document?.app;
  if (!isPackageName(packageName)) return null;
  const answer =
    await networkMappingModules().RNAndroidPackagemanager.isPackageInstalled(packageName);
  return { isInstalled: answer === true, packageName };
}

// Neither launching nor opening the store is waited for, and a failure of either is dropped.
function startAndForget(start: () => unknown): void {
  try {
    const result = start();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Not reported.
  }
}

/** Starts the app when installed, else opens its Google Play page. */
export function openCompanionApp({ isInstalled, packageName }: CompanionApp): void {
  if (isInstalled) {
    startAndForget(() => networkMappingModules().RNAndroidPackagemanager.launchApp(packageName));
  } else {
    startAndForget(() => Linking.openURL(MARKET_LINK_PREFIX + packageName));
  }
}
