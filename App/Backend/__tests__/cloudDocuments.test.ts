/*
 * Checks the shape of the documents that the cloud functions write and read, using a real embedded
 * backend on in-memory storage. The backend client is mocked, so both of its getters hand out the
 * test's port and no sign-in takes place. The layout tests write through one function and read the
 * whole result back, which shows what a later write keeps and what it replaces. The last two
 * groups swap the port for failing or endless promises to show which getter each function waits
 * on.
 */
import type { BackendPort } from '../../../Platform/backend/BackendPort';
import { createEmbeddedBackend } from '../../../Platform/backend/embeddedBackend';
import { memoryStorage } from '../../../Platform/backend/__tests__/memoryStorage';
import type { HomeNetwork } from '../../Scan/HomeNetwork';
import { getAuthenticatedClient, getClient } from '../backendClient';
import {
  deleteUserDocument,
  mergeUserLogin,
  readDeviceDocument,
  readEnabledRecommendations,
  readUserDocument,
  updateUserApps,
  updateUserNetwork,
} from '../cloudDocuments';

jest.mock('../backendClient', () => ({ getClient: jest.fn(), getAuthenticatedClient: jest.fn() }));

const mockedGetClient = getClient as jest.MockedFunction<typeof getClient>;
const mockedAuthenticatedClient = getAuthenticatedClient as jest.MockedFunction<
  typeof getAuthenticatedClient
>;

/**
 * Each entry is a factory, so every test gets its own empty store. The suite runs once for each
 * named backend.
 */
const backends: [string, () => Promise<BackendPort>][] = [
  ['embedded', async () => createEmbeddedBackend({ storage: memoryStorage() }).port],
];

/**
 * Date.UTC counts months from 0, so the 2 here is March and the stored text reads 03. The times
 * are fixed in UTC to keep the expected strings the same in every time zone.
 */
const mapleStreet: HomeNetwork = {
  name: 'Maple Street Wi-Fi',
  isp: { name: 'Northwind Fiber', country: 'United States', region: 'Oregon', city: 'Portland' },
  updateTimestamp: new Date(Date.UTC(2026, 2, 4, 5, 6, 7, 8)),
  devices: [
    {
      id: 'aa:bb:cc:00:00:01',
      type: 'VOICE_CONTROL',
      make: 'Amazon',
      model: 'Echo Dot',
      os: undefined,
      firstSeenTimestamp: new Date(Date.UTC(2025, 0, 1)),
    },
  ],
};

const apps = [
  { packageName: 'com.spotify.music', label: 'Spotify', versionCode: 1 },
  { packageName: 'com.sonos.acr2', label: 'Sonos', versionCode: 2 },
];

