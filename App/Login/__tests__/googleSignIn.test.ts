/*
 * Tests post-login, the interactive sign-in around it and the setup of the Google client, with
 * every neighbour mocked except analytics. Most mocks append their name and arguments to one
 * shared log, so a test can assert the order of steps across modules as well as the calls. The
 * defaults describe a successful first sign-in on Wi-Fi; each test replaces the one step it is
 * about. An array of analytics events, filled by a test writer, shows what would be reported.
 */
import { authenticate, resetAuth } from '../../Backend/backendClient';
import { mergeUserLogin, readUserDocument } from '../../Backend/cloudDocuments';
import { updateApps, updateHomeNetwork } from '../../Recommendations/localQueryState';
import { navigateTo } from '../../Shell/navigationService';
import { store } from '../../Shell/store';
import { analytics, type AnalyticsEvent } from '../../../Platform/analytics';
import { getConnectionType } from '../../../Platform/connection';
import { getDeviceId } from '../../../Platform/deviceId';
import {
  configureGoogleSignIn,
  hasPlayServices,
  signInInteractive,
} from '../../../Platform/googleSignIn';
import {
  getFcmToken,
  requestPermissions,
  subscribeToNotifications,
} from '../../../Platform/notifications';
import { postLogin, setupGoogleSignin, signIn } from '../googleSignIn';

// Bare mock functions, because beforeEach resets every mock and would wipe an implementation given
// here.
jest.mock('../../Backend/backendClient', () => ({ authenticate: jest.fn(), resetAuth: jest.fn() }));
jest.mock('../../Backend/cloudDocuments', () => ({
  mergeUserLogin: jest.fn(),
  readUserDocument: jest.fn(),
}));
jest.mock('../../Recommendations/localQueryState', () => ({
  updateApps: jest.fn(),
  updateHomeNetwork: jest.fn(),
}));
jest.mock('../../Shell/navigationService', () => ({ navigateTo: jest.fn() }));
// Only dispatch exists on this store, so the tested code can write state but not read it.
jest.mock('../../Shell/store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../../Shell/settings', () => ({
  settings: { googleWebClientId: 'web-client-id', googleIosClientId: '' },
  isDevelopmentBuild: false,
}));
jest.mock('../../../Platform/connection', () => ({ getConnectionType: jest.fn() }));
jest.mock('../../../Platform/deviceId', () => ({ getDeviceId: jest.fn() }));
jest.mock('../../../Platform/googleSignIn', () => ({
  hasPlayServices: jest.fn(),
  configureGoogleSignIn: jest.fn(),
  signInInteractive: jest.fn(),
}));
jest.mock('../../../Platform/notifications', () => ({
  requestPermissions: jest.fn(),
  getFcmToken: jest.fn(),
  subscribeToNotifications: jest.fn(),
}));

/**
 * Gives an imported function its mock type without a cast at each use; it changes nothing at run
 * time.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const USER = { uid: 'uid-1', displayName: 'Ava Lindqvist', email: 'ava@example.com' };
const NETWORK = { name: 'Maple Street Wi-Fi', devices: [{ id: 'a' }] };
const APPS = [{ packageName: 'com.spotify.music' }];

/**
 * Steps in the order they began, as "name" or "name [arguments as JSON]".
 */
let calls: string[];
let events: AnalyticsEvent[];

/**
 * Makes a mock log its call and then resolve to the given value. Calling mockResolvedValue or
 * mockRejectedValue on it later replaces the logging too, so an overridden step is absent from the
 * log.
 */
function logged(name: string, fn: jest.Mock, value?: unknown) {
  fn.mockImplementation(async (...args: unknown[]) => {
    // For example, authenticate('id-token') is logged as authenticate ["id-token"], while a call
    // without arguments leaves the bare name. JSON turns undefined into null, so tests about
    // absent values look at the mock instead.
    calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
    return value;
  });
}

