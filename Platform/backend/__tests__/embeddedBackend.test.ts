import {
  createEmbeddedBackend,
  EMBEDDED_CLOUD_KEY,
  EMBEDDED_SESSION_KEY,
  type EmbeddedBackendOptions,
  type SeedCatalogues,
} from '../embeddedBackend';
import type { BackendUser } from '../BackendPort';
import { describeBackendContract } from './backendContract';
import { memoryStorage } from './memoryStorage';

// Each call of this factory makes a new storage, so nothing written through one backend reaches
// the next.
describeBackendContract('embedded', async () =>
  createEmbeddedBackend({ storage: memoryStorage() }),
);

/**
 * Four recommendation entries, of which two survive seeding: the disabled one is stored like the
 * enabled one, while the id with a slash and the bare string are left out.
 */
const seed: SeedCatalogues = {
  recommendations: [
    { id: 'echo-dot', enabled: true, deviceName: 'Echo Dot', priority: 5 },
    { id: 'old-lamp', enabled: false, deviceName: 'Old Lamp' },
    { id: 'bad/id', enabled: true },
    'not an entry',
  ],
  devices: [{ id: 'amazon.echo dot', app: 'com.amazon.dee.app' }],
};

function backendOver(
  storage: EmbeddedBackendOptions['storage'],
  loadSeed?: EmbeddedBackendOptions['loadSeed'],
) {
  return createEmbeddedBackend({ storage, loadSeed });
}

/**
 * Resolves with the first state reported and then stops listening. The port has to call the
 * listener after onAuthStateChanged has returned, since the callback reads `unsubscribe`, which
 * has no value until then.
 */
function signedInUsers(port: ReturnType<typeof backendOver>['port']): Promise<BackendUser | null> {
  return new Promise((resolve) => {
    const unsubscribe = port.onAuthStateChanged((user) => {
      unsubscribe();
      resolve(user);
    });
  });
}

