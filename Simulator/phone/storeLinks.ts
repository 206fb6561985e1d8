/**
 * A phone hands "market://" links to its app store. The simulated phone has none: it notes the
 * request and tells the panel, instead of letting the browser try to open the link.
 */
export const STORE_LINK_EVENT = 'corvalen:store-link';

export function catchStoreLinks(target: Window = window): void {
  const open = target.open.bind(target);
  target.open = (url?: string | URL, ...rest: [string?, string?]) => {
    const text = url === undefined ? '' : String(url);
    if (text.startsWith('market://')) {
      target.dispatchEvent(new CustomEvent(STORE_LINK_EVENT, { detail: text }));
      return null;
    }
    return open(url, ...rest);
  };
}