beforeEach(() => {
  // Removes implementations as well as recorded calls, so the defaults below have to be installed
  // again for each test.
  jest.resetAllMocks();
  calls = [];
  events = [];
  analytics.setWriter((event) => events.push(event));
  // Keeps expected failures out of the test output and lets tests assert what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logged('authenticate', mocked(authenticate), { user: USER });
  logged('resetAuth', mocked(resetAuth));
  logged('requestPermissions', mocked(requestPermissions));
  logged('getFcmToken', mocked(getFcmToken), 'fcm-token');
  logged('subscribe', mocked(subscribeToNotifications));
  logged('getDeviceId', mocked(getDeviceId), 'device-1');
  logged('merge', mocked(mergeUserLogin));
  // Null stands for a user without a document, the first sign-in.
  logged('read', mocked(readUserDocument), null);
  logged('connection', mocked(getConnectionType), 'wifi');
  logged('updateHomeNetwork', mocked(updateHomeNetwork));
  logged('updateApps', mocked(updateApps));
  // Navigation and dispatch are logged synchronously, unlike the steps above, which return
  // promises.
  mocked(navigateTo).mockImplementation((route: string) => calls.push(`navigate ${route}`));
  mocked(store.dispatch).mockImplementation((action: { type: string }) =>
    calls.push(`dispatch ${action.type}`),
  );
});

