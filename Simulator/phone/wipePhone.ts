import { EMBEDDED_CLOUD_KEY } from '../../App/Backend/embeddedCloud';
import { SIMULATED_DEVICE_ID_KEY } from '../../Platform/deviceId/index.web';
import { PHONE_STATE_STORAGE_KEY } from '../phoneState';

/**
 * What survives a reinstall of the app: the cloud (kept in the same browser storage for the
 * embedded backend), the phone's own hardware id, and the phone's switchable state. Everything
 * else in storage belongs to the app and goes.
 */
export const KEPT_ACROSS_REINSTALL: readonly string[] = [
  EMBEDDED_CLOUD_KEY,
  SIMULATED_DEVICE_ID_KEY,
  PHONE_STATE_STORAGE_KEY,
];

/** Removes the app's storage as a reinstall would; returns the keys it removed. */
export function wipeAppStorage(storage: Storage): string[] {
  const removed: string[] = [];
  for (let i = storage.length - 1; i >= 0; i -= 1) {
    const key = storage.key(i);
    if (key !== null && !KEPT_ACROSS_REINSTALL.includes(key)) removed.push(key);
  }
  removed.forEach((key) => storage.removeItem(key));
  return removed;
}
