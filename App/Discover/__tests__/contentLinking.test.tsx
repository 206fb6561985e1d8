/*
 * Covers the links that lead to the content page, first as plain functions and then inside a
 * running navigator. The function tests take an address out of a path or a full link, refuse all
 * other paths, and check the path given for a navigation state. The last group renders a container
 * with the real link settings and feeds it links at start and while running. There the screens
 * show their name as text, so a test can read off which route is open.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { onRootNavigatorReady, setRootNavigator } from '../../Shell/navigationService';
import type { RootStackParamList } from '../../Shell/routeNames';
import { ROOT_ROUTES } from '../../Shell/routeNames';
import {
  contentLinking,
  contentPathFor,
  contentUriFromPath,
  contentUriFromUrl,
} from '../contentLinking';
import { ContentPage } from '../ContentPage';

// The stub shows its address as text, which lets a test tell the opened web page from a route that
// merely carries the address.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    WebView: (props: { source: { uri: string } }) =>
      createElement(Text, null, `web page ${props.source.uri}`),
  };
});
jest.mock('../../Backend/backendClient', () => ({ getClient: jest.fn() }));
jest.mock('../../Shell/store', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ user: {}, network: null }),
}));

const PAGE = 'https://corvalen.example/tips?topic=lights&lang=en';
/**
 * Encoding matters because the page has a query of its own: a bare & would end the uri parameter
 * and cut off "lang=en".
 */
const ENCODED = encodeURIComponent(PAGE);

