/**
 * The layout of every cloud document the app reads or writes, and the one place that writes it.
 *
 * users/{uid}
 *   lastAccessTime                           server timestamp       merge-set at every sign-in
 *   devices.{phone device id}.fcmToken       text                   merge-set at every sign-in
 *   devices.{phone device id}.telemetries.apps  list of InstalledApp  update after a scan
 *   activeNetwork                            text: network name     update after a scan
 *   networks.{network name}                  HomeNetwork, plain     update after a scan
 * recommendations/{any id}                   read by `enabled == true`
 * devices/{(make + "." + model) lower-cased}  app: companion package name
 *
 * A phone device id and a network name are each one map key, dots and all: every path is given
 * as its list of keys, never as a dotted text.
 *
 * Every function waits on the auth-ready promise first, except the two of post-login
 * (`mergeUserLogin`, `readUserDocument`), which run once the backend has authenticated and
 * before that promise can settle. Cloud data is outside input: the read
 * types say which fields are looked at, and any of them may be missing or of another kind.
 */
import { toPlainHomeNetwork, type HomeNetwork, type InstalledApp } from '../Scan/HomeNetwork';
import { getAuthenticatedClient, getClient } from './backendClient';

export const USERS = 'users';
export const RECOMMENDATIONS = 'recommendations';
export const DEVICES = 'devices';

export interface UserDocument {
  lastAccessTime?: unknown;
  /** Expected: a map from phone device id to `{ fcmToken, telemetries: { apps } }`. */
  devices?: unknown;
  /** Expected: the name of the network mapped last. */
  activeNetwork?: unknown;
  /** Expected: a map from network name to a plain `HomeNetwork`. */
  networks?: unknown;
  [field: string]: unknown;
}

export interface ReasonToBuyDocument {
  text?: unknown;
  /** Expected: a GraphQL query text; the reason stays only when it finds something. */
  whenExists?: unknown;
  priority?: unknown;
}

export interface RecommendationDocument {
  enabled?: unknown;
  deviceName?: unknown;
  deviceType?: unknown;
  text?: unknown;
  url?: unknown;
  priority?: unknown;
  priceRank?: unknown;
  /** Expected: a GraphQL query text; the recommendation is dropped when it finds something. */
  recommendWhenDoesNotExist?: unknown;
  /** Expected: a list of `ReasonToBuyDocument` maps. */
  reasonsToBuy?: unknown;
  [field: string]: unknown;
}

export interface DeviceDocument {
  /** Expected: the Android package name of the device's companion app. */
  app?: unknown;
  [field: string]: unknown;
}

/** Records this phone's sign-in: creates the user document or merges into it. */
export async function mergeUserLogin(
  uid: string,
  deviceId: string,
  fcmToken: string,
): Promise<void> {
  const client = await getAuthenticatedClient();
  await client.mergeSet(USERS, uid, {
    lastAccessTime: client.serverTimestamp(),
    devices: { [deviceId]: { fcmToken } },
  });
}

export async function readUserDocument(uid: string): Promise<UserDocument | null> {
  const client = await getAuthenticatedClient();
  return client.get(USERS, uid);
}

/** Makes `network` the active one and stores it under its name; the document must exist. */
export async function updateUserNetwork(uid: string, network: HomeNetwork): Promise<void> {
  const client = await getClient();
  const plain = toPlainHomeNetwork(network);
  const { name } = plain;
  if (typeof name !== 'string' || name === '') {
    throw new Error('A network without a name cannot be stored');
  }
  await client.update(USERS, uid, [
    { path: ['activeNetwork'], value: name },
    { path: ['networks', name], value: plain },
  ]);
}

/** Stores this phone's installed-app list; the document must exist. */
export async function updateUserApps(
  uid: string,
  deviceId: string,
  apps: InstalledApp[],
): Promise<void> {
  const client = await getClient();
  // Plain data, as the bridge gave it: entries without a value are left out.
  const plainApps = JSON.parse(JSON.stringify(apps)) as InstalledApp[];
  await client.update(USERS, uid, [
    { path: ['devices', deviceId, 'telemetries', 'apps'], value: plainApps },
  ]);
}

export async function deleteUserDocument(uid: string): Promise<void> {
  const client = await getClient();
  await client.delete(USERS, uid);
}

/** The data of every recommendation document whose `enabled` is true, in the order returned. */
export async function readEnabledRecommendations(): Promise<RecommendationDocument[]> {
  const client = await getClient();
  const documents = await client.queryEqual(RECOMMENDATIONS, ['enabled'], true);
  return documents.map(({ data }) => data);
}

export function deviceDocumentId(make: string, model: string): string {
  return `${make}.${model}`.toLowerCase();
}

/** The companion-app document of a make and model; an id the store refuses rejects. */
export async function readDeviceDocument(
  make: string,
  model: string,
): Promise<DeviceDocument | null> {
  const client = await getClient();
  return client.get(DEVICES, deviceDocumentId(make, model));
}
