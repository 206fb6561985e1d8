/**
 * Turns a referrer query string into extras: pieces split at "&", key before the first "=",
 * value up to the second "=", "+" as space, then percent-escapes decoded as UTF-8. A later key
 * wins. Throws a URIError when a value holds a broken percent-escape.
 */
export function parseReferrer(referrer: string): Record<string, string> {
  const extras: Record<string, string> = {};
  for (const piece of referrer.split('&')) {
    const parts = piece.split('=');
    const key = parts[0];
    const raw = parts.length > 1 ? parts[1] : '';
    extras[key] = raw === '' ? '' : decodeURIComponent(raw.replace(/\+/g, ' '));
  }
  return extras;
}

const CAMPAIGN_PATTERN = /campaignid=(\d+)/;

/** The campaign number named anywhere in the raw referrer, or null. */
export function campaignIdOf(referrer: string | undefined | null): string | null {
  if (!referrer) return null;
  return CAMPAIGN_PATTERN.exec(referrer)?.[1] ?? null;
}
