/*
 * After an interactive sign-in post-login runs twice at once, from signIn and from resetAuth.
 * These cases run both against the embedded backend, each on a freshly started app: the user
 * document and the route must come out as one run would leave them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  idTokenOf,
  SAMPLE_GOOGLE_ACCOUNTS,
} from '../../../Simulator/googleAccounts/sampleAccounts';

// These mocks stay registered across jest.resetModules, but their factories run again, so each
// loaded app gets its own mock functions. That is why loadApp returns navigateTo and the sign-in
// port.
jest.mock('../../Shell/navigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('../../Recommendations/localQueryState', () => ({
  updateApps: jest.fn(async () => undefined),
  updateHomeNetwork: jest.fn(async () => undefined),
}));
// No default accounts here: signInTwice and returningAccount set what the picker and the silent
// lookup return.
jest.mock('../../../Platform/googleSignIn', () => ({
  signInInteractive: jest.fn(),
  getCurrentAccount: jest.fn(),
}));
jest.mock('../../../Platform/notifications', () => ({
  requestPermissions: jest.fn(async () => undefined),
  getFcmToken: jest.fn(async () => 'fcm-phone-1'),
  subscribeToNotifications: jest.fn(async () => undefined),
}));
// The dot in the id matters: the document must hold "phone.1" as one key under devices, not as
// "phone" with a child "1".
jest.mock('../../../Platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'phone.1') }));
jest.mock('../../../Platform/connection', () => ({
  getConnectionType: jest.fn(async () => 'wifi'),
}));

/**
 * One sample account serves both the picker and the silent lookup, so the two runs sign in the
 * same user.
 */
const sample = SAMPLE_GOOGLE_ACCOUNTS[0];
const account = {
  idToken: idTokenOf(sample),
  user: { id: sample.sub, email: sample.email, name: sample.name },
};
const NETWORK = {
  name: 'Maple Street Wi-Fi',
  devices: [{ id: 'aa:bb', make: 'Google', model: 'Nest Mini' }],
};
const APPS = [{ packageName: 'com.spotify.music', label: 'Spotify' }];

/**
 * Waits in real time; the tests use no fake timers.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type App = ReturnType<typeof loadApp>;

/** A freshly started app: every module loaded anew over the phone's storage. */
function loadApp() {
  // Loaded with require at call time, because a static import would keep the modules from before
  // the reset.
  const backendClient =
    require('../../Backend/backendClient') as typeof import('../../Backend/backendClient');
  const cloudDocuments =
    require('../../Backend/cloudDocuments') as typeof import('../../Backend/cloudDocuments');
  const { embeddedCloud } =
    require('../../Backend/embeddedCloud') as typeof import('../../Backend/embeddedCloud');
  const { navigateTo } = require('../../Shell/navigationService') as { navigateTo: jest.Mock };
  const { store } = require('../../Shell/store') as typeof import('../../Shell/store');
  const { analytics } =
    require('../../../Platform/analytics') as typeof import('../../../Platform/analytics');
  const googleSignInPort = require('../../../Platform/googleSignIn') as Record<string, jest.Mock>;
  const { postLogin, signIn } = require('../googleSignIn') as typeof import('../googleSignIn');
  // Gives the backend client the post-login that resetAuth runs; signIn runs the same function on
  // its own path.
  backendClient.registerPostLogin(postLogin);
  backendClient.init();
  return {
    backendClient,
    cloudDocuments,
    embeddedCloud,
    navigateTo,
    store,
    analytics,
    googleSignInPort,
    signIn,
  };
}

/**
 * Routes in call order, one entry per navigation, so a run that never finished shows as a missing
 * entry.
 */
function routes(app: App): string[] {
  return app.navigateTo.mock.calls.map(([route]) => route as string);
}

