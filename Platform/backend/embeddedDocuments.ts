/**
 * The document semantics of the embedded backend as plain functions over plain data: what a write
 * stores, how merge-set and update change a document, what an equality query matches, and the
 * text form kept on the phone.
 */
import {
  backendError,
  type BackendTimestamp,
  type DocumentData,
  type FieldPathSegments,
  type QueryValue,
} from './BackendPort';

/** The embedded side's server-timestamp sentinel, told apart by identity. */
export const serverTimestampSentinel: object = Object.freeze({ serverTimestamp: true });

const timestamps = new WeakSet<object>();

export function makeTimestamp(millis: number): BackendTimestamp {
  const seconds = Math.floor(millis / 1000);
  const stamp: BackendTimestamp = {
    seconds,
    nanoseconds: Math.round((millis - seconds * 1000) * 1e6),
    toDate: () => new Date(millis),
    toMillis: () => millis,
  };
  Object.freeze(stamp);
  timestamps.add(stamp);
  return stamp;
}

export function isTimestamp(value: unknown): value is BackendTimestamp {
  return typeof value === 'object' && value !== null && timestamps.has(value);
}

export function isPlainMap(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (isTimestamp(value) || value === serverTimestampSentinel) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const RESERVED_FIELD_NAME = /^__.*__$/;

function refuse(where: string, why: string): never {
  throw backendError('invalid-argument', `Unsupported field value at "${where}": ${why}`);
}

/**
 * The stored form of a written value, as Cloud Firestore stores it with undefined properties
 * ignored: properties without a value are left out (inside a list such an entry becomes null),
 * the sentinel becomes `now`, dates become timestamps. Whatever the store refuses is refused.
 */
export function toStoredValue(
  value: unknown,
  now: BackendTimestamp,
  where = '',
  inList = false,
): unknown {
  if (value === serverTimestampSentinel) {
    return inList ? refuse(where, 'a server timestamp inside a list') : now;
  }
  if (value === undefined && inList) return null;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (isTimestamp(value)) return value;
  if (value instanceof Date) {
    const millis = value.getTime();
    if (Number.isNaN(millis)) refuse(where, 'invalid date');
    return makeTimestamp(millis);
  }
  if (Array.isArray(value)) {
    if (inList) refuse(where, 'a list directly inside a list');
    return value.map((entry, index) => toStoredValue(entry, now, `${where}[${index}]`, true));
  }
  if (isPlainMap(value)) return toStoredMap(value, now, where);
  return refuse(where, typeof value === 'object' ? 'not a plain object' : typeof value);
}

function checkFieldName(key: string, where: string): void {
  if (key === '' || RESERVED_FIELD_NAME.test(key)) refuse(where, 'invalid field name');
}

export function toStoredMap(map: DocumentData, now: BackendTimestamp, where = ''): DocumentData {
  const stored: DocumentData = {};
  for (const [key, entry] of Object.entries(map)) {
    const at = where ? `${where}.${key}` : key;
    checkFieldName(key, at);
    if (entry === undefined) continue;
    stored[key] = toStoredValue(entry, now, at);
  }
  return stored;
}

export interface StoredField {
  path: string[];
  value: unknown;
}

/**
 * What a merge-set writes: one field path for each leaf of `data`. A non-empty map is merged
 * entry by entry; anything else (a list, a scalar, an empty map) is a leaf that replaces what is
 * there. A property without a value writes nothing, so a map of only such properties writes
 * nothing either.
 */
export function mergeFields(
  data: DocumentData,
  now: BackendTimestamp,
  prefix: string[] = [],
): StoredField[] {
  const fields: StoredField[] = [];
  for (const [key, entry] of Object.entries(data)) {
    const path = [...prefix, key];
    checkFieldName(key, path.join('.'));
    if (entry === undefined) continue;
    if (isPlainMap(entry) && Object.keys(entry).length > 0) {
      fields.push(...mergeFields(entry, now, path));
    } else {
      fields.push({ path, value: toStoredValue(entry, now, path.join('.')) });
    }
  }
  return fields;
}

/** A deep copy of a stored value; timestamps are immutable and shared. */
export function copyStored<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyStored) as T;
  if (isPlainMap(value)) {
    const copy: DocumentData = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = copyStored(entry);
    return copy as T;
  }
  return value;
}

/** Sets one field path in place, turning whatever lies on the way into maps. */
export function setPath(target: DocumentData, path: FieldPathSegments, value: unknown): void {
  let map = target;
  path.slice(0, -1).forEach((segment) => {
    const next = map[segment];
    if (isPlainMap(next)) {
      map = next;
    } else {
      const created: DocumentData = {};
      map[segment] = created;
      map = created;
    }
  });
  map[path[path.length - 1]] = copyStored(value);
}

export function valueAt(data: DocumentData, path: FieldPathSegments): unknown {
  let value: unknown = data;
  for (const segment of path) {
    if (!isPlainMap(value) || !Object.prototype.hasOwnProperty.call(value, segment)) {
      return undefined;
    }
    value = value[segment];
  }
  return value;
}

/** Equality as the store's query compares: same kind and value; a missing field never matches. */
export function matchesEqual(stored: unknown, wanted: QueryValue): boolean {
  if (stored === undefined) return false;
  if (typeof wanted === 'number' && typeof stored === 'number') {
    return Number.isNaN(wanted) ? Number.isNaN(stored) : stored === wanted;
  }
  return stored === wanted;
}

const TIMESTAMP_TAG = '__timestamp__';

/** The JSON text form of stored data; timestamps get a tag that no written field name can hold. */
export function encodeStored(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) =>
    isTimestamp(entry) ? { [TIMESTAMP_TAG]: entry.toMillis() } : entry,
  );
}

export function decodeStored(text: string): unknown {
  return JSON.parse(text, (_key, entry: unknown) => {
    if (isPlainMap(entry) && typeof entry[TIMESTAMP_TAG] === 'number') {
      return makeTimestamp(entry[TIMESTAMP_TAG]);
    }
    return entry;
  });
}
