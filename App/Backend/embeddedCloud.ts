/**
 * The embedded cloud as the simulator's panel sees it: every document, one user document, and
 * a wipe. The app itself reaches the backend only through the backend client.
 */
import type { EmbeddedCloudAdmin } from '../../Platform/backend/embeddedBackend';
import { USERS } from './cloudDocuments';
import { getEmbeddedBackend } from './embeddedBackendInstance';

export {
  EMBEDDED_CLOUD_KEY,
  EMBEDDED_SESSION_KEY,
  type EmbeddedCloudSnapshot,
} from '../../Platform/backend/embeddedBackend';

export const embeddedCloud: EmbeddedCloudAdmin & {
  readUserDocument(uid: string): ReturnType<EmbeddedCloudAdmin['readDocument']>;
} = {
  snapshot: () => getEmbeddedBackend().cloud.snapshot(),
  readDocument: (collection, id) => getEmbeddedBackend().cloud.readDocument(collection, id),
  readUserDocument: (uid) => getEmbeddedBackend().cloud.readDocument(USERS, uid),
  wipe: () => getEmbeddedBackend().cloud.wipe(),
  reseedCatalogues: () => getEmbeddedBackend().cloud.reseedCatalogues(),
};
