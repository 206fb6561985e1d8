import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { navigateTo } from '../Shell/navigationService';

import type { RootStackParamList } from '../Shell/routeNames';
import { isWebAddress } from './webAddress';

/** The one path a link can open: the content page, with the address in its "uri" parameter. */
export const CONTENT_PATH = 'content';
export const APP_LINK_PREFIX = 'corvalen://';

/** The origin the browser build is served from; none on the phone. */
function webOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return isWebAddress(origin) ? origin : undefined;
}

const origin = webOrigin();
export const contentLinkPrefixes: string[] = origin ? [APP_LINK_PREFIX, origin] : [APP_LINK_PREFIX];

function hasPrefix(url: string, prefix: string): boolean {
  if (!url.startsWith(prefix)) return false;
  // An origin ends where its path, query or fragment begins: "…:8130" is not "…:81300".
  return prefix.endsWith('/') || /^($|[/?#])/.test(url.slice(prefix.length));
}

function queryParameter(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const split = pair.indexOf('=');
    const key = split < 0 ? pair : pair.slice(0, split);
    if (key !== name || split < 0 || split === pair.length - 1) continue;
    try {
      return decodeURIComponent(pair.slice(split + 1).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The web address that a link path such as "/content?uri=https%3A%2F%2Fexample.com" opens; none
 * for any other path, or when the address is not http or https.
 */
export function contentUriFromPath(path: string): string | undefined {
  const [route, query = ''] = path.split(/\?(.*)/s);
  if (route.replace(/^\/+|\/+$/g, '') !== CONTENT_PATH) return undefined;
  const uri = queryParameter(query.split('#')[0], 'uri');
  return isWebAddress(uri) ? uri.trim() : undefined;
}

/** The same for a whole link, such as "corvalen://content?uri=...". */
export function contentUriFromUrl(
  url: string,
  prefixes: readonly string[] = contentLinkPrefixes,
): string | undefined {
  const prefix = prefixes.find((candidate) => hasPrefix(url, candidate));
  return prefix === undefined ? undefined : contentUriFromPath(url.slice(prefix.length));
}

/** The path of the content page for an address. */
export function contentPathFor(uri: string): string {
  return `/${CONTENT_PATH}?uri=${encodeURIComponent(uri)}`;
}

type LinkingState = NonNullable<
  ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>
>;

const NO_INITIAL_URL_MS = 150;

/**
 * Links into the app. Only the content page can be reached from a link; every other route is
 * reached from the start-up sequence alone, so a plain start opens on "Splash". The browser's
 * address bar shows the root path on every page, so that a reload starts the app again.
 */
export const contentLinking: LinkingOptions<RootStackParamList> = {
  prefixes: contentLinkPrefixes,
  config: { screens: { Content: CONTENT_PATH } },
  filter: (url) => contentUriFromUrl(url) !== undefined,
  async getInitialURL() {
    // Some phones never answer when the app was not opened by a link.
    const url = await Promise.race([
      Linking.getInitialURL(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), NO_INITIAL_URL_MS)),
    ]);
    return url && contentUriFromUrl(url) !== undefined ? url : null;
  },
  // A link that starts the app goes through the start-up sequence like any start: the splash
  // screen opens the page once the user has been resumed.
  getStateFromPath(path): LinkingState | undefined {
    const uri = contentUriFromPath(path);
    return uri === undefined
      ? undefined
      : { routes: [{ name: 'Splash', params: { contentUri: uri } }] };
  },
  // A link that arrives while the app runs opens the page on top of what is shown.
  subscribe() {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const uri = contentUriFromUrl(url);
      if (uri !== undefined) navigateTo('Content', { uri });
    });
    return () => subscription.remove();
  },
  // A reload goes through the start-up sequence, also on a page opened from a link.
  getPathFromState: () => '/',
};