// Puts the original console.error back.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('postLogin', () => {
  test('runs every step in order on a first sign-in on Wi-Fi', async () => {
    await postLogin('id-token');
    // The order carries dependencies: the token and device id must be known before the merge, and
    // the user's uid before both merge and read. The connection is asked for last, since only an
    // account without a stored network needs it.
    expect(calls).toEqual([
      'authenticate ["id-token"]',
      'dispatch USER_LOGIN',
      'requestPermissions [{"badge":false,"sound":true,"alert":true}]',
      'getFcmToken',
      'subscribe',
      'getDeviceId',
      'merge ["uid-1","device-1","fcm-token"]',
      'read ["uid-1"]',
      'connection',
      'navigate Scan',
    ]);
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'USER_LOGIN', user: USER });
  });

  test('every later event carries the user as "UserId"', async () => {
    await postLogin('id-token');
    // A scope created after the login must carry the identity too, not just the root dispatcher.
    analytics.dispatcher.createScoped('Somewhere').dispatch('View');
    expect(events.at(-1)?.identities).toMatchObject({ UserId: 'uid-1' });

    // A second login has to replace the first id, or events of the new user would be counted for
    // the old one.
    mocked(authenticate).mockResolvedValue({ user: { uid: 'uid-2' } });
    await postLogin('other-token');
    analytics.dispatcher.dispatch('View');
    expect(events.at(-1)?.identities).toMatchObject({ UserId: 'uid-2' });
  });

  // Apps stored under another device id. The mocked id is device-1, so these must not be restored
  // on this phone.
  const otherPhone = { 'device-2': { telemetries: { apps: [{ packageName: 'x' }] } } };
  // Columns: stored document, connection type, expected route, whether the network is restored,
  // whether the apps are. A usable active network leads to the tabs whatever the connection;
  // without one, Wi-Fi leads to "Scan" and anything else to "NotConnectedToWifi". In the row with
  // activeNetwork 7 a plain lookup would succeed, as object keys are strings, so only a check of
  // the type sends it to "Scan". An app list that is an object rather than an array costs the apps
  // but not the network.
  test.each([
    ['no document, on Wi-Fi', null, 'wifi', 'Scan', false, false],
    ['no document, on mobile data', null, 'cellular', 'NotConnectedToWifi', false, false],
    ['no document, offline', null, 'none', 'NotConnectedToWifi', false, false],
    ['an unknown connection type', {}, 'unknown', 'NotConnectedToWifi', false, false],
    [
      'an active network missing from networks',
      { activeNetwork: 'Gone', networks: { Other: NETWORK } },
      'wifi',
      'Scan',
      false,
      false,
    ],
    [
      'an active network that is no text',
      { activeNetwork: 7, networks: { 7: NETWORK } },
      'wifi',
      'Scan',
      false,
      false,
    ],
    [
      'a network entry that is no record',
      { activeNetwork: 'Home', networks: { Home: 'x' } },
      'wifi',
      'Scan',
      false,
      false,
    ],
    [
      'an active network but no apps of this phone',
      { activeNetwork: 'Home', networks: { Home: NETWORK }, devices: otherPhone },
      'cellular',
      'TabNavigator',
      true,
      false,
    ],
    [
      'an app list that is no list',
      {
        activeNetwork: 'Home',
        networks: { Home: NETWORK },
        devices: { 'device-1': { telemetries: { apps: { 0: {} } } } },
      },
      'wifi',
      'TabNavigator',
      true,
      false,
    ],
    [
      'an active network and this phone’s apps',
      {
        activeNetwork: 'Home',
        networks: { Home: NETWORK },
        devices: { ...otherPhone, 'device-1': { fcmToken: 't', telemetries: { apps: APPS } } },
      },
      'none',
      'TabNavigator',
      true,
      true,
    ],
  ])('%s', async (_case, document, connection, route, restoresNetwork, restoresApps) => {
    mocked(readUserDocument).mockResolvedValue(document);
    mocked(getConnectionType).mockResolvedValue(connection);
    await postLogin('id-token');

    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(route);
    // A restored network makes the connection irrelevant, so it isn't queried: zero calls on the
    // way to the tabs, one otherwise.
    expect(getConnectionType).toHaveBeenCalledTimes(route === 'TabNavigator' ? 0 : 1);
    if (restoresNetwork) {
      // The network goes to two places, the local query state and the store; both must get the
      // same record.
      expect(updateHomeNetwork).toHaveBeenCalledWith(NETWORK);
      expect(store.dispatch).toHaveBeenCalledWith({ type: 'STORE_NETWORK', network: NETWORK });
    } else {
      expect(updateHomeNetwork).not.toHaveBeenCalled();
    }
    if (restoresApps) {
      expect(updateApps).toHaveBeenCalledWith(APPS);
      expect(store.dispatch).toHaveBeenCalledWith({ type: 'STORE_APPS', apps: APPS });
      // Navigation comes last, so the tabs open with the apps already in the store.
      expect(calls.slice(-3)).toEqual([
        `updateApps [${JSON.stringify(APPS)}]`,
        'dispatch STORE_APPS',
        'navigate TabNavigator',
      ]);
    } else {
      expect(updateApps).not.toHaveBeenCalled();
      expect(calls).not.toContain('dispatch STORE_APPS');
    }
  });

  test('goes to the tabs without waiting for the local query state', async () => {
    mocked(readUserDocument).mockResolvedValue({
      activeNetwork: 'Home',
      networks: { Home: NETWORK },
    });
    // This promise never settles; if post-login awaited it, the test would time out.
    mocked(updateHomeNetwork).mockReturnValue(new Promise(() => undefined));
    await postLogin('id-token');
    expect(navigateTo).toHaveBeenCalledWith('TabNavigator');
  });

  test('a failing local query state update is not a failed post-login', async () => {
    mocked(readUserDocument).mockResolvedValue({
      activeNetwork: 'Home',
      networks: { Home: NETWORK },
      devices: { 'device-1': { telemetries: { apps: APPS } } },
    });
    // Both updates reject, yet post-login must still resolve, so their errors have to be handled
    // apart from the main chain.
    mocked(updateHomeNetwork).mockRejectedValue(new Error('bad network'));
    mocked(updateApps).mockRejectedValue(new Error('bad apps'));
    await expect(postLogin('id-token')).resolves.toBeUndefined();
  });

  // One shared error object, so that toBe below can prove the same instance arrives unwrapped.
  const boom = new Error('boom');
  // Columns: the step to override, its outcome, the expected rejection and the log entry that must
  // not appear. The first two rows resolve without a user, and post-login itself turns that into a
  // rejection with a plain string rather than an Error.
  test.each([
    [
      'no authentication result',
      authenticate,
      null,
      'error while connecting to firebase',
      'dispatch USER_LOGIN',
    ],
    [
      'a result without user',
      authenticate,
      { user: null },
      'error while connecting to firebase',
      'dispatch USER_LOGIN',
    ],
    ['a failing authentication', authenticate, boom, boom, 'dispatch USER_LOGIN'],
    ['refused permissions', requestPermissions, boom, boom, 'getFcmToken'],
    ['no messaging token', getFcmToken, boom, boom, 'subscribe'],
    ['a failing subscription', subscribeToNotifications, boom, boom, 'getDeviceId'],
    ['no device id', getDeviceId, boom, boom, 'merge ["uid-1","device-1","fcm-token"]'],
    ['a failing cloud write', mergeUserLogin, boom, boom, 'read ["uid-1"]'],
    ['a failing cloud read', readUserDocument, boom, boom, 'connection'],
    ['a failing connection query', getConnectionType, boom, boom, 'navigate Scan'],
  ])('%s fails post-login and stops there', async (_case, step, outcome, error, nextStep) => {
    const fn = mocked(step as (...args: never[]) => unknown);
    // An Error in the outcome column makes the step reject; any other value is what it resolves
    // to.
    if (outcome instanceof Error) fn.mockRejectedValue(outcome);
    else fn.mockResolvedValue(outcome);
    await expect(postLogin('id-token')).rejects.toBe(error);
    // toContain compares whole entries, so the table spells out arguments where the next step has
    // them, as in the merge row.
    expect(calls).not.toContain(nextStep);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('passes an absent token on as absent', async () => {
    await postLogin(null);
    // The caller passes null but the backend must receive undefined; the assertion tells the two
    // apart, which the JSON log could not.
    expect(authenticate).toHaveBeenCalledWith(undefined);
  });
});