describe('contentUriFromPath', () => {
  // A leading slash, a trailing slash, other parameters and a fragment make no difference. A uri
  // without a value is passed over for a later one that has one, and an address that was not
  // encoded is accepted too.
  it.each`
    path                                                | uri
    ${`/content?uri=${ENCODED}`}                        | ${PAGE}
    ${`content?uri=${ENCODED}`}                         | ${PAGE}
    ${`/content/?from=push&uri=${ENCODED}#top`}         | ${PAGE}
    ${'/content?uri=http%3A%2F%2F127.0.0.1%3A8130%2Fa'} | ${'http://127.0.0.1:8130/a'}
    ${'/content?uri=https://plain.example/page'}        | ${'https://plain.example/page'}
    ${`/content?uri&uri=${ENCODED}`}                    | ${PAGE}
  `('$path opens $uri', ({ path, uri }) => {
    expect(contentUriFromPath(path)).toBe(uri);
    // The state leads to Splash with the address as a parameter, not straight to the content page.
    expect(contentLinking.getStateFromPath!(path, undefined)).toEqual({
      routes: [{ name: 'Splash', params: { contentUri: uri } }],
    });
  });

  // Refused are other paths, a different letter case, a missing address, schemes other than web
  // ones and an escape that cannot be decoded: "%E0%A4%A" breaks off in the middle. The names of
  // the app's own routes are refused as well, so a link cannot jump to an inner screen.
  it.each([
    '/',
    '',
    '/content',
    '/content?uri=',
    '/content?url=https%3A%2F%2Fa.example',
    '/content?uri=javascript%3Aalert(1)',
    '/content?uri=market%3A%2F%2Fdetails%3Fid%3Dx',
    '/content?uri=%E0%A4%A',
    '/content/more?uri=https%3A%2F%2Fa.example',
    '/Content?uri=https%3A%2F%2Fa.example',
    ...ROOT_ROUTES.map((route) => `/${route}`),
    '/TabNavigator/Recommendations',
    '/Recommendations',
    '/HomeNetwork',
    '/login?uri=https%3A%2F%2Fa.example',
  ])('%j opens nothing', (path) => {
    expect(contentUriFromPath(path)).toBeUndefined();
    expect(contentLinking.getStateFromPath!(path, undefined)).toBeUndefined();
  });
});

describe('contentUriFromUrl', () => {
  // A prefix has to end where the path begins. Port 81300 starts with the same characters as 8130,
  // so a plain comparison of the beginning would let it through.
  const prefixes = ['corvalen://', 'http://127.0.0.1:8130'];
  it.each`
    url                                                   | uri
    ${`corvalen://content?uri=${ENCODED}`}                | ${PAGE}
    ${`corvalen:///content?uri=${ENCODED}`}               | ${PAGE}
    ${`http://127.0.0.1:8130/content?uri=${ENCODED}`}     | ${PAGE}
    ${`http://127.0.0.1:81300/content?uri=${ENCODED}`}    | ${undefined}
    ${`https://elsewhere.example/content?uri=${ENCODED}`} | ${undefined}
    ${`other://content?uri=${ENCODED}`}                   | ${undefined}
    ${'corvalen://TabNavigator'}                          | ${undefined}
    ${'corvalen://'}                                      | ${undefined}
  `('$url gives $uri', ({ url, uri }) => {
    expect(contentUriFromUrl(url, prefixes)).toBe(uri);
  });
});

describe('the path of a navigation state', () => {
  it('builds a content link that leads back to the page', () => {
    expect(contentUriFromPath(contentPathFor(PAGE))).toBe(PAGE);
  });

  // Even the open content page gives the root path, so its address does not appear in the path of
  // the state.
  it.each<[string, InitialState]>([
    ['Splash', { routes: [{ name: 'Splash' }] }],
    ['Login', { index: 1, routes: [{ name: 'Splash' }, { name: 'Login' }] }],
    [
      'the Discover tab',
      {
        routes: [
          {
            name: 'TabNavigator',
            state: { index: 1, routes: [{ name: 'HomeNetwork' }, { name: 'Recommendations' }] },
          },
        ],
      },
    ],
    [
      'the content page',
      {
        index: 1,
        routes: [{ name: 'TabNavigator' }, { name: 'Content', params: { uri: PAGE } }],
      },
    ],
  ])('is the root path on %s, so that a reload starts the app again', (_, state) => {
    expect(contentLinking.getPathFromState!(state, undefined)).toBe('/');
  });
});

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Puts the address into the text when there is one, so that Splash with a page to open reads
 * differently from a plain Splash.
 */
function Route({ name }: { name: string }) {
  const params = useRoute().params as { contentUri?: string } | undefined;
  return <Text>{`route ${name}${params?.contentUri ? ` for ${params.contentUri}` : ''}`}</Text>;
}

/**
 * The root routes are plain text screens, except Content, which is the real page. The container
 * gets the same link settings, ref and ready callback that the navigation service works with.
 */
function App() {
  return (
    <NavigationContainer
      linking={contentLinking}
      ref={setRootNavigator}
      onReady={onRootNavigatorReady}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.filter((name) => name !== 'Content').map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Route name={name} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name="Content" component={ContentPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the app with the content links', () => {
  let urlListener: ((event: { url: string }) => void) | undefined;

  // Keeps the listener that the container registers, so that a test can deliver a link by calling
  // it. It is cleared first so that no test uses the listener of an earlier one.
  beforeEach(() => {
    urlListener = undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      urlListener = listener as typeof urlListener;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The first link has to be set before rendering, because the container asks for it on mount. The
  // answer is a promise, and the zero timeout inside act lets it and the render that follows
  // finish.
  async function start(initialUrl: string | null) {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
    await render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  // Started without a usable content link, the navigator falls back to its initial route, whatever
  // screen the link names.
  it.each([
    null,
    'corvalen://',
    'corvalen://TabNavigator',
    'corvalen://Login',
    'corvalen://content?uri=javascript%3Aalert(1)',
  ])('opens on Splash when started with %j', async (url) => {
    await start(url);
    expect(screen.getByText('route Splash')).toBeTruthy();
  });

  it('starts on Splash with the page to open when started from a content link', async () => {
    await start(`corvalen://content?uri=${ENCODED}`);
    expect(screen.getByText(`route Splash for ${PAGE}`)).toBeTruthy();
    // At start the address only waits on Splash; the web page itself is not open yet.
    expect(screen.queryByText(`web page ${PAGE}`)).toBeNull();
  });

  it('opens the content page for a content link while it runs, and ignores other links', async () => {
    await start(null);
    // A missing listener would make this call do nothing and the checks below still pass. The
    // content link after it is what proves that links arrive at all.
    await act(async () => urlListener?.({ url: 'corvalen://TabNavigator' }));
    expect(screen.getByText('route Splash')).toBeTruthy();
    expect(screen.queryByText('route TabNavigator')).toBeNull();
    await act(async () => urlListener?.({ url: `corvalen://content?uri=${ENCODED}` }));
    // Waits for the text, since the screen may appear only after the navigation has been rendered.
    expect(await screen.findByText(`web page ${PAGE}`)).toBeTruthy();
  });
});
