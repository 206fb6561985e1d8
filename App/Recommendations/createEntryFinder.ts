import { isRecord, matchesPattern } from './matchesPattern';

export type EntryFinder = (pattern: Readonly<Record<string, unknown>>) => unknown;

/** The lookup key of a scalar value, kind included, so that 1 and "1" stay apart. */
function scalarKey(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return `s${value}`;
    case 'number':
      return Number.isNaN(value) ? undefined : `n${value}`;
    case 'boolean':
      return value ? 'b1' : 'b0';
    case 'object':
      return value === null ? 'z' : undefined;
    default:
      return undefined;
  }
}

/**
 * A finder of the first entry, in list order, that matches a pattern (null when none does).
 * For each name that a pattern compares with a scalar it keeps the positions of the entries
 * holding each value, built on first use; the positions of the rarest of a pattern's values are
 * then the only entries it needs to try. Patterns that compare only records or lists scan the list.
 * The list must not change while the finder is in use.
 */
export function createEntryFinder(entries: readonly unknown[]): EntryFinder {
  const positionsByName = new Map<string, Map<string, number[]>>();

  const positionsOf = (name: string): Map<string, number[]> => {
    let positions = positionsByName.get(name);
    if (positions !== undefined) return positions;
    positions = new Map();
    for (let index = 0; index < entries.length; index += 1) {
      const entry = entries[index];
      if (!isRecord(entry) || !Object.prototype.hasOwnProperty.call(entry, name)) continue;
      const key = scalarKey(entry[name]);
      if (key === undefined) continue;
      const list = positions.get(key);
      if (list === undefined) positions.set(key, [index]);
      else list.push(index);
    }
    positionsByName.set(name, positions);
    return positions;
  };

  return (pattern) => {
    let fewest: readonly number[] | undefined;
    for (const name in pattern) {
      if (!Object.prototype.hasOwnProperty.call(pattern, name)) continue;
      const key = scalarKey(pattern[name]);
      if (key === undefined) continue;
      const positions = positionsOf(name).get(key);
      if (positions === undefined) return null;
      if (fewest === undefined || positions.length < fewest.length) fewest = positions;
    }

    if (fewest !== undefined) {
      for (const index of fewest) {
        if (matchesPattern(pattern, entries[index])) return entries[index];
      }
      return null;
    }
    for (const entry of entries) {
      if (matchesPattern(pattern, entry)) return entry;
    }
    return null;
  };
}
