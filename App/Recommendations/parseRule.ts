import type { DocumentNode } from 'graphql/language/ast';
import { parse } from 'graphql/language/parser';

// Holds a catalogue of well over a thousand documents; 6,000 parsed rules keep about 12 MB.
const MAX_CACHED_RULES = 10_000;
const parsedRules = new Map<string, DocumentNode>();

/**
 * The parsed document of a rule text, from a bounded cache keyed by the text (the oldest
 * entry goes first when it is full). Throws the parser's error for a text that does not parse.
 */
export function parseRule(text: string): DocumentNode {
  const cached = parsedRules.get(text);
  if (cached !== undefined) return cached;
  const document = parse(text, { noLocation: true });
  if (parsedRules.size >= MAX_CACHED_RULES) {
    const oldest = parsedRules.keys().next();
    if (oldest.done !== true) parsedRules.delete(oldest.value);
  }
  parsedRules.set(text, document);
  return document;
}
