import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

/** Firebase Authentication in the browser, keeping its session in the browser's storage. */
export function getFirebaseAuth(app: FirebaseApp): { auth: Auth; fresh: boolean } {
  try {
    const persistence = [indexedDBLocalPersistence, browserLocalPersistence];
    return { auth: initializeAuth(app, { persistence }), fresh: true };
  } catch {
    return { auth: getAuth(app), fresh: false };
  }
}
