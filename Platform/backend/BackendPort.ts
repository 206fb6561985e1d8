/**
 * The backend as the app uses it: a few document operations and a Google-credential sign-in.
 * Two sides serve it, the Firebase SDK and the embedded local backend, with the same semantics.
 */

/** The fields of one document. Values are plain data, timestamps and the server-timestamp sentinel. */
export type DocumentData = Record<string, unknown>;

/**
 * A field path as its list of map keys. Each segment is one key whatever it holds: a dot in a
 * segment never starts a nested field.
 */
export type FieldPathSegments = readonly string[];

export interface FieldUpdate {
  path: FieldPathSegments;
  value: unknown;
}

export interface QueriedDocument {
  id: string;
  data: DocumentData;
}

/** The scalar values an equality query can compare with. */
export type QueryValue = string | number | boolean | null;

/** How both sides give a stored timestamp back on reads. */
export interface BackendTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

export interface DocumentStore {
  /**
   * Creates the document when it does not exist, else merges into it: maps given are merged entry
   * by entry into the stored maps, every other value replaces the stored one, other fields stay.
   */
  mergeSet(collection: string, id: string, data: DocumentData): Promise<void>;
  /**
   * Sets exactly the listed field paths of an existing document (a map given as a value replaces
   * the stored map at that path). Rejects with code "not-found" when the document does not exist.
   */
  update(collection: string, id: string, fields: readonly FieldUpdate[]): Promise<void>;
  /** The document's data, or null when it does not exist. */
  get(collection: string, id: string): Promise<DocumentData | null>;
  delete(collection: string, id: string): Promise<void>;
  /** Every document whose field at `field` equals `value` (same kind and value), by document id. */
  queryEqual(
    collection: string,
    field: FieldPathSegments,
    value: QueryValue,
  ): Promise<QueriedDocument[]>;
  /** A value that the store replaces with its own time at the write. */
  serverTimestamp(): unknown;
}

export interface BackendUser {
  uid: string;
  displayName?: string | null;
  email?: string | null;
}

export interface AuthResult {
  user: BackendUser | null;
}

export interface BackendAuth {
  /** Signs in with a Google ID token (no access token). Failures reach the caller unchanged. */
  signInWithGoogleIdToken(idToken?: string | null): Promise<AuthResult>;
  /** Called with the signed-in user, or null, now and at every change. Returns the unsubscribe. */
  onAuthStateChanged(listener: (user: BackendUser | null) => void): () => void;
}

export type BackendPort = DocumentStore & BackendAuth;

/** Codes as Cloud Firestore and Firebase Authentication give them, so callers can tell failures apart. */
export type BackendErrorCode =
  'not-found' | 'invalid-argument' | 'auth/invalid-credential' | 'unavailable';

export interface BackendError extends Error {
  code: BackendErrorCode;
}

export function backendError(code: BackendErrorCode, message: string): BackendError {
  return Object.assign(new Error(message), { code });
}

export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}