describe.each(backends)('cloud document layout on the %s backend', (_side, makePort) => {
  let port: BackendPort;

  beforeEach(async () => {
    port = await makePort();
    mockedGetClient.mockResolvedValue(port);
    mockedAuthenticatedClient.mockResolvedValue(port);
  });

  it("creates the user document at the first sign-in with the time and this phone's token", async () => {
    await mergeUserLogin('u1', 'phone-1', 'token-1');
    const document = await readUserDocument('u1');
    expect(document?.devices).toEqual({ 'phone-1': { fcmToken: 'token-1' } });
    // The time comes back as a store timestamp that has toDate, not as a Date.
    expect((document?.lastAccessTime as { toDate(): Date }).toDate()).toBeInstanceOf(Date);
  });

  it("keeps other phones' entries and this phone's apps through a second sign-in", async () => {
    await mergeUserLogin('u1', 'phone-1', 'token-1');
    await updateUserApps('u1', 'phone-1', apps);
    await mergeUserLogin('u1', 'phone-2', 'token-2');
    // Signing in again replaces this phone's token but merges into its entry, so the apps written
    // earlier stay, as does the other phone.
    await mergeUserLogin('u1', 'phone-1', 'token-1b');

    expect((await readUserDocument('u1'))?.devices).toEqual({
      'phone-1': { fcmToken: 'token-1b', telemetries: { apps } },
      'phone-2': { fcmToken: 'token-2' },
    });
  });

  it('keeps the token when the apps are written', async () => {
    await mergeUserLogin('u1', 'phone-1', 'token-1');
    await updateUserApps('u1', 'phone-1', apps);
    // The app list is replaced as a whole and not merged: after two apps and then one, just the
    // second remains.
    await updateUserApps('u1', 'phone-1', apps.slice(1));
    expect((await readUserDocument('u1'))?.devices).toEqual({
      'phone-1': { fcmToken: 'token-1', telemetries: { apps: apps.slice(1) } },
    });
  });

  it('stores a network as plain data and keeps the first network when a second is mapped', async () => {
    await mergeUserLogin('u1', 'phone-1', 'token-1');
    await updateUserNetwork('u1', mapleStreet);
    await updateUserNetwork('u1', { name: 'Birch Court', devices: [] });

    const document = await readUserDocument('u1');
    // The active network is a name that points into networks, so mapping a second network moves it
    // without removing the first.
    expect(document?.activeNetwork).toBe('Birch Court');
    expect(document?.networks).toEqual({
      'Maple Street Wi-Fi': {
        name: 'Maple Street Wi-Fi',
        isp: mapleStreet.isp,
        updateTimestamp: '2026-03-04T05:06:07.008Z',
        devices: [
          {
            id: 'aa:bb:cc:00:00:01',
            type: 'VOICE_CONTROL',
            make: 'Amazon',
            model: 'Echo Dot',
            firstSeenTimestamp: '2025-01-01T00:00:00.000Z',
          },
        ],
      },
      'Birch Court': { name: 'Birch Court', devices: [] },
    });
    expect(document?.devices).toEqual({ 'phone-1': { fcmToken: 'token-1' } });
  });

  it('keeps a network name and a phone device id with dots each as one key', async () => {
    await mergeUserLogin('u1', 'phone.1', 'token-1');
    await updateUserApps('u1', 'phone.1', apps);
    await updateUserNetwork('u1', { name: 'Home.Net 5.0', devices: [] });

    // The whole document is compared, so a dotted name split into a path, such as "phone" holding
    // "1", would show up as a wrong key.
    expect(await readUserDocument('u1')).toEqual({
      lastAccessTime: expect.anything(),
      activeNetwork: 'Home.Net 5.0',
      networks: { 'Home.Net 5.0': { name: 'Home.Net 5.0', devices: [] } },
      devices: { 'phone.1': { fcmToken: 'token-1', telemetries: { apps } } },
    });
  });

  it('fails the scan writes on a deleted document; the next sign-in creates it again', async () => {
    await mergeUserLogin('u1', 'phone-1', 'token-1');
    await updateUserNetwork('u1', mapleStreet);
    await deleteUserDocument('u1');
    expect(await readUserDocument('u1')).toBeNull();

    // Scan writes need an existing document, whereas a sign-in merges and creates one. This keeps
    // a scan that ends after a deletion from bringing the user's data back.
    await expect(updateUserNetwork('u1', mapleStreet)).rejects.toMatchObject({ code: 'not-found' });
    await expect(updateUserApps('u1', 'phone-1', apps)).rejects.toMatchObject({
      code: 'not-found',
    });
    // The failed writes must not leave a partial document behind.
    expect(await readUserDocument('u1')).toBeNull();

    await mergeUserLogin('u1', 'phone-1', 'token-1');
    expect((await readUserDocument('u1'))?.devices).toEqual({ 'phone-1': { fcmToken: 'token-1' } });
  });

  it('refuses to store a network without a name', async () => {
    await mergeUserLogin('u1', 'phone-1', 'token-1');
    await expect(updateUserNetwork('u1', { devices: [] })).rejects.toThrow();
    // The name is the key under networks, so without one nothing is written at all.
    expect(await readUserDocument('u1')).not.toHaveProperty('networks');
  });

  it('reads only the recommendations whose enabled is true, as their data', async () => {
    // Just the boolean true counts: false, a missing field and the text "true" are all left out,
    // which leaves r1 and r5.
    const catalogue: [string, Record<string, unknown>][] = [
      ['r1', { enabled: true, deviceName: 'Echo Dot', priority: 3 }],
      ['r2', { enabled: false, deviceName: 'Off' }],
      ['r3', { deviceName: 'Unset' }],
      ['r4', { enabled: 'true', deviceName: 'Text' }],
      ['r5', { enabled: true, deviceName: 'Hue Bridge', reasonsToBuy: [{ text: 'Lights' }] }],
    ];
    for (const [id, data] of catalogue) await port.mergeSet('recommendations', id, data);

    expect(await readEnabledRecommendations()).toEqual([
      { enabled: true, deviceName: 'Echo Dot', priority: 3 },
      { enabled: true, deviceName: 'Hue Bridge', reasonsToBuy: [{ text: 'Lights' }] },
    ]);
  });

  it('finds a device document by make and model, lower-cased with dot and spaces kept', async () => {
    // The id is the make, a dot and the model, all in lower case: "Amazon" and "Echo Dot" give
    // "amazon.echo dot".
    await port.mergeSet('devices', 'amazon.echo dot', { app: 'com.amazon.dee.app' });
    expect(await readDeviceDocument('Amazon', 'Echo Dot')).toEqual({ app: 'com.amazon.dee.app' });
    expect(await readDeviceDocument('Amazon', 'Echo Show')).toBeNull();
  });

  it('rejects a device lookup whose id the store refuses', async () => {
    // The slash in the model ends up in the document id. The store's refusal is passed on as an
    // error, unlike an unknown device, which reads as null.
    await expect(readDeviceDocument('HP', 'ENVY 6055e/6000')).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});

describe('post-login reads and writes', () => {
  it.each([
    ['mergeUserLogin', () => mergeUserLogin('u1', 'phone-1', 't')],
    ['readUserDocument', () => readUserDocument('u1')],
  ])('%s needs an authenticated backend, not the auth-ready promise', async (_name, call) => {
    mockedGetClient.mockClear();
    // A promise that never settles: a call that waited on it would hang until the test timed out.
    // These two run during post-login, which getClient may itself be waiting for, so using it
    // could block the sign-in for good.
    mockedGetClient.mockReturnValue(new Promise(() => undefined));
    const failure = new Error('User not logged in');
    mockedAuthenticatedClient.mockRejectedValue(failure);
    await expect(call()).rejects.toBe(failure);
    expect(mockedGetClient).not.toHaveBeenCalled();
  });
});

describe('waiting on the auth-ready promise', () => {
  // The calls are wrapped in functions so that they start inside the test, after the getter has
  // been told to fail.
  const calls: [string, () => Promise<unknown>][] = [
    ['updateUserNetwork', () => updateUserNetwork('u1', mapleStreet)],
    ['updateUserApps', () => updateUserApps('u1', 'phone-1', apps)],
    ['deleteUserDocument', () => deleteUserDocument('u1')],
    ['readEnabledRecommendations', () => readEnabledRecommendations()],
    ['readDeviceDocument', () => readDeviceDocument('Amazon', 'Echo Dot')],
  ];

  it.each(calls)('%s fails with the reason of the auth-ready promise', async (_name, call) => {
    const failure = new Error('User not logged in');
    mockedGetClient.mockRejectedValue(failure);
    // The identical error object is expected, so callers can tell a missing sign-in from a store
    // failure.
    await expect(call()).rejects.toBe(failure);
  });
});