describe('embedded backend on the phone', () => {
  beforeEach(() => {
    // Keeps expected warnings out of the test output and lets the unreadable-cloud case check that
    // one was given.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('keeps documents, timestamps and the session across a restart', async () => {
    const storage = memoryStorage();
    const first = backendOver(storage);
    const { user } = await first.port.signInWithGoogleIdToken('{"sub":"acct-1","name":"Ada"}');
    await first.port.mergeSet('users', user!.uid, {
      lastAccessTime: first.port.serverTimestamp(),
      devices: { 'phone.1': { fcmToken: 't' } },
    });
    // The path is a list of keys, so "Home.Net" stays one key under `networks` and is not split at
    // its dot.
    await first.port.update('users', user!.uid, [
      { path: ['networks', 'Home.Net'], value: { name: 'Home.Net' } },
    ]);

    const restarted = backendOver(storage);
    expect(await signedInUsers(restarted.port)).toEqual({
      uid: user!.uid,
      displayName: 'Ada',
      email: null,
    });
    const data = await restarted.port.get('users', user!.uid);
    expect(data).toMatchObject({
      devices: { 'phone.1': { fcmToken: 't' } },
      networks: { 'Home.Net': { name: 'Home.Net' } },
    });
    // The timestamp must come back from storage as an object with toDate(), not as the plain text
    // or number it may have been saved as.
    expect((data?.lastAccessTime as { toDate(): Date }).toDate()).toBeInstanceOf(Date);
  });

  it('tells a listener that nobody is signed in on a fresh phone', async () => {
    expect(await signedInUsers(backendOver(memoryStorage()).port)).toBeNull();
  });

  it('keeps the cloud and the session under separate keys', async () => {
    const storage = memoryStorage();
    const { port } = backendOver(storage);
    const { user } = await port.signInWithGoogleIdToken('{"sub":"acct-1"}');
    await port.mergeSet('users', user!.uid, { a: 1 });

    // A wipe of the phone's app state takes the session and leaves the cloud.
    await storage.removeItem(EMBEDDED_SESSION_KEY);
    // A new backend is needed to see the removal, because a running one reads the storage only
    // once.
    const afterWipe = backendOver(storage);
    expect(await signedInUsers(afterWipe.port)).toBeNull();
    expect(await afterWipe.port.get('users', user!.uid)).toEqual({ a: 1 });
  });

  it('reads the phone storage once, however many operations come', async () => {
    const storage = memoryStorage();
    const getItem = jest.spyOn(storage, 'getItem');
    const { port } = backendOver(storage);
    // The three operations start before the first load can finish, so they have to share it. A
    // second read would show up as a repeated key in the list below, which is sorted because the
    // order of the two reads is free.
    await Promise.all([
      port.get('users', 'a'),
      port.get('users', 'b'),
      port.mergeSet('users', 'c', {}),
    ]);
    await port.get('users', 'c');
    expect(getItem.mock.calls.map(([key]) => key).sort()).toEqual(
      [EMBEDDED_CLOUD_KEY, EMBEDDED_SESSION_KEY].sort(),
    );
  });

  it('starts empty, with a warning, when the stored cloud is unreadable', async () => {
    const storage = memoryStorage();
    storage.entries.set(EMBEDDED_CLOUD_KEY, '{not json');
    const { port } = backendOver(storage);
    expect(await port.get('users', 'a')).toBeNull();
    await port.mergeSet('users', 'a', { ok: true });
    // Reading through a second backend shows that the write replaced the broken text with a
    // readable cloud.
    expect(await backendOver(storage).port.get('users', 'a')).toEqual({ ok: true });
    expect(console.warn).toHaveBeenCalled();
  });

  describe('catalogues', () => {
    it('fills empty catalogue collections from the bundled ones, ids apart from the fields', async () => {
      const { port } = backendOver(memoryStorage(), () => seed);
      // "bad/id" is enabled too, so its absence here shows that it was dropped at seeding and not
      // by the query.
      expect(await port.queryEqual('recommendations', ['enabled'], true)).toEqual([
        { id: 'echo-dot', data: { enabled: true, deviceName: 'Echo Dot', priority: 5 } },
      ]);
      expect(await port.get('recommendations', 'old-lamp')).toEqual({
        enabled: false,
        deviceName: 'Old Lamp',
      });
      expect(await port.get('devices', 'amazon.echo dot')).toEqual({ app: 'com.amazon.dee.app' });
    });

    it('does not seed a collection that already holds documents', async () => {
      const storage = memoryStorage();
      // Only the side effect counts: this first read fills the storage from `seed`, and the id
      // asked for need not exist.
      await backendOver(storage, () => seed).port.get('devices', 'x');
      const changedSeed: SeedCatalogues = {
        recommendations: [{ id: 'other', enabled: true }],
        devices: [],
      };
      const { port } = backendOver(storage, () => changedSeed);
      expect(await port.get('recommendations', 'other')).toBeNull();
      expect(await port.get('recommendations', 'echo-dot')).not.toBeNull();
    });

    it('starts without catalogues when they cannot be loaded', async () => {
      const { port } = backendOver(memoryStorage(), () => {
        throw new Error('no catalogue file');
      });
      expect(await port.queryEqual('recommendations', ['enabled'], true)).toEqual([]);
    });

    it('wipes every document and seeds again; a reseed keeps the users', async () => {
      const storage = memoryStorage();
      const { port, cloud } = backendOver(storage, () => seed);
      await port.mergeSet('users', 'u1', { a: 1 });
      // Removes the only device, so the collection is empty and the reseed has something to bring
      // back.
      await port.delete('devices', 'amazon.echo dot');

      await cloud.reseedCatalogues();
      expect(await cloud.readDocument('devices', 'amazon.echo dot')).not.toBeNull();
      expect(await cloud.readDocument('users', 'u1')).toEqual({ a: 1 });

      await cloud.wipe();
      const snapshot = await cloud.snapshot();
      // Accepts a snapshot without a users collection as well as one with an empty collection.
      expect(snapshot.users ?? {}).toEqual({});
      expect(Object.keys(snapshot.recommendations)).toEqual(['echo-dot', 'old-lamp']);
      // Built without a seed over the same storage, which proves that the wipe was saved and not
      // just done in memory.
      expect(await backendOver(storage).port.get('users', 'u1')).toBeNull();
    });
  });
});
