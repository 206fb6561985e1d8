/**
 * The records of the mapped home. Every field may be missing when the scanning kit did not
 * report it; texts stay exactly as reported. Timestamps are dates in memory and ISO-8601 texts
 * once the record has been through the cloud or the phone's storage.
 */
export type Timestamp = Date | string | null;

export interface Isp {
  name?: string;
  country?: string;
  region?: string;
  city?: string;
}

export interface NetworkDevice {
  id?: string;
  type?: string;
  category?: string;
  name?: string;
  make?: string;
  model?: string;
  os?: string;
  vendor?: string;
  state?: string;
  firstSeenTimestamp?: Timestamp;
}

export interface HomeNetwork {
  name?: string;
  isp?: Isp;
  updateTimestamp?: Timestamp;
  devices?: NetworkDevice[];
}

/** One installed package, with the fields the package-manager bridge gives; no app code reads them. */
export type InstalledApp = Record<string, unknown>;

/** The installed-app list as the store keeps it: each entry under its list position as text. */
export type InstalledAppsRecord = Record<string, InstalledApp>;

/**
 * The cloud form of a network: through a JSON round trip, so timestamps become ISO-8601 texts
 * (an invalid date becomes null) and fields without a value are left out.
 */
export function toPlainHomeNetwork(network: HomeNetwork): HomeNetwork {
  return JSON.parse(JSON.stringify(network)) as HomeNetwork;
}