describe('signIn', () => {
  const account = { idToken: 'google-token', user: { id: '1', email: 'ava@example.com' } };
  // Built on each call, so the scope comes from the dispatcher as the current test has set it up.
  const loginPage = () => ({ dispatcher: analytics.dispatcher.createScoped('LoginPage') });

  async function signInAndSettle() {
    const setShowLoader = jest.fn();
    signIn(setShowLoader, loginPage());
    // signIn gives no promise to wait for. The mocks settle without timers, so one turn of the
    // timer queue comes after the whole chain of promise callbacks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return setShowLoader;
  }

  // Picks out the failure events, since a sign-in may send others.
  const loginFailed = () => events.filter((event) => event.name === 'LoginFailed');

  test('after the account is chosen: loader, a new auth-ready promise, then post-login', async () => {
    mocked(signInInteractive).mockResolvedValue(account);
    const setShowLoader = await signInAndSettle();

    // A successful sign-in leaves the loader up; nothing switches it off before the navigation.
    expect(setShowLoader.mock.calls).toEqual([[true]]);
    // resetAuth has to come before authenticate, so that whoever waits for the login waits on the
    // new promise and not on one already settled.
    expect(calls.slice(0, 2)).toEqual(['resetAuth', 'authenticate ["google-token"]']);
    expect(calls.at(-1)).toBe('navigate Scan');
    expect(loginFailed()).toEqual([]);
  });

  test('a cancelled picker never shows the loader and sends "LoginFailed"', async () => {
    // An error with a code attached, the shape in which the picker reports a cancellation.
    const cancelled = Object.assign(new Error('Sign in cancelled'), { code: 'SIGN_IN_CANCELLED' });
    mocked(signInInteractive).mockRejectedValue(cancelled);
    const setShowLoader = await signInAndSettle();

    // The failure path switches the loader off without asking whether it was on, hence a lone
    // false.
    expect(setShowLoader.mock.calls).toEqual([[false]]);
    expect(resetAuth).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(cancelled);
    // The reason is JSON with code, message and name. A plain JSON.stringify of this Error would
    // give only the code, because message is not enumerable and name is inherited.
    expect(loginFailed()).toEqual([
      expect.objectContaining({
        scope: ['LoginPage'],
        extras: {
          reason: '{"code":"SIGN_IN_CANCELLED","message":"Sign in cancelled","name":"Error"}',
        },
      }),
    ]);
  });

  // Columns: the case, a function that overrides one default, and the reason as sent. A string
  // error is sent as JSON too, which is why the first reason has quotes inside the quotes.
  test.each([
    [
      'no backend user',
      () => mocked(authenticate).mockResolvedValue(null),
      '"error while connecting to firebase"',
    ],
    [
      'a failing cloud write',
      () =>
        mocked(mergeUserLogin).mockRejectedValue(
          Object.assign(new Error('denied'), { code: 'permission-denied' }),
        ),
      '{"code":"permission-denied","message":"denied","name":"Error"}',
    ],
  ])(
    'a post-login failure (%s) hides the loader again and sends its reason',
    async (_case, arrange, reason) => {
      mocked(signInInteractive).mockResolvedValue(account);
      // Runs after beforeEach, so it overrides the default of a single step and leaves the others
      // succeeding.
      arrange();
      const setShowLoader = await signInAndSettle();

      // True comes first because the account was chosen; false follows once post-login has
      // rejected.
      expect(setShowLoader.mock.calls).toEqual([[true], [false]]);
      expect(loginFailed().map((event) => event.extras.reason)).toEqual([reason]);
    },
  );

  test('an account without id token ends in "LoginFailed" through the backend', async () => {
    mocked(signInInteractive).mockResolvedValue({ ...account, idToken: null });
    // Answers like a backend that finds no user without a token, so the failure arises in
    // post-login and not in signIn.
    mocked(authenticate).mockImplementation(async (token?: string) =>
      token ? { user: USER } : null,
    );
    await signInAndSettle();

    // The account's null token reaches the backend as undefined.
    expect(authenticate).toHaveBeenCalledWith(undefined);
    expect(loginFailed()).toHaveLength(1);
  });

  test('returns before the account is chosen', () => {
    mocked(signInInteractive).mockReturnValue(new Promise(() => undefined));
    const setShowLoader = jest.fn();
    // The picker stays open for good here, so a returned undefined and an untouched loader show
    // that signIn doesn't wait for it.
    expect(signIn(setShowLoader, loginPage())).toBeUndefined();
    expect(setShowLoader).not.toHaveBeenCalled();
  });
});

