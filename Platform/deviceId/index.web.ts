import { randomDeviceId } from './randomDeviceId';

/**
 * Where the simulated phone keeps its id. It stands for the phone's hardware id, so a wipe of the
 * phone's app state leaves it: the phone stays the same phone, as a reinstall keeps the Android id.
 */
export const SIMULATED_DEVICE_ID_KEY = 'corvalen.phoneHardware.deviceId';

let inMemory: string | null = null;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The simulated phone's id: made once, then the same in every run of the browser build. */
export async function getDeviceId(): Promise<string> {
  const store = storage();
  const kept = store?.getItem(SIMULATED_DEVICE_ID_KEY) ?? inMemory;
  if (kept) return kept;
  const made = randomDeviceId();
  inMemory = made;
  try {
    store?.setItem(SIMULATED_DEVICE_ID_KEY, made);
  } catch {
    // a full or refused storage keeps the id for this run only
  }
  return made;
}
