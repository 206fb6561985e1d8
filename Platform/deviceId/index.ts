import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { randomDeviceId } from './randomDeviceId';

/** Where an id made on the phone is kept when the platform gives none. */
export const FALLBACK_DEVICE_ID_KEY = '@corvalen-device-id';

function androidId(): string | null {
  try {
    const id = Application.getAndroidId();
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

async function keptDeviceId(): Promise<string> {
  const kept = await AsyncStorage.getItem(FALLBACK_DEVICE_ID_KEY);
  if (kept) return kept;
  const made = randomDeviceId();
  await AsyncStorage.setItem(FALLBACK_DEVICE_ID_KEY, made);
  return made;
}

let deviceId: Promise<string> | null = null;

/**
 * The phone's id: its Android id, which stays the same across restarts and reinstalls of the app
 * (it changes only with a factory reset or another signing key). Should the platform give none,
 * an id made once and kept in the app's storage.
 */
export function getDeviceId(): Promise<string> {
  if (!deviceId) {
    const pending = Promise.resolve(androidId() ?? keptDeviceId());
    // A failed storage read is tried again by the next caller.
    pending.catch(() => {
      if (deviceId === pending) deviceId = null;
    });
    deviceId = pending;
  }
  return deviceId;
}
