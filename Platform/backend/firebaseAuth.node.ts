import type { FirebaseApp } from 'firebase/app';
import { getAuth, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';

/**
 * Firebase Authentication in a Node process (the Node build of the SDK, as the emulator-backed
 * backend tests run it): there is no phone storage, so the session lives as long as the process.
 */
export function getFirebaseAuth(app: FirebaseApp): { auth: Auth; fresh: boolean } {
  try {
    return { auth: initializeAuth(app, { persistence: inMemoryPersistence }), fresh: true };
  } catch {
    return { auth: getAuth(app), fresh: false };
  }
}
