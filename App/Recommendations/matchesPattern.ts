/** A record in the sense of the rule patterns: a plain object, not a list, not a date. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

/**
 * Whether `entry` holds every name of `pattern` with a matching value. A name the entry lacks
 * (or holds as undefined) never matches; an empty pattern matches any entry.
 */
export function matchesPattern(
  pattern: Readonly<Record<string, unknown>>,
  entry: unknown,
): boolean {
  let record: Record<string, unknown> | undefined;
  for (const name in pattern) {
    if (!Object.prototype.hasOwnProperty.call(pattern, name)) continue;
    if (record === undefined) {
      if (!isRecord(entry)) return false;
      record = entry;
    }
    if (!Object.prototype.hasOwnProperty.call(record, name)) return false;
    const value = record[name];
    if (value === undefined || !matchesValue(pattern[name], value)) return false;
  }
  return true;
}

/**
 * One pattern value against one entry value: a scalar only an equal value of the same kind, null
 * only null, a record by its own names, a list by a one-to-one assignment of its entries.
 */
export function matchesValue(pattern: unknown, value: unknown): boolean {
  if (pattern === null || typeof pattern !== 'object') return value === pattern;
  if (Array.isArray(pattern)) return Array.isArray(value) && matchesList(pattern, value);
  return isRecord(value) && matchesPattern(pattern as Record<string, unknown>, value);
}

/**
 * Each pattern entry needs an entry of `values` of its own, in any order. The first compatible
 * entry is not always the right one (a broad pattern entry can take the only entry a narrow one
 * fits), so this is a bipartite matching, found by augmenting paths.
 */
function matchesList(patterns: readonly unknown[], values: readonly unknown[]): boolean {
  const patternCount = patterns.length;
  if (patternCount === 0) return true;
  if (values.length < patternCount) return false;

  const candidates: number[][] = [];
  for (let p = 0; p < patternCount; p += 1) {
    const fits: number[] = [];
    for (let v = 0; v < values.length; v += 1) {
      if (matchesValue(patterns[p], values[v])) fits.push(v);
    }
    if (fits.length === 0) return false;
    candidates.push(fits);
  }

  const patternOfValue = new Int32Array(values.length).fill(-1);
  const seen = new Uint8Array(values.length);
  const assign = (p: number): boolean => {
    for (const v of candidates[p]) {
      if (seen[v]) continue;
      seen[v] = 1;
      if (patternOfValue[v] === -1 || assign(patternOfValue[v])) {
        patternOfValue[v] = p;
        return true;
      }
    }
    return false;
  };
  for (let p = 0; p < patternCount; p += 1) {
    seen.fill(0);
    if (!assign(p)) return false;
  }
  return true;
}
