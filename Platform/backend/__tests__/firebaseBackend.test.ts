/*
 * The Firebase side over a stand-in SDK: what it asks of the SDK at start and how it hands each
 * port operation over. The semantics of the operations themselves are the SDK's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseApp from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import * as firestore from 'firebase/firestore';

import { createFirebaseBackend, parseHostPort } from '../firebaseBackend';

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(() => ({ name: 'existing' })),
  initializeApp: jest.fn(() => ({ name: 'created' })),
}));

jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => ({ kind: 'auth' })),
  getAuth: jest.fn(() => ({ kind: 'existing auth' })),
  getReactNativePersistence: jest.fn(() => 'react-native persistence'),
  connectAuthEmulator: jest.fn(),
  GoogleAuthProvider: { credential: jest.fn((idToken: string | null) => ({ idToken })) },
  signInWithCredential: jest.fn(),
  onAuthStateChanged: jest.fn(),
}));

// The class is declared inside the factory because the lifted factory runs before the rest of the
// module and may not use variables from outside it. It keeps the segments as given, so tests can
// tell a path of keys from a dotted text.
jest.mock('firebase/firestore', () => {
  class FieldPath {
    segments: string[];
    constructor(...segments: string[]) {
      this.segments = segments;
    }
  }
  return {
    FieldPath,
    initializeFirestore: jest.fn(() => ({ kind: 'db' })),
    getFirestore: jest.fn(() => ({ kind: 'existing db' })),
    connectFirestoreEmulator: jest.fn(),
    doc: jest.fn((_db: unknown, collection: string, id: string) => ({
      path: `${collection}/${id}`,
    })),
    collection: jest.fn((_db: unknown, name: string) => ({ collection: name })),
    setDoc: jest.fn(async () => undefined),
    updateDoc: jest.fn(async () => undefined),
    getDoc: jest.fn(),
    getDocs: jest.fn(),
    deleteDoc: jest.fn(async () => undefined),
    query: jest.fn((...parts: unknown[]) => ({ query: parts })),
    where: jest.fn((field: unknown, op: string, value: unknown) => ({ field, op, value })),
    serverTimestamp: jest.fn(() => 'server timestamp sentinel'),
  };
});

/**
 * These are the same mocked modules under types that offer the mock methods; nothing is wrapped or
 * copied.
 */
const app = jest.mocked(firebaseApp);
const auth = jest.mocked(firebaseAuth);
const db = jest.mocked(firestore);

const config = { apiKey: 'key', projectId: 'demo-corvalen', appId: '1:2:web:3' };

/**
 * Turns a field path into its list of keys and hands any other value back unchanged, so a mixed
 * argument list can be mapped whole and compared with plain arrays.
 */
function segmentsOf(value: unknown): unknown {
  return value instanceof firestore.FieldPath
    ? (value as unknown as { segments: string[] }).segments
    : value;
}

