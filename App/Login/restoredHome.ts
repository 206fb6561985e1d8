import type { HomeNetwork, InstalledApp } from '../Scan/HomeNetwork';

export interface RestoredHome {
  network: HomeNetwork;
  /** This phone's app list from its last scan; absent when the phone has none stored. */
  apps?: InstalledApp[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key)
    ? value[key]
    : undefined;
}

/**
 * What a user document gives back to this phone: the network mapped last and this phone's app
 * list. Null when the document names no active network or has no entry for it. Cloud data is
 * outside input, so every field is checked for its kind.
 */
export function restoredHome(document: unknown, deviceId: string): RestoredHome | null {
  const active = field(document, 'activeNetwork');
  if (typeof active !== 'string' || active === '') return null;
  const network = field(field(document, 'networks'), active);
  if (!isRecord(network)) return null;
  const apps = field(field(field(field(document, 'devices'), deviceId), 'telemetries'), 'apps');
  const home: RestoredHome = { network: network as HomeNetwork };
  if (Array.isArray(apps)) home.apps = apps as InstalledApp[];
  return home;
}
