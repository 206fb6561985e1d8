import type { BackendPort } from '../../Platform/backend/BackendPort';
import { settings } from '../Shell/settings';
import { getEmbeddedBackend } from './embeddedBackendInstance';

/**
 * The backend that the build-time setting `backend` names: "firebase" for the Firebase project
 * of the settings, anything else for the embedded local backend.
 */
export function createBackendPort(): BackendPort {
  if (settings.backend === 'firebase') {
    // Loaded only when chosen, so an embedded build never starts the Firebase SDK.
    const { createFirebaseBackend } =
      require('../../Platform/backend/firebaseBackend') as typeof import('../../Platform/backend/firebaseBackend');
    return createFirebaseBackend({
      config: settings.firebase,
      emulators: settings.firebaseEmulators,
    });
  }
  return getEmbeddedBackend().port;
}
