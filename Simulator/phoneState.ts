/*
 * The simulated phone's switchable state: how it is connected, the Wi-Fi it is on, which sample
 * home surrounds it and which apps it has. The simulated native modules read it on every call;
 * the phone panel switches it. In the browser it survives a reload (localStorage).
 */
import type { InstalledApp } from '../App/Scan/HomeNetwork';
import type { ScanStatus } from '../App/Scan/ScanStatus';
import birchCourt from '../data/homes/birch-court.json';
import grandHotel from '../data/homes/grand-hotel.json';
import mapleStreet from '../data/homes/maple-street.json';
import phoneApps from '../data/phoneApps.json';

export type ConnectionType = 'wifi' | 'cellular';

export type SampleHomeId = 'maple-street' | 'birch-court' | 'grand-hotel';

export interface SampleHome {
  id: SampleHomeId;
  /** The kit's final status of a full run over this home. */
  status: ScanStatus;
  networkName: string;
}

function sampleHome(id: SampleHomeId, status: ScanStatus): SampleHome {
  return { id, status, networkName: status.network?.name ?? id };
}

export const sampleHomes: readonly SampleHome[] = [
  sampleHome('maple-street', mapleStreet),
  sampleHome('birch-court', birchCourt),
  sampleHome('grand-hotel', grandHotel),
];

export const defaultInstalledApps: readonly InstalledApp[] = phoneApps;

/** A system settings page the app asked the phone to open. */
export type SettingsPage = 'general' | 'app' | 'wifi' | 'location';

export interface PhoneSnapshot {
  readonly connectionType: ConnectionType;
  /** The name of the Wi-Fi network the phone is on; by default the chosen home's network name. */
  readonly wifiSsid: string;
  readonly homeId: SampleHomeId;
  readonly installedApps: readonly InstalledApp[];
  /** Package names the app asked to launch, oldest first. Not kept across reloads. */
  readonly launchedApps: readonly string[];
  /** Settings pages the app asked to open, oldest first. Not kept across reloads. */
  readonly settingsRequests: readonly SettingsPage[];
}

export interface SimulatedPhoneState {
  /** The current state as one immutable value; a new value after every change. */
  getSnapshot(): PhoneSnapshot;
  getConnectionType(): ConnectionType;
  setConnectionType(type: ConnectionType): void;
  getWifiSsid(): string;
  setWifiSsid(ssid: string): void;
  getHomeId(): SampleHomeId;
  getHome(): SampleHome;
  /** Moves the phone into another sample home and onto that home's Wi-Fi name. */
  setHomeId(id: SampleHomeId): void;
  getInstalledApps(): readonly InstalledApp[];
  setInstalledApps(apps: readonly InstalledApp[]): void;
  recordAppLaunch(packageName: string): void;
  recordSettingsRequest(page: SettingsPage): void;
  /** Calls the listener after every change; returns the function that removes it. */
  subscribe(listener: () => void): () => void;
}

/** The part of the Web Storage interface this module uses. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const PHONE_STATE_STORAGE_KEY = 'corvalen:simulatedPhone';

type PersistedState = {
  -readonly [K in 'connectionType' | 'wifiSsid' | 'homeId' | 'installedApps']: PhoneSnapshot[K];
};

function findHome(id: SampleHomeId): SampleHome {
  return sampleHomes.find((home) => home.id === id) ?? sampleHomes[0];
}

function isHomeId(value: unknown): value is SampleHomeId {
  return sampleHomes.some((home) => home.id === value);
}

function readPersisted(storage: TextStorage | null): Partial<PersistedState> {
  if (!storage) return {};
  try {
    const text = storage.getItem(PHONE_STATE_STORAGE_KEY);
    const saved: unknown = text ? JSON.parse(text) : null;
    if (typeof saved !== 'object' || saved === null) return {};
    const record = saved as Record<string, unknown>;
    const state: Partial<PersistedState> = {};
    if (record.connectionType === 'wifi' || record.connectionType === 'cellular') {
      state.connectionType = record.connectionType;
    }
    if (typeof record.wifiSsid === 'string') state.wifiSsid = record.wifiSsid;
    if (isHomeId(record.homeId)) state.homeId = record.homeId;
    if (Array.isArray(record.installedApps)) {
      state.installedApps = record.installedApps.filter(
        (app): app is InstalledApp => typeof app === 'object' && app !== null,
      );
    }
    return state;
  } catch {
    return {};
  }
}

function writePersisted(storage: TextStorage | null, snapshot: PhoneSnapshot): void {
  if (!storage) return;
  const { connectionType, wifiSsid, homeId, installedApps } = snapshot;
  const persisted: PersistedState = { connectionType, wifiSsid, homeId, installedApps };
  try {
    storage.setItem(PHONE_STATE_STORAGE_KEY, JSON.stringify(persisted));
  } catch {
    // A full or disabled storage only costs the state its survival across a reload.
  }
}

/** A phone state over the given storage, or in memory alone when there is none. */
export function createPhoneState(storage: TextStorage | null = null): SimulatedPhoneState {
  const saved = readPersisted(storage);
  const homeId = saved.homeId ?? sampleHomes[0].id;
  let snapshot: PhoneSnapshot = {
    connectionType: saved.connectionType ?? 'wifi',
    wifiSsid: saved.wifiSsid ?? findHome(homeId).networkName,
    homeId,
    installedApps: saved.installedApps ?? defaultInstalledApps,
    launchedApps: [],
    settingsRequests: [],
  };
  const listeners = new Set<() => void>();

  function update(change: Partial<PhoneSnapshot>, persist: boolean): void {
    snapshot = { ...snapshot, ...change };
    if (persist) writePersisted(storage, snapshot);
    [...listeners].forEach((listener) => listener());
  }

  return {
    getSnapshot: () => snapshot,
    getConnectionType: () => snapshot.connectionType,
    setConnectionType: (connectionType) => update({ connectionType }, true),
    getWifiSsid: () => snapshot.wifiSsid,
    setWifiSsid: (wifiSsid) => update({ wifiSsid }, true),
    getHomeId: () => snapshot.homeId,
    getHome: () => findHome(snapshot.homeId),
    setHomeId: (id) => update({ homeId: id, wifiSsid: findHome(id).networkName }, true),
    getInstalledApps: () => snapshot.installedApps,
    setInstalledApps: (installedApps) => update({ installedApps: [...installedApps] }, true),
    recordAppLaunch: (packageName) =>
      update({ launchedApps: [...snapshot.launchedApps, packageName] }, false),
    recordSettingsRequest: (page) =>
      update({ settingsRequests: [...snapshot.settingsRequests, page] }, false),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function browserStorage(): TextStorage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

/** The one simulated phone of this page. */
export const phoneState: SimulatedPhoneState = createPhoneState(browserStorage());
