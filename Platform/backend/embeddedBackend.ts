/**
 * The embedded local backend: the document store and the sign-in of the backend port, kept in
 * memory and written to the phone's key-value store, so that a build without a cloud project
 * (and the browser build) has a "cloud" that survives a restart.
 *
 * The documents live under one key and the signed-in session under another: the first is the
 * cloud, the second is phone-side state like the session a cloud SDK keeps on the phone.
 */
import {
  backendError,
  type AuthResult,
  type BackendPort,
  type BackendUser,
  type DocumentData,
  type FieldPathSegments,
  type FieldUpdate,
  type QueriedDocument,
  type QueryValue,
} from './BackendPort';
import { assertDocumentId, assertFieldPath } from './documentPaths';
import {
  copyStored,
  decodeStored,
  encodeStored,
  isPlainMap,
  makeTimestamp,
  matchesEqual,
  mergeFields,
  serverTimestampSentinel,
  setPath,
  toStoredMap,
  toStoredValue,
  valueAt,
} from './embeddedDocuments';
import { embeddedUid, parseSimulatedIdToken } from './simulatedIdToken';

export const EMBEDDED_CLOUD_KEY = '@corvalen-embedded-backend:v1';
export const EMBEDDED_SESSION_KEY = '@corvalen-embedded-backend:v1:session';

/** The collections filled from the bundled catalogues when they hold no document. */
export const CATALOGUE_COLLECTIONS = ['recommendations', 'devices'] as const;
export type CatalogueCollection = (typeof CATALOGUE_COLLECTIONS)[number];

/** Each catalogue is a list of entries, each with its document `id` beside the fields. */
export type SeedCatalogues = Record<CatalogueCollection, readonly unknown[]>;

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface EmbeddedBackendOptions {
  storage: KeyValueStorage;
  /**
   * Without it the catalogue collections are never filled, and wipe() leaves an empty store.
   */
  loadSeed?: () => SeedCatalogues | Promise<SeedCatalogues>;
  cloudKey?: string;
  sessionKey?: string;
  /**
   * Milliseconds since the epoch, read once for each write or seeding, so that all server
   * timestamps in one write are equal.
   */
  now?: () => number;
}

/** All documents, by collection and id. */
export type EmbeddedCloudSnapshot = Record<string, Record<string, DocumentData>>;

/** What the simulator's panel may do with the embedded cloud; the app never calls it. */
export interface EmbeddedCloudAdmin {
  snapshot(): Promise<EmbeddedCloudSnapshot>;
  readDocument(collection: string, id: string): Promise<DocumentData | null>;
  /** Removes every document, then fills the catalogues again from the bundled ones. */
  wipe(): Promise<void>;
  /** Replaces the catalogue collections with the bundled catalogues; users stay. */
  reseedCatalogues(): Promise<void>;
}

export interface EmbeddedBackend {
  port: BackendPort;
  cloud: EmbeddedCloudAdmin;
}

/**
 * The live form in memory. EmbeddedCloudSnapshot is the same data as plain objects, which
 * toSnapshot builds for saving and readCloud turns back.
 */
type Collections = Map<string, Map<string, DocumentData>>;

interface StoredCloud {
  /**
   * readCloud accepts only 1; text with another number counts as unreadable and loads as an empty
   * store.
   */
  version: 1;
  collections: EmbeddedCloudSnapshot;
}

function readCloud(text: string | null): Collections {
  const collections: Collections = new Map();
  if (text === null) return collections;
  try {
    const stored = decodeStored(text) as Partial<StoredCloud>;
    if (stored.version !== 1 || !isPlainMap(stored.collections)) throw new Error('unknown layout');
    for (const [name, documents] of Object.entries(stored.collections)) {
      // Damage stays local: a collection or a document that is not a plain map is dropped, and the
      // others are kept.
      if (!isPlainMap(documents)) continue;
      const byId = new Map<string, DocumentData>();
      for (const [id, data] of Object.entries(documents)) if (isPlainMap(data)) byId.set(id, data);
      collections.set(name, byId);
    }
  } catch (error) {
    console.warn('Embedded backend: stored documents unreadable, starting empty', error);
  }
  return collections;
}

function readSession(text: string | null): BackendUser | null {
  if (text === null) return null;
  try {
    const user = JSON.parse(text) as Partial<BackendUser> | null;
    if (user && typeof user.uid === 'string' && user.uid !== '') {
      return { uid: user.uid, displayName: user.displayName ?? null, email: user.email ?? null };
    }
  } catch {
    // an unreadable session is no session
  }
  return null;
}

/**
 * Copies every document, so neither a save nor a caller of snapshot() holds objects that a later
 * write changes in place.
 */
