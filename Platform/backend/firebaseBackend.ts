/**
 * The backend port over the Firebase JS SDK (modular API): Firebase Authentication with a Google
 * credential and Cloud Firestore documents.
 */
import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';
import {
  connectAuthEmulator,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  type User,
} from 'firebase/auth';
import {
  collection as collectionOf,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  FieldPath,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';

import {
  backendError,
  type BackendPort,
  type BackendUser,
  type DocumentData,
  type FieldPathSegments,
  type FieldUpdate,
} from './BackendPort';
import { assertDocumentId, assertFieldPath } from './documentPaths';
import { getFirebaseAuth } from './firebaseAuth';

export interface FirebaseEmulators {
  /** The Auth emulator's address, e.g. "http://127.0.0.1:9099"; empty for the real service. */
  authUrl?: string;
  /** The Firestore emulator's "host:port", e.g. "127.0.0.1:8080"; empty for the real service. */
  firestoreHost?: string;
}

export interface FirebaseBackendOptions {
  config: FirebaseOptions;
  emulators?: FirebaseEmulators;
}

export function parseHostPort(address: string): { host: string; port: number } {
  const match = /^\[?([^\]]+?)\]?:(\d+)$/.exec(address.trim().replace(/^[a-z]+:\/\//i, ''));
  if (!match) throw new Error(`Firestore emulator address must be host:port, not "${address}"`);
  return { host: match[1], port: Number(match[2]) };
}

function toBackendUser(user: User): BackendUser {
  return { uid: user.uid, displayName: user.displayName, email: user.email };
}

function fieldPath(path: FieldPathSegments): FieldPath {
  assertFieldPath(path);
  return new FieldPath(...path);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The React Native and browser builds of the SDK throw while turning an invalid Date into a
 * timestamp; the Node build sends it as NaN seconds. Refuse it alike on every build.
 */
function assertValidDates(value: unknown, where: string): void {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) {
      throw backendError('invalid-argument', `Invalid date at "${where}"`);
    }
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => assertValidDates(item, `${where}[${index}]`));
  } else if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      assertValidDates(item, where ? `${where}.${key}` : key);
    }
  }
}

function openFirestore(app: FirebaseApp, emulators?: FirebaseEmulators): Firestore {
  let db: Firestore;
  try {
    // Properties without a value are left out, as the embedded backend does, instead of failing.
    db = initializeFirestore(app, { ignoreUndefinedProperties: true });
  } catch {
    return getFirestore(app);
  }
  const host = emulators?.firestoreHost;
  if (host) {
    const { host: name, port } = parseHostPort(host);
    connectFirestoreEmulator(db, name, port);
  }
  return db;
}

export function createFirebaseBackend(options: FirebaseBackendOptions): BackendPort {
  // One default app for the whole run: a second init leaves an existing one unchanged.
  const app = getApps().length > 0 ? getApp() : initializeApp(options.config);
  // The modular SDK always gives timestamps read from documents as Timestamp values; there is no
  // `timestampsInSnapshots` setting to turn on any more.
  const db = openFirestore(app, options.emulators);
  const { auth, fresh } = getFirebaseAuth(app);
  const authUrl = options.emulators?.authUrl;
  if (fresh && authUrl) connectAuthEmulator(auth, authUrl, { disableWarnings: true });

  function ref(collection: string, id: string) {
    assertDocumentId(collection, id);
    return doc(db, collection, id);
  }

  return {
    async mergeSet(collection, id, data) {
      const target = ref(collection, id);
      assertValidDates(data, '');
      await setDoc(target, data, { merge: true });
    },

    async update(collection: string, id: string, fields: readonly FieldUpdate[]) {
      const target = ref(collection, id);
      const given = fields.filter(({ value }) => value !== undefined);
      for (const { path, value } of given) assertValidDates(value, path.join('.'));
      if (given.length === 0) {
        await updateDoc(target, {});
        return;
      }
      const [first, ...rest] = given;
      const more = rest.flatMap(({ path, value }) => [fieldPath(path), value]);
      await updateDoc(target, fieldPath(first.path), first.value, ...more);
    },

    async get(collection, id) {
      const snapshot = await getDoc(ref(collection, id));
      return snapshot.exists() ? (snapshot.data() as DocumentData) : null;
    },

    async delete(collection, id) {
      await deleteDoc(ref(collection, id));
    },

    async queryEqual(collection, field, value) {
      const result = await getDocs(
        query(collectionOf(db, collection), where(fieldPath(field), '==', value)),
      );
      return result.docs.map((document) => ({
        id: document.id,
        data: document.data() as DocumentData,
      }));
    },

    serverTimestamp() {
      return serverTimestamp();
    },

    async signInWithGoogleIdToken(idToken) {
      const credential = GoogleAuthProvider.credential(idToken ?? null);
      const result = await signInWithCredential(auth, credential);
      return { user: toBackendUser(result.user) };
    },

    onAuthStateChanged(listener) {
      return onAuthStateChanged(auth, (user) => listener(user ? toBackendUser(user) : null));
    },
  };
}
