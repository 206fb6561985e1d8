/**
 * The Google ID token of the simulated phone: the JSON text of its claims, unsigned, as in
 * {"sub":"<stable account id>","email":"...","name":"...","email_verified":true}.
 */
export interface SimulatedGoogleClaims {
  sub: string;
  email: string | null;
  name: string | null;
}

/** The claims of a token, or null when it is absent or not such a JSON text with a `sub`. */
export function parseSimulatedIdToken(idToken?: string | null): SimulatedGoogleClaims | null {
  if (typeof idToken !== 'string' || idToken === '') return null;
  let claims: unknown;
  try {
    claims = JSON.parse(idToken);
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
  const { sub, email, name } = claims as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '') return null;
  return {
    sub,
    email: typeof email === 'string' ? email : null,
    name: typeof name === 'string' ? name : null,
  };
}

const UID_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const UID_LENGTH = 28;

// 53-bit string hash (two 32-bit multiply-xorshift lanes).
function hash53(text: string, seed: number): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

function base62(value: number, width: number): string {
  let text = '';
  let rest = value;
  for (let i = 0; i < width; i++) {
    text += UID_ALPHABET[rest % 62];
    rest = Math.floor(rest / 62);
  }
  return text;
}

/**
 * The backend uid of a Google account on the embedded backend: 28 letters and digits, like a
 * Firebase uid, the same for the same `sub` on every phone and after a wipe of the cloud.
 */
export function embeddedUid(sub: string): string {
  let uid = '';
  for (let seed = 1; uid.length < UID_LENGTH; seed++) {
    uid += base62(hash53(`embedded-account:${sub}`, seed), 8);
  }
  return uid.slice(0, UID_LENGTH);
}
