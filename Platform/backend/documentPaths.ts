import { backendError, type FieldPathSegments } from './BackendPort';

const MAX_ID_BYTES = 1500;
const RESERVED_NAME = /^__.*__$/;

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * Rejects the ids that Cloud Firestore refuses for a document. A "/" would silently address a
 * document of a subcollection instead, so both sides check before they touch the store.
 */
export function assertDocumentId(collection: string, id: unknown): asserts id is string {
  const refused =
    typeof id !== 'string' ||
    id === '' ||
    id === '.' ||
    id === '..' ||
    id.includes('/') ||
    RESERVED_NAME.test(id) ||
    utf8Length(id) > MAX_ID_BYTES;
  if (refused) {
    throw backendError(
      'invalid-argument',
      `Invalid document id ${JSON.stringify(id)} in collection "${collection}"`,
    );
  }
}

/** A field path needs at least one segment, and no segment may be empty or a reserved name. */
export function assertFieldPath(path: FieldPathSegments): void {
  const refused = (segment: unknown) =>
    typeof segment !== 'string' || segment === '' || RESERVED_NAME.test(segment);
  if (path.length === 0 || path.some(refused)) {
    throw backendError('invalid-argument', `Invalid field path ${JSON.stringify(path)}`);
  }
}
