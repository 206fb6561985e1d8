import type { BackendPort } from './BackendPort';
import type { FirebaseBackendOptions } from './firebaseBackend';

/**
 * The browser build runs on the simulated phone with the embedded backend; the Firebase SDK is
 * left out of its bundle (it would add about 1 MB). Build the Android app to use Firebase.
 */
export function createFirebaseBackend(_options: FirebaseBackendOptions): BackendPort {
  throw new Error(
    'The browser build has no Firebase backend: build it with CORVALEN_BACKEND=embedded (the default)',
  );
}