function toSnapshot(collections: Collections): EmbeddedCloudSnapshot {
  const snapshot: EmbeddedCloudSnapshot = {};
  for (const [name, documents] of collections) {
    snapshot[name] = {};
    for (const [id, data] of documents) snapshot[name][id] = copyStored(data);
  }
  return snapshot;
}

export function createEmbeddedBackend(options: EmbeddedBackendOptions): EmbeddedBackend {
  const {
    storage,
    loadSeed,
    cloudKey = EMBEDDED_CLOUD_KEY,
    sessionKey = EMBEDDED_SESSION_KEY,
    now = Date.now,
  } = options;

  // Reassigned by the first load and by wipe(), so an operation must read it after awaiting
  // ready(); a reference taken earlier may point to a discarded map.
  let collections: Collections = new Map();
  let currentUser: BackendUser | null = null;
  const listeners = new Set<(user: BackendUser | null) => void>();
  // The one load that all operations share; null before the first operation and again after a
  // failed load.
  let loaded: Promise<void> | null = null;

  // Saves run one after another; a save that starts writes the state as it is then, so every
  // write that has already happened is in it and queued saves with nothing new are skipped.
  let saveChain: Promise<void> = Promise.resolve();
  let changes = 0;
  let saved = 0;

  // Call it after changing `collections`, with no await in between. Three writes made before the
  // first save starts bring `changes` to 3; that save writes all three and sets `saved` to 3, and
  // the two queued behind it see 3 >= 3 and return.
  function persist(): Promise<void> {
    changes += 1;
    const save = saveChain.then(async () => {
      if (saved >= changes) return;
      // Taken before the await, because `changes` may grow while the storage writes. Marking the
      // later count as saved would make the save queued for that newer write skip it.
      const including = changes;
      const stored: StoredCloud = { version: 1, collections: toSnapshot(collections) };
      await storage.setItem(cloudKey, encodeStored(stored));
      saved = including;
    });
    // The chain swallows a failure so that later saves still run, while the caller gets the
    // rejection through `save`. `saved` stays behind after a failure, so the next save writes the
    // whole state again.
    saveChain = save.catch(() => undefined);
    return save;
  }

  // For writes only, since it creates the missing collection; reads use collections.get and leave
  // no empty collections behind.
  function documentsOf(collection: string): Map<string, DocumentData> {
    let documents = collections.get(collection);
    if (!documents) {
      documents = new Map();
      collections.set(collection, documents);
    }
    return documents;
  }

  // The first load awaits this function, so it must not await ready() itself: it would wait for
  // its own promise.
  async function seedCatalogues(which: readonly CatalogueCollection[]): Promise<void> {
    if (which.length === 0 || !loadSeed) return;
    let seed: SeedCatalogues;
    try {
      // Loaded before anything is replaced, so a failure leaves the current documents as they are.
      seed = await loadSeed();
    } catch (error) {
      console.warn('Embedded backend: catalogues could not be loaded', error);
      return;
    }
    const stamp = makeTimestamp(now());
    for (const collection of which) {
      const documents = new Map<string, DocumentData>();
      for (const entry of seed[collection] ?? []) {
        if (!isPlainMap(entry)) continue;
        // The id becomes the document's key and is not stored among its fields. If two entries
        // share an id, the later one wins.
        const { id, ...fields } = entry;
        try {
          assertDocumentId(collection, id);
          documents.set(id, toStoredMap(fields, stamp));
        } catch (error) {
          console.warn(`Embedded backend: catalogue entry of "${collection}" skipped`, error);
        }
      }
      // Replaces the collection as a whole, so documents that are not in the catalogue disappear.
      collections.set(collection, documents);
    }
    await persist();
  }

  function ready(): Promise<void> {
    loaded ??= (async () => {
      const [cloudText, sessionText] = await Promise.all([
        storage.getItem(cloudKey),
        storage.getItem(sessionKey),
      ]);
      collections = readCloud(cloudText);
      currentUser = readSession(sessionText);
      // Only empty collections are filled: with documents in `recommendations` and none in
      // `devices`, just `devices` is seeded. If both hold documents, nothing is loaded or saved.
      await seedCatalogues(
        CATALOGUE_COLLECTIONS.filter((name) => (collections.get(name)?.size ?? 0) === 0),
      );
    })();
    // A storage that failed to answer is asked again by the next operation.
    loaded.catch(() => {
      loaded = null;
    });
    return loaded;
  }

  // Each listener gets its own copy of the user, and one that throws stops neither the other
  // listeners nor the sign-in.
  function notify(user: BackendUser | null, listener: (user: BackendUser | null) => void): void {
    try {
      listener(user ? { ...user } : null);
    } catch (error) {
      console.error(error);
    }
  }

  const port: BackendPort = {
    async mergeSet(collection: string, id: string, data: DocumentData): Promise<void> {
      assertDocumentId(collection, id);
      // Converted before the first await, so bad input is refused with nothing changed, and edits
      // the caller makes to `data` afterwards have no effect.
      const fields = mergeFields(data, makeTimestamp(now()));
      await ready();
      const documents = documentsOf(collection);
      const document = documents.get(id) ?? {};
      // Merging { a: { y: 5 } } into { a: { x: 1, y: 2 } } yields the single path a, y, so x keeps
      // its 1. With no fields at all, a missing document is still created empty.
      for (const { path, value } of fields) setPath(document, path, value);
      documents.set(id, document);
      await persist();
    },

    async update(collection: string, id: string, fields: readonly FieldUpdate[]): Promise<void> {
      assertDocumentId(collection, id);
      const stamp = makeTimestamp(now());
      // Every path and value is checked before the first one is applied, so a refused field leaves
      // the document untouched.
      const updates = fields
        .filter(({ value }) => value !== undefined)
        .map(({ path, value }) => {
          assertFieldPath(path);
          return { path, value: toStoredValue(value, stamp, path.join('.')) };
        });
      await ready();
      const document = collections.get(collection)?.get(id);
      if (!document) {
        throw backendError('not-found', `No document to update: ${collection}/${id}`);
      }
      for (const { path, value } of updates) setPath(document, path, value);
      await persist();
    },

    async get(collection: string, id: string): Promise<DocumentData | null> {
      assertDocumentId(collection, id);
      await ready();
      const document = collections.get(collection)?.get(id);
      return document ? copyStored(document) : null;
    },

    async delete(collection: string, id: string): Promise<void> {
      assertDocumentId(collection, id);
      await ready();
      // Deleting a missing document succeeds and saves nothing.
      if (collections.get(collection)?.delete(id)) await persist();
    },

    async queryEqual(
      collection: string,
      field: FieldPathSegments,
      value: QueryValue,
    ): Promise<QueriedDocument[]> {
      assertFieldPath(field);
      await ready();
      const documents = collections.get(collection) ?? new Map<string, DocumentData>();
      // Sorted by id in code unit order, whatever the insertion order: "10" comes before "9".
      // Filtering runs on the live data, and only the matches are copied.
      return [...documents.keys()]
        .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
        .map((id) => ({ id, data: documents.get(id)! }))
        .filter(({ data }) => matchesEqual(valueAt(data, field), value))
        .map(({ id, data }) => ({ id, data: copyStored(data) }));
    },

    serverTimestamp(): unknown {
      // A write recognises this object by identity, so it must be passed on as it is; a copy would
      // be stored as an ordinary map.
      return serverTimestampSentinel;
    },

    async signInWithGoogleIdToken(idToken?: string | null): Promise<AuthResult> {
      const claims = parseSimulatedIdToken(idToken);
      if (!claims) {
        throw backendError('auth/invalid-credential', 'Invalid Google ID token');
      }
      // The load sets `currentUser` from the stored session, so it has to finish first or it would
      // overwrite the new user.
      await ready();
      const user: BackendUser = {
        uid: embeddedUid(claims.sub),
        displayName: claims.name,
        email: claims.email,
      };
      // Stored before memory changes: if the storage fails, the sign-in rejects, the previous user
      // stays and no listener is called.
      await storage.setItem(sessionKey, JSON.stringify(user));
      currentUser = user;
      listeners.forEach((listener) => notify(user, listener));
      return { user: { ...user } };
    },

    onAuthStateChanged(listener: (user: BackendUser | null) => void): () => void {
      listeners.add(listener);
      // A new listener first hears the restored session, or null, once the load is done. If the
      // load fails it hears nothing yet, but stays registered for the next sign-in.
      ready().then(
        () => {
          // The listener may have been removed while the load was running.
          if (listeners.has(listener)) notify(currentUser, listener);
        },
        () => undefined,
      );
      return () => {
        listeners.delete(listener);
      };
    },
  };

  const cloud: EmbeddedCloudAdmin = {
    async snapshot() {
      await ready();
      return toSnapshot(collections);
    },
    async readDocument(collection, id) {
      await ready();
      const document = collections.get(collection)?.get(id);
      return document ? copyStored(document) : null;
    },
    async wipe() {
      await ready();
      collections = new Map();
      // Saved before seeding, so the removal is kept even when the catalogues cannot be loaded.
      // The session has its own key and stays signed in.
      await persist();
      await seedCatalogues(CATALOGUE_COLLECTIONS);
    },
    async reseedCatalogues() {
      await ready();
      await seedCatalogues(CATALOGUE_COLLECTIONS);
    },
  };

  return { port, cloud };
}
