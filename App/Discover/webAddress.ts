/**
 * True for an absolute http or https address with a host. Addresses reach the app from cloud
 * documents and links, so anything else (javascript:, data:, market:, intent:, a bare word) is
 * refused. The phone's URL class reads the scheme without checking the rest, hence the host test.
 */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const address = text.trim();
  let protocol: string;
  try {
    protocol = new URL(address).protocol.toLowerCase();
  } catch {
    return false;
  }
  return (protocol === 'http:' || protocol === 'https:') && /^https?:\/\/[^/?#\s]+/i.test(address);
}
