/*
 * Tests how a device's companion app is found and offered. The backend client, the native package
 * manager and `Linking` are replaced, so a lookup runs from make and model through the fake
 * catalogue to the installed check and ends in an "Open App" button, an "Install App" button or
 * nothing. `beforeEach` rebuilds the catalogue, the installed set and the event list, which the
 * fakes read at call time, so a test can rely on a fresh state. `showOpener` renders the component
 * and waits for the lookup before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';

import {
  AnalyticsScope,
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { getClient } from '../../Backend/backendClient';
import type { NetworkDevice } from '../../Scan/HomeNetwork';
import { AppOpener, LOOKUP_FAILED } from '../AppOpener';

jest.mock('../../Backend/backendClient', () => ({ getClient: jest.fn() }));

// The catalogue as a fake cloud store: ids with a slash are refused, as Cloud Firestore does.
let catalogue: Record<string, Record<string, unknown>>;
/**
 * Being async, it turns the thrown error into a rejected promise. An id without an entry gives
 * null, which stands for a missing document rather than a failure.
 */
const get = jest.fn(
  async (_collection: string, id: string): Promise<Record<string, unknown> | null> => {
    if (id.includes('/')) throw new Error(`Invalid document id: ${id}`);
    return catalogue[id] ?? null;
  },
);
let installed: Set<string>;
const packageManager = {
  isPackageInstalled: jest.fn(async (name: string) => installed.has(name)),
  launchApp: jest.fn(),
};

let events: AnalyticsEvent[];
let warn: jest.SpyInstance;