describe('Firebase backend', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the default implementations given in the factories
    // above.
    jest.clearAllMocks();
  });

  describe('start', () => {
    it('initialises the default app with the configuration when there is none', () => {
      createFirebaseBackend({ config });
      expect(app.initializeApp).toHaveBeenCalledWith(config);
    });

    it('leaves an existing app as it is', () => {
      // Holds for one call only, so later tests start without an app again.
      app.getApps.mockReturnValueOnce([{ name: '[DEFAULT]' } as firebaseApp.FirebaseApp]);
      createFirebaseBackend({ config });
      expect(app.initializeApp).not.toHaveBeenCalled();
      expect(db.initializeFirestore).toHaveBeenCalledWith({ name: 'existing' }, expect.anything());
    });

    it('keeps the session in the phone storage and leaves out undefined properties', () => {
      createFirebaseBackend({ config });
      expect(auth.getReactNativePersistence).toHaveBeenCalledWith(AsyncStorage);
      expect(auth.initializeAuth).toHaveBeenCalledWith(
        { name: 'created' },
        { persistence: 'react-native persistence' },
      );
      expect(db.initializeFirestore).toHaveBeenCalledWith(
        { name: 'created' },
        { ignoreUndefinedProperties: true },
      );
    });

    it('connects to the emulators it is given, and only once', () => {
      createFirebaseBackend({
        config,
        emulators: { authUrl: 'http://127.0.0.1:9099', firestoreHost: '127.0.0.1:8080' },
      });
      expect(auth.connectAuthEmulator).toHaveBeenCalledWith(
        { kind: 'auth' },
        'http://127.0.0.1:9099',
        {
          disableWarnings: true,
        },
      );
      // The single host setting arrives as two arguments, with the port as a number.
      expect(db.connectFirestoreEmulator).toHaveBeenCalledWith({ kind: 'db' }, '127.0.0.1', 8080);

      // A second start finds both services made already.
      jest.clearAllMocks();
      // The throw is what marks the second start here, as getApps still gives an empty list. The
      // backend must take it as "already made", go on without failing and leave the emulator
      // connection alone. The calls of the first start were cleared just before, so the checks
      // below see the second one only.
      auth.initializeAuth.mockImplementationOnce(() => {
        throw new Error('auth/already-initialized');
      });
      db.initializeFirestore.mockImplementationOnce(() => {
        throw new Error('already started');
      });
      createFirebaseBackend({
        config,
        emulators: { authUrl: 'http://127.0.0.1:9099', firestoreHost: '127.0.0.1:8080' },
      });
      expect(auth.connectAuthEmulator).not.toHaveBeenCalled();
      expect(db.connectFirestoreEmulator).not.toHaveBeenCalled();
    });

    it('talks to the real services when no emulator is named', () => {
      // Empty texts count as no emulator, the same as leaving the setting out.
      createFirebaseBackend({ config, emulators: { authUrl: '', firestoreHost: '' } });
      expect(auth.connectAuthEmulator).not.toHaveBeenCalled();
      expect(db.connectFirestoreEmulator).not.toHaveBeenCalled();
    });
  });

  describe('documents', () => {
    it('merge-sets with merge on', async () => {
      const port = createFirebaseBackend({ config });
      const data = {
        lastAccessTime: port.serverTimestamp(),
        devices: { 'phone.1': { fcmToken: 't' } },
      };
      await port.mergeSet('users', 'u1', data);
      // The timestamp sentinel inside `data` has to reach setDoc untouched, and the dotted device
      // id stays a plain map key.
      expect(db.setDoc).toHaveBeenCalledWith({ path: 'users/u1' }, data, { merge: true });
    });

    it('updates by field paths built from segments, never from dotted texts', async () => {
      const port = createFirebaseBackend({ config });
      await port.update('users', 'u1', [
        { path: ['activeNetwork'], value: 'Home.Net' },
        { path: ['networks', 'Home.Net'], value: { name: 'Home.Net' } },
        { path: ['devices', 'phone.1', 'telemetries', 'apps'], value: [] },
      ]);
      // updateDoc takes the document and then alternating paths and values, so three updates
      // become six further arguments in the order they were given.
      const [target, ...pairs] = db.updateDoc.mock.calls[0] as unknown[];
      expect(target).toEqual({ path: 'users/u1' });
      expect(pairs.map(segmentsOf)).toEqual([
        ['activeNetwork'],
        'Home.Net',
        ['networks', 'Home.Net'],
        { name: 'Home.Net' },
        ['devices', 'phone.1', 'telemetries', 'apps'],
        [],
      ]);
    });

    it('queries by equality on a field path and gives ids with data', async () => {
      db.getDocs.mockResolvedValueOnce({
        docs: [{ id: 'r1', data: () => ({ enabled: true }) }],
      } as unknown as firestore.QuerySnapshot);
      const port = createFirebaseBackend({ config });
      expect(await port.queryEqual('recommendations', ['enabled'], true)).toEqual([
        { id: 'r1', data: { enabled: true } },
      ]);
      // Takes the three arguments of the first `where` call; the field is a FieldPath and needs
      // unpacking before the comparison.
      const [[field, op, value]] = db.where.mock.calls;
      expect([segmentsOf(field), op, value]).toEqual([['enabled'], '==', true]);
    });

    it('gives null for a missing document', async () => {
      // The snapshot's data() gives undefined for a document that does not exist; the port must
      // turn that into null.
      db.getDoc.mockResolvedValueOnce({
        exists: () => false,
        data: () => undefined,
      } as unknown as firestore.DocumentSnapshot);
      expect(await createFirebaseBackend({ config }).get('devices', 'x.y')).toBeNull();
    });

    it('rejects a refused document id before it reaches the SDK', async () => {
      const port = createFirebaseBackend({ config });
      // Firestore separates path segments with a slash, so an id holding one would point somewhere
      // else. A dot is fine, as "x.y" above shows. The refusal must come as a rejected promise: an
      // error thrown directly by get() would fail the test before `rejects` could look at it.
      await expect(port.get('devices', 'hp.envy 6055e/6000')).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      expect(db.doc).not.toHaveBeenCalled();
    });
  });

  it('signs in with a Google credential of the id token alone and gives a plain user', async () => {
    // providerData stands for the extra properties of an SDK user; the result below must hold uid,
    // displayName and email without it.
    auth.signInWithCredential.mockResolvedValueOnce({
      user: { uid: 'u1', displayName: 'Ada', email: 'ada@example.com', providerData: [] },
    } as unknown as firebaseAuth.UserCredential);
    const port = createFirebaseBackend({ config });
    expect(await port.signInWithGoogleIdToken(undefined)).toEqual({
      user: { uid: 'u1', displayName: 'Ada', email: 'ada@example.com' },
    });
    // A token left undefined is passed on as null, and no second argument, such as an access
    // token, goes with it.
    expect(auth.GoogleAuthProvider.credential).toHaveBeenCalledWith(null);
  });
});

describe('parseHostPort', () => {
  // The cases cover a scheme that is dropped, an IPv6 host that loses its brackets and a port that
  // becomes a number.
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['localhost:8080', { host: 'localhost', port: 8080 }],
    ['http://10.0.2.2:8080', { host: '10.0.2.2', port: 8080 }],
    ['[::1]:8080', { host: '::1', port: 8080 }],
  ])('reads %s', (address, expected) => {
    expect(parseHostPort(address)).toEqual(expected);
  });

  it('refuses an address without a port', () => {
    // Wrapped in a function so that toThrow makes the call itself and can catch the error.
    expect(() => parseHostPort('localhost')).toThrow();
  });
});
