/*
 * Runs the start-up sequence with its collaborators mocked and checks the order of the steps, the
 * route it ends on and which failures it survives. Most mocks append a line to one shared call
 * log, so the order across modules can be compared as a single list. Analytics is real and writes
 * into an array. The state passed in decides the path: a resumable user goes to the tabs or to the
 * notification handler, and others go to "Login".
 */
import { init, resetAuth } from '../../Backend/backendClient';
import { setupGoogleSignin } from '../../Login/googleSignIn';
import { updateApps, updateHomeNetwork } from '../../Recommendations/localQueryState';
import {
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { createCrashReporter } from '../../../Platform/crashReporter';
import { getDeviceId } from '../../../Platform/deviceId';
import { getInitialNotification, handleNotification } from '../../../Platform/notifications';
import { syncUpdate } from '../../../Platform/updates';
import { navigateTo } from '../navigationService';
import { runStartupSequence } from '../startupSequence';

jest.mock('../../Backend/backendClient', () => ({ init: jest.fn(), resetAuth: jest.fn() }));
jest.mock('../../Login/googleSignIn', () => ({ setupGoogleSignin: jest.fn() }));
jest.mock('../../Recommendations/localQueryState', () => ({
  updateApps: jest.fn(),
  updateHomeNetwork: jest.fn(),
}));
jest.mock('../../../Platform/crashReporter', () => ({ createCrashReporter: jest.fn() }));
jest.mock('../../../Platform/deviceId', () => ({ getDeviceId: jest.fn() }));
jest.mock('../../../Platform/notifications', () => ({
  getInitialNotification: jest.fn(),
  handleNotification: jest.fn(),
}));
jest.mock('../../../Platform/updates', () => ({ syncUpdate: jest.fn() }));
jest.mock('../navigationService', () => ({ navigateTo: jest.fn() }));

/**
 * Jest lifts mock factories above the other code and accepts an outside variable in them only if
 * its name starts with "mock", so the prefix has to stay.
 */
let mockDevelopmentBuild = false;
jest.mock('../settings', () => ({
  settings: { crashReportingApiKey: 'crash-key' },
  // A getter reads the variable at each access, so a test can switch the build kind after the
  // module has been loaded.
  get isDevelopmentBuild() {
    return mockDevelopmentBuild;
  },
}));

const mocked = (fn: unknown) => fn as jest.Mock;

const USER = { uid: 'uid-1', displayName: 'Ava Lindqvist', email: 'ava@example.com' };
const NETWORK = { name: 'Maple Street Wi-Fi', devices: [{ id: 'aa:bb' }] };
const APPS = { 0: { packageName: 'com.spotify.music' } };
const EMPTY = { user: {}, network: {}, device: { telemetries: { apps: {} } } };
/**
 * Holds what the resumed path needs: a user with a uid and a network with a non-empty device
 * array. The cases below take away one part at a time.
 */
const RESUMABLE = { user: USER, network: NETWORK, device: { telemetries: { apps: APPS } } };

let calls: string[];
let events: AnalyticsEvent[];
let setUser: jest.Mock;

/**
 * Replaces a mock with an async one that logs its call and resolves to the given value. The entry
 * is written when the call starts, not when its promise settles. A call without arguments logs the
 * bare name, as "getDeviceId"; one with arguments adds them as JSON, as in syncUpdate
 * ["IMMEDIATE"].
 */
function logged(name: string, fn: unknown, value?: unknown) {
  mocked(fn).mockImplementation(async (...args: unknown[]) => {
    calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
    return value;
  });
}

beforeEach(() => {
  // Wipes the implementations along with the recorded calls, so the whole default set is installed
  // again below. A test may then override single steps without affecting the next one.
  jest.resetAllMocks();
  mockDevelopmentBuild = false;
  calls = [];
  events = [];
  resetAnalyticsForTests();
  analytics.setWriter((event) => events.push(event));
  setUser = jest.fn((...args: unknown[]) => calls.push(`setUser ${JSON.stringify(args)}`));
  mocked(createCrashReporter).mockImplementation((key: string) => {
    calls.push(`createCrashReporter ${key}`);
    return { setUser };
  });
  logged('syncUpdate', syncUpdate);
  logged('setupGoogleSignin', setupGoogleSignin);
  mocked(init).mockImplementation(() => calls.push('init'));
  logged('getDeviceId', getDeviceId, 'phone-1');
  logged('updateApps', updateApps);
  logged('updateHomeNetwork', updateHomeNetwork);
  logged('getInitialNotification', getInitialNotification, null);
  mocked(handleNotification).mockImplementation(() => calls.push('handleNotification'));
  logged('resetAuth', resetAuth);
  mocked(navigateTo).mockImplementation((route: string) => calls.push(`navigate ${route}`));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real console methods back; the timers are restored separately because some tests swap
  // in fake ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a returning user: every step in order, then the tabs while post-login runs again', async () => {
  await runStartupSequence(RESUMABLE);
  // The full list is compared, so an added, missing or moved step fails here. The local query
  // state is filled before the notification is asked for, and post-login starts before the tabs
  // open.
  expect(calls).toEqual([
    'syncUpdate ["IMMEDIATE"]',
    'createCrashReporter crash-key',
    'setUser ["uid-1","Ava Lindqvist","ava@example.com"]',
    'setupGoogleSignin',
    'init',
    'getDeviceId',
    `updateApps [${JSON.stringify(APPS)}]`,
    `updateHomeNetwork [${JSON.stringify(NETWORK)}]`,
    'getInitialNotification',
    'resetAuth',
    'navigate TabNavigator',
  ]);
});

test('a first run: the crash user without id and with the fallback texts, then "Login"', async () => {
  await runStartupSequence(EMPTY);
  // Checked on the mock and not in the log, because JSON would turn the undefined uid into null.
  expect(setUser).toHaveBeenCalledWith(undefined, 'unknown user', 'unknown email');
  // "Login" follows the device id directly: without a resumable user the opening notification is
  // not even asked for.
  expect(calls.slice(-2)).toEqual(['getDeviceId', 'navigate Login']);
  expect(resetAuth).not.toHaveBeenCalled();
  expect(updateApps).not.toHaveBeenCalled();
});

test('empty name and e-mail get the fallback texts too', async () => {
  await runStartupSequence({ ...RESUMABLE, user: { uid: 'uid-1', displayName: '', email: '' } });
  expect(setUser).toHaveBeenCalledWith('uid-1', 'unknown user', 'unknown email');
});

/**
 * Builds a notification whose fcm key is absent altogether, rather than undefined, when no part is
 * given.
 */
const withNotification = (fcm: object | undefined) => ({
  ...(fcm ? { fcm } : {}),
  data: { uri: 'https://example.com/' },
});

// Each row gives a state, the opening notification and the expected route, where null means that
// the notification handler takes over. Resuming needs both a uid and a device array with entries;
// { 0: {} } is no array and leads to "Login". A notification with a non-empty action still opens
// the tabs, while an empty action counts like a missing one and goes to the handler.
test.each([
  [
    'a user whose network has no devices',
    { ...RESUMABLE, network: { ...NETWORK, devices: [] } },
    null,
    'Login',
  ],
  [
    'a user whose network record has no device list',
    { ...RESUMABLE, network: { name: 'Home' } },
    null,
    'Login',
  ],
  [
    'a network without a signed-in user',
    { ...RESUMABLE, user: { displayName: 'Ava' } },
    null,
    'Login',
  ],
  ['devices that are no list', { ...RESUMABLE, network: { devices: { 0: {} } } }, null, 'Login'],
  ['a returning user without opening notification', RESUMABLE, null, 'TabNavigator'],
  [
    'a returning user opened by a notification with an action',
    RESUMABLE,
    withNotification({ action: 'OPEN' }),
    'TabNavigator',
  ],
  [
    'a returning user opened by a notification with an empty action',
    RESUMABLE,
    withNotification({ action: '' }),
    null,
  ],
  [
    'a returning user opened by a notification without action',
    RESUMABLE,
    withNotification({}),
    null,
  ],
  [
    'a returning user opened by a notification without fcm part',
    RESUMABLE,
    withNotification(undefined),
    null,
  ],
])('%s', async (_case, state, notification, route) => {
  jest.useFakeTimers();
  logged('getInitialNotification', getInitialNotification, notification);
  await runStartupSequence(state as typeof RESUMABLE);
  // Moving the clock on by a minute fires timers the sequence may have left behind, so a late
  // second navigation would show up in the checks below.
  jest.advanceTimersByTime(60_000);

  if (route) {
    expect(mocked(navigateTo).mock.calls).toEqual([[route]]);
    expect(handleNotification).not.toHaveBeenCalled();
  } else {
    // The splash view stays: the handler decides where to go.
    expect(handleNotification).toHaveBeenCalledWith(notification);
    expect(navigateTo).not.toHaveBeenCalled();
  }
  // Post-login runs again only on the way to the tabs, not for "Login" and not when the handler
  // takes over.
  expect(resetAuth).toHaveBeenCalledTimes(route === 'TabNavigator' ? 1 : 0);
});

test('a development build makes no update sync', async () => {
  mockDevelopmentBuild = true;
  await runStartupSequence(RESUMABLE);
  expect(syncUpdate).not.toHaveBeenCalled();
  expect(navigateTo).toHaveBeenCalledWith('TabNavigator');
});

test('nothing after the update sync runs before it has finished', async () => {
  jest.useFakeTimers();
  mocked(syncUpdate).mockImplementation(
    () => new Promise((resolve) => setTimeout(resolve, 10_000)),
  );
  // Not awaited yet: the fake clock moves only through the calls below, so waiting here would
  // hang.
  const done = runStartupSequence(EMPTY);

  // The sync takes 10,000 ms, so at 9,999 ms it is still pending and no later step may have begun.
  // The last millisecond completes it. The async form also lets promise callbacks run between
  // timers.
  await jest.advanceTimersByTimeAsync(9_999);
  expect(createCrashReporter).not.toHaveBeenCalled();
  expect(setupGoogleSignin).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(navigateTo).toHaveBeenCalledWith('Login');
});

test.each([
  ['the update sync', syncUpdate, RESUMABLE, 'TabNavigator'],
  ['the device id', getDeviceId, RESUMABLE, 'TabNavigator'],
  ['the device id on a first run', getDeviceId, EMPTY, 'Login'],
  ['the opening notification', getInitialNotification, RESUMABLE, 'TabNavigator'],
])('a failing question for %s counts as none', async (_case, step, state, route) => {
  // Overrides the logged default for this one step. The route must match the one reached without
  // the failure, and the problem is reported as a warning only.
  mocked(step).mockRejectedValue(new Error('unavailable'));
  await runStartupSequence(state);
  expect(navigateTo).toHaveBeenCalledWith(route);
  expect(console.warn).toHaveBeenCalled();
});

test('the resumed path goes on without waiting for the local query state or post-login', async () => {
  // These promises stay pending forever, so if the sequence awaited any of the three steps, this
  // test would run into its time limit.
  const never = () => new Promise(() => undefined);
  mocked(updateApps).mockImplementation(never);
  mocked(updateHomeNetwork).mockImplementation(never);
  mocked(resetAuth).mockImplementation(never);
  await runStartupSequence(RESUMABLE);
  expect(navigateTo).toHaveBeenCalledWith('TabNavigator');
});

test('a stored app list that is missing is handed on as an empty record', async () => {
  // The whole device slice is missing here, not just its app list, and the result must still be a
  // record rather than undefined.
  await runStartupSequence({ ...RESUMABLE, device: undefined } as unknown as typeof RESUMABLE);
  expect(updateApps).toHaveBeenCalledWith({});
});

test('every event after the device id carries it as "deviceId"', async () => {
  // Sent before the sequence has fetched the id, so this event must lack it. That holds only
  // because analytics is reset before each test, as earlier ones have run the sequence too.
  analytics.dispatcher.createScoped('Before').dispatch('View');
  await runStartupSequence(EMPTY);
  analytics.dispatcher.createScoped('LoginPage').dispatch('View');

  expect(events[0].identities.deviceId).toBeUndefined();
  expect(events[1]).toMatchObject({ scope: ['LoginPage'], identities: { deviceId: 'phone-1' } });
});
