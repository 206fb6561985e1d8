import { categoryToIcon, DefaultIcon } from './categoryTable';
import type { IconComponent } from './icons/IconProps';
import { queryLocalState } from './localQueryState';
import { isRecord } from './matchesPattern';
import { parseRule } from './parseRule';
import type { Recommendation, RecommendationReason } from './Recommendation';
import { ruleFindsSomething } from './ruleFindsSomething';

const MAX_REASONS = 3;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && !Number.isNaN(value) ? value : null;

/** Higher priority first; a missing priority counts as 0; equal priorities keep their order. */
function byPriority<T extends { priority: number | null }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, key: item.priority ?? 0 }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? 1 : -1))
    .map(({ item }) => item);
}

/** The category icon of a device found under the field name `device`, else the default icon. */
function iconOfFinding(data: Record<string, unknown> | null | undefined): IconComponent {
  const found = data?.device;
  if (!found) return DefaultIcon;
  const type = isRecord(found) ? found.type : undefined;
  return categoryToIcon(typeof type === 'string' ? type : null);
}

/*
 * Rules are chained with `then` rather than awaited: a catalogue holds thousands of them, and
 * each async function adds a coroutine on top of the query's own promise.
 */

function evaluateReason(entry: unknown): Promise<RecommendationReason | null> {
  const reason = isRecord(entry) ? entry : {};
  const fail = (): null => {
    console.warn(
      'Error reading recommendation reason for device - ',
      reason.text,
      reason.whenExists,
    );
    return null;
  };
  const build = (Icon: IconComponent): RecommendationReason => ({
    Icon,
    description: textOf(reason.text),
    priority: numberOf(reason.priority),
  });
  try {
    if (!isRecord(entry)) throw new TypeError('A reason to buy must be a map.');
    const rule = reason.whenExists;
    if (rule === undefined || rule === null || rule === '') {
      return Promise.resolve(build(DefaultIcon));
    }
    if (typeof rule !== 'string') throw new TypeError('whenExists must be a text.');
    return queryLocalState(parseRule(rule))
      .then((result) => (ruleFindsSomething(result) ? build(iconOfFinding(result.data)) : null))
      .catch(fail);
  } catch {
    return Promise.resolve(fail());
  }
}

function evaluateDocument(entry: unknown): Promise<Recommendation | null> {
  const document = isRecord(entry) ? entry : {};
  const fail = (): null => {
    console.warn(
      'Error reading recommendation for device - ',
      document.deviceName,
      document.recommendWhenDoesNotExist,
    );
    return null;
  };
  const build = (reasons: (RecommendationReason | null)[]): Recommendation => {
    const kept = byPriority(reasons.filter((reason) => reason !== null)).slice(0, MAX_REASONS);
    const type = textOf(document.deviceType);
    return {
      id: textOf(document.deviceName),
      Icon: categoryToIcon(type),
      type,
      name: textOf(document.deviceName),
      description: textOf(document.text),
      url: textOf(document.url),
      reasons: kept,
      priority: numberOf(document.priority),
      priceRank: numberOf(document.priceRank),
    };
  };
  try {
    const rule = document.recommendWhenDoesNotExist;
    if (typeof rule !== 'string') throw new TypeError('recommendWhenDoesNotExist must be a text.');
    return queryLocalState(parseRule(rule))
      .then((exists) => {
        if (ruleFindsSomething(exists)) return null;
        const entries = document.reasonsToBuy ?? [];
        if (!Array.isArray(entries)) throw new TypeError('reasonsToBuy must be a list.');
        return Promise.all(entries.map(evaluateReason)).then(build);
      })
      .catch(fail);
  } catch {
    return Promise.resolve(fail());
  }
}

/**
 * The recommendations that the held home and apps call for, from recommendation documents in
 * the order they were read: all documents, and all reasons of a document, are evaluated at once.
 */
export async function evaluateRecommendations(
  documents: readonly unknown[],
): Promise<Recommendation[]> {
  const evaluated = await Promise.all(documents.map(evaluateDocument));
  return byPriority(evaluated.filter((recommendation) => recommendation !== null));
}
