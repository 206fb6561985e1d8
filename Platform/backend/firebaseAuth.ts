import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

/**
 * Firebase Authentication of the app, keeping its session in the phone's key-value store so that a
 * signed-in user is still signed in after a restart. `fresh` tells whether this call made it.
 */
export function getFirebaseAuth(app: FirebaseApp): { auth: Auth; fresh: boolean } {
  try {
    const persistence = getReactNativePersistence(AsyncStorage);
    return { auth: initializeAuth(app, { persistence }), fresh: true };
  } catch {
    // already initialised (a second init, or a reload of this module in development)
    return { auth: getAuth(app), fresh: false };
  }
}