describe('setupGoogleSignin', () => {
  test('checks Play services, then configures the client from the settings', async () => {
    // Not among the defaults of beforeEach, so it is logged here to make its place before the
    // configuration visible.
    logged('hasPlayServices', mocked(hasPlayServices));
    mocked(configureGoogleSignIn).mockImplementation((config) =>
      calls.push(`configure ${JSON.stringify(config)}`),
    );
    await setupGoogleSignin();
    // Compares the configuration as JSON text, so an added key with a defined value would fail the
    // test.
    expect(calls).toEqual([
      'hasPlayServices',
      'configure {"webClientId":"web-client-id","offlineAccess":false}',
    ]);
  });

  // Covers both ways to fail: the Play services check rejects with a plain object, the
  // configuration throws an Error synchronously. Setup must catch either one and still resolve.
  test.each([
    [
      'Play services missing',
      () => mocked(hasPlayServices).mockRejectedValue({ code: 'NO_PLAY', message: 'missing' }),
      'NO_PLAY',
      'missing',
    ],
    [
      'a failing configuration',
      () =>
        mocked(configureGoogleSignIn).mockImplementation(() => {
          throw Object.assign(new Error('bad client id'), { code: 'CONFIG' });
        }),
      'CONFIG',
      'bad client id',
    ],
  ])('%s goes to the console and no further', async (_case, arrange, code, message) => {
    arrange();
    await expect(setupGoogleSignin()).resolves.toBeUndefined();
    // Code and message are separate arguments, read from the error whether or not it is an Error
    // instance.
    expect(console.error).toHaveBeenCalledWith('Google setup error', code, message);
  });

  // The two steps depend on each other: without Play services the client is left unconfigured.
  test('a failed check skips the configuration', async () => {
    mocked(hasPlayServices).mockRejectedValue(new Error('missing'));
    await setupGoogleSignin();
    expect(configureGoogleSignIn).not.toHaveBeenCalled();
  });
});