beforeEach(() => {
  // The hub is the one installed app and the plug's app is not installed. The trick entry begins
  // like a package name and goes on with a query part, so a check of its beginning alone would let
  // it through.
  catalogue = {
    'acme.hub mini': { app: 'com.acme.hub' },
    'acme.plug': { app: 'com.acme.plug' },
    'acme.lamp': { vendorNote: 'no app' },
    'acme.trick': { app: 'com.acme.x&referrer=evil' },
    'acme.bare': { app: 'acme' },
  };
  installed = new Set(['com.acme.hub']);
  // `mockClear` forgets the calls but keeps the implementation. `launchApp` gets `mockReset`
  // instead, because one test gives it an implementation that throws.
  get.mockClear();
  packageManager.isPackageInstalled.mockClear();
  packageManager.launchApp.mockReset();
  // Set before each test, since one case below makes the client reject. The fake has nothing but
  // `get`, hence the cast.
  jest.mocked(getClient).mockResolvedValue({ get } as never);
  NativeModules.RNAndroidPackagemanager = packageManager;
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Keeps expected warnings out of the test output and records them, so that tests can tell a
  // silent outcome from a reported one.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetAnalyticsForTests();
  events = [];
  analytics.setWriter((event) => events.push(event));
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function showOpener(device: NetworkDevice) {
  await render(
    <AnalyticsScope name="MyHomeDevicesPage">
      <AppOpener device={device} />
    </AnalyticsScope>,
  );
  // Lets the lookup's promise chain settle.
  await act(async () => undefined);
}

describe('AppOpener', () => {
  // The last column follows from the catalogue: "Acme" and "Hub Mini" give `acme.hub mini`, whose
  // app is in the installed set.
  it.each([
    ['installed', 'Hub Mini', 'Open App', 'OpenApp', 'com.acme.hub'],
    ['not installed', 'Plug', 'Install App', 'InstallApp', 'com.acme.plug'],
  ])(
    'offers an app that is %s and sends Click with its action',
    async (_, model, label, actionId, packageName) => {
      await showOpener({ make: 'Acme', model });
      await fireEvent.press(screen.getByRole('button', { name: label }));
      // The scope lists the outer name first. Comparing the whole list also fails if a press sends
      // a second event.
      expect(events.map((event) => [event.scope, event.name, event.extras])).toEqual([
        [['MyHomeDevicesPage', 'AppOpener'], 'Click', { ActionId: actionId, App: packageName }],
      ]);
    },
  );

  it('looks the device up once, under its lower-cased make and model', async () => {
    await showOpener({ make: 'Acme', model: 'Hub Mini' });
    // The space in the model stays in the id. Whole call lists are compared, so a repeated read or
    // check would fail here.
    expect(get.mock.calls).toEqual([['devices', 'acme.hub mini']]);
    expect(packageManager.isPackageInstalled.mock.calls).toEqual([['com.acme.hub']]);
  });

  it('launches an installed app', async () => {
    await showOpener({ make: 'Acme', model: 'Hub Mini' });
    await fireEvent.press(screen.getByRole('button', { name: 'Open App' }));
    expect(packageManager.launchApp).toHaveBeenCalledWith('com.acme.hub');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the Google Play page of an app that is not installed', async () => {
    await showOpener({ make: 'Acme', model: 'Plug' });
    await fireEvent.press(screen.getByRole('button', { name: 'Install App' }));
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.acme.plug');
    expect(packageManager.launchApp).not.toHaveBeenCalled();
  });

  it('lets a failing launch or link go unreported', async () => {
    // The button still appears, as the installed check succeeds; the error comes only with the
    // press.
    packageManager.launchApp.mockImplementation(() => {
      throw new Error('gone');
    });
    await showOpener({ make: 'Acme', model: 'Hub Mini' });
    await fireEvent.press(screen.getByRole('button', { name: 'Open App' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Open App' })).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });

  // An id needs both parts, and an empty string counts as missing. The store must not even be
  // asked.
  it.each<[string, NetworkDevice]>([
    ['a make without a model', { make: 'Acme' }],
    ['a model without a make', { model: 'Hub Mini' }],
    ['an empty model', { make: 'Acme', model: '' }],
  ])('shows nothing and reads nothing for %s', async (_, device) => {
    await showOpener(device);
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // These are ordinary answers, so they end without a warning. The package manager staying
  // untouched shows that the app value is checked before it is used.
  it.each([
    ['no document', 'Unknown'],
    ['a document without an app', 'Lamp'],
    ['an app that is no package name', 'Trick'],
    ['an app without a dot', 'Bare'],
  ])('shows nothing and says nothing for %s', async (_, model) => {
    await showOpener({ make: 'Acme', model });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(packageManager.isPackageInstalled).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // Each `arrange` is a function because the table is built before `beforeEach` runs, which would
  // overwrite a rejection set any earlier. The first row needs none: its slash alone makes `get`
  // throw.
  it.each<[string, () => void, NetworkDevice]>([
    ['an id the store refuses', () => undefined, { make: 'Acme', model: 'Hub 1/2' }],
    [
      'a backend that is not available',
      () => jest.mocked(getClient).mockRejectedValue(new Error('offline')),
      { make: 'Acme', model: 'Hub Mini' },
    ],
    [
      'a failing package manager',
      () => packageManager.isPackageInstalled.mockRejectedValueOnce(new Error('bridge')),
      { make: 'Acme', model: 'Hub Mini' },
    ],
  ])('warns and shows nothing after %s', async (_, arrange, device) => {
    arrange();
    await showOpener(device);
    expect(warn).toHaveBeenCalledWith(LOOKUP_FAILED, expect.any(Error));
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it("keeps to the current device's app when the device changes mid-lookup", async () => {
    // Holds one resolve function per read, in call order: 0 for the hub, 1 for the plug. The test
    // can then answer the second read first.
    const answers: ((document: Record<string, unknown> | null) => void)[] = [];
    get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await showOpener({ make: 'Acme', model: 'Hub Mini' });
    await screen.rerender(
      <AnalyticsScope name="MyHomeDevicesPage">
        <AppOpener device={{ make: 'Acme', model: 'Plug' }} />
      </AnalyticsScope>,
    );
    await act(async () => answers[1]({ app: 'com.acme.plug' }));
    expect(screen.getByRole('button', { name: 'Install App' })).toBeOnTheScreen();
    // The earlier device's answer comes late and must not replace it.
    await act(async () => answers[0]({ app: 'com.acme.hub' }));
    // The hub's app is installed, so if its late answer won, the button would read "Open App".
    expect(screen.getByRole('button', { name: 'Install App' })).toBeOnTheScreen();
  });
});