/** The user document without its server timestamp, which differs from write to write. */
async function userDocument(app: App, uid: string) {
  // Null means that no document exists. Otherwise the timestamp becomes a flag, so two documents
  // written at different times can still be compared.
  const document = await app.embeddedCloud.readUserDocument(uid);
  if (!document) return null;
  const { lastAccessTime, ...rest } = document;
  return { ...rest, hasLastAccessTime: lastAccessTime !== undefined };
}

/**
 * Starts one interactive sign-in and waits until both post-login runs should be done. silentDelay
 * holds back the account lookup of the resetAuth run and so sets how far it trails the other.
 */
async function signInTwice(app: App, silentDelay: number) {
  app.googleSignInPort.signInInteractive.mockResolvedValue(account);
  app.googleSignInPort.getCurrentAccount.mockImplementation(async () => {
    await wait(silentDelay);
    return account;
  });
  const setShowLoader = jest.fn();
  // signIn returns nothing to await, so the wait below has to cover both runs: 130 ms for a delay
  // of 30.
  app.signIn(setShowLoader, { dispatcher: app.analytics.dispatcher });
  await wait(silentDelay + 100);
  return setShowLoader;
}

/** An account that signed in on this phone before and mapped its home. */
async function returningAccount(app: App): Promise<string> {
  // Authenticating first yields the uid under which the later writes are stored.
  const result = await app.backendClient.authenticate(account.idToken);
  const uid = result!.user!.uid;
  app.googleSignInPort.getCurrentAccount.mockResolvedValue(account);
  // Runs post-login once, which enters this phone and its messaging token in the document before
  // network and apps are added.
  await app.backendClient.resetAuth();
  // Leaves time for that post-login to end, so its writes don't mix with the two below.
  await wait(50);
  await app.cloudDocuments.updateUserNetwork(uid, NETWORK);
  await app.cloudDocuments.updateUserApps(uid, 'phone.1', APPS);
  return uid;
}

beforeEach(async () => {
  // With storage cleared as well, neither module state nor saved data passes from one case to the
  // next.
  jest.resetModules();
  await AsyncStorage.clear();
});

// At 30 ms the signIn run is well ahead when the other starts; at 0 their steps interleave.
describe.each([
  ['the resetAuth run lags behind', 30],
  ['both runs step together', 0],
])('post-login twice (%s)', (_case, silentDelay) => {
  test('a first sign-in creates the document once over and goes to "Scan"', async () => {
    const app = loadApp();
    const setShowLoader = await signInTwice(app, silentDelay);
    const uid = app.store.getState().user.uid!;

    // One "Scan" per run: both finished, and neither took the other's new document for a mapped
    // home.
    expect(routes(app)).toEqual(['Scan', 'Scan']);
    expect(await userDocument(app, uid)).toEqual({
      devices: { 'phone.1': { fcmToken: 'fcm-phone-1' } },
      hasLastAccessTime: true,
    });
    // Shown once and never hidden, so neither run reported a failure to the loader.
    expect(setShowLoader.mock.calls).toEqual([[true]]);
  });

  test('a returning account keeps its network and apps and goes to the tabs', async () => {
    const app = loadApp();
    const uid = await returningAccount(app);
    const before = await userDocument(app, uid);
    // Forgets the navigation of the preparing run, so the routes below belong to the double
    // sign-in.
    app.navigateTo.mockClear();

    await signInTwice(app, silentDelay);

    expect(routes(app)).toEqual(['TabNavigator', 'TabNavigator']);
    // The login writes of both runs must merge into the document; replacing the device entry would
    // lose its apps.
    expect(await userDocument(app, uid)).toEqual(before);
    expect(before).toMatchObject({
      activeNetwork: NETWORK.name,
      devices: { 'phone.1': { fcmToken: 'fcm-phone-1', telemetries: { apps: APPS } } },
    });
    expect(app.store.getState().network).toEqual(NETWORK);
    // The store keeps the apps as an object keyed by list position, so the single app sits under
    // 0.
    expect(app.store.getState().device.telemetries.apps).toEqual({ 0: APPS[0] });
  });
});
