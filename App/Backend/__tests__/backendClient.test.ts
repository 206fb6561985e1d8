/*
 * Exercises the sign-in gate of the backend client: when getClient lets callers through, when it
 * holds them and with what error it fails. load builds a fresh client with mocked collaborators,
 * resetAuth starts a sign-in round, and getClient follows the round current at its call. Two facts
 * steer the outcome: whether the auth listener last reported a user, and how the Google account
 * lookup and post-login end. Deferred promises let a test stop between these steps and look at the
 * state in between.
 */
import type { BackendPort, BackendUser } from '../../../Platform/backend/BackendPort';
import type { GoogleAccount } from '../../../Platform/googleSignIn';

jest.mock('../createBackendPort', () => ({ createBackendPort: jest.fn() }));
jest.mock('../../../Platform/googleSignIn', () => ({ getCurrentAccount: jest.fn() }));
jest.mock('../../Shell/navigationService', () => ({ navigateTo: jest.fn() }));

type Client = typeof import('../backendClient');

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

function deferred<T = void>(): Deferred<T> {
  // The Promise constructor runs its executor synchronously, so both functions are assigned before
  // they are returned; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so reactions to already settled
 * promises are done by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type State = 'pending' | 'resolved' | 'rejected';

async function stateOf(promise: Promise<unknown>): Promise<State> {
  let state: State = 'pending';
  // Passing both handlers also handles a rejection, so looking at a failing promise does not
  // itself leave an unhandled one.
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await flush();
  return state;
}

async function reasonOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try, otherwise the catch would return this error as if it were the
  // promise's reason.
  throw new Error('expected a rejection');
}

const account = (idToken?: string | null): GoogleAccount => ({
  idToken,
  user: { id: 'g1', email: 'ada@example.com', name: 'Ada' },
});

/** A fresh client module with its collaborators, as at the start of a run. */
function load() {
  // The client and its mocks must come from one registry after this reset. A mock required before
  // it would be a different function from the one the client calls.
  jest.resetModules();
  const client: Client = require('../backendClient');
  const { createBackendPort } = require('../createBackendPort') as { createBackendPort: jest.Mock };
  const { getCurrentAccount } = require('../../../Platform/googleSignIn') as {
    getCurrentAccount: jest.Mock;
  };
  const { navigateTo } = require('../../Shell/navigationService') as { navigateTo: jest.Mock };

  // Holds the listener the client subscribes, so a test can play the backend's part and report a
  // user or a sign-out.
  let authListener: ((user: BackendUser | null) => void) | null = null;
  const port = {
    onAuthStateChanged: jest.fn((listener: (user: BackendUser | null) => void) => {
      authListener = listener;
      return () => undefined;
    }),
    signInWithGoogleIdToken: jest.fn(),
  } as unknown as BackendPort & {
    onAuthStateChanged: jest.Mock;
    signInWithGoogleIdToken: jest.Mock;
  };
  createBackendPort.mockReturnValue(port);

  const postLogin = jest.fn<Promise<void>, [string | null | undefined]>();
  // The hook is registered on each new client, since a fresh module knows nothing of the one set
  // before.
  client.registerPostLogin(postLogin);

  return {
    client,
    port,
    createBackendPort,
    getCurrentAccount,
    navigateTo,
    postLogin,
    // Does nothing until the client has subscribed, so tests call init first.
    setSignedIn: (user: BackendUser | null) => authListener?.(user),
  };
}

describe('backend client', () => {
  let errorSpy: jest.SpyInstance;

  beforeEach(() => {
    // Keeps expected error output off the console and records it for the test that checks the
    // logged arguments.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    errorSpy.mockRestore();
  });

  it('fails getClient at once before the first resetAuth, without touching the backend', async () => {
    const { client, createBackendPort, getCurrentAccount } = load();
    const pending = client.getClient();
    // Rejected, not pending: with no sign-in round started there is nothing to wait for, so a
    // caller gets an error instead of hanging.
    expect(await stateOf(pending)).toBe('rejected');
    expect(await reasonOf(pending)).toBeInstanceOf(Error);
    expect(createBackendPort).not.toHaveBeenCalled();
    expect(getCurrentAccount).not.toHaveBeenCalled();
  });

  it('initialises the backend once and listens to the authentication state once', () => {
    const { client, createBackendPort, port } = load();
    client.init();
    client.init();
    expect(createBackendPort).toHaveBeenCalledTimes(1);
    expect(port.onAuthStateChanged).toHaveBeenCalledTimes(1);
  });

  describe('while a backend user is signed in', () => {
    it('lets getClient through at once while post-login still runs, and stays resolved when it fails', async () => {
      const { client, port, getCurrentAccount, postLogin, setSignedIn } = load();
      client.init();
      setSignedIn({ uid: 'u1' });
      const login = deferred();
      getCurrentAccount.mockResolvedValue(account('token-1'));
      postLogin.mockReturnValue(login.promise);

      const ready = client.resetAuth();
      // The login promise is still open here, so resolving now proves that a signed-in user is not
      // made to wait for post-login.
      await expect(client.getClient()).resolves.toBe(port);
      expect(postLogin).toHaveBeenCalledWith('token-1');

      // The ready promise has already resolved, and the late failure must not replace it with a
      // rejected one for later callers.
      login.reject(new Error('post-login failed later'));
      await flush();
      await expect(ready).resolves.toBe(port);
      await expect(client.getClient()).resolves.toBe(port);
    });

    it('tells when the background post-login is through, after its early resolve', async () => {
      const { client, getCurrentAccount, postLogin, setSignedIn } = load();
      client.init();
      setSignedIn({ uid: 'u1' });
      const login = deferred();
      getCurrentAccount.mockResolvedValue(account('token-1'));
      postLogin.mockReturnValue(login.promise);

      client.resetAuth();
      // whenSignInSettles answers a different question from getClient: the client is usable
      // already, yet this stays pending until post-login ends.
      const settled = client.whenSignInSettles();
      expect(await stateOf(client.getClient())).toBe('resolved');
      expect(await stateOf(settled)).toBe('pending');
      login.resolve();
      expect(await stateOf(settled)).toBe('resolved');
    });

    it('still moves to "Login" when the phone has no Google account', async () => {
      const { client, port, getCurrentAccount, navigateTo, setSignedIn } = load();
      client.init();
      setSignedIn({ uid: 'u1' });
      getCurrentAccount.mockResolvedValue(null);

      await expect(client.resetAuth()).resolves.toBe(port);
      // resetAuth resolves without waiting for the account lookup to be acted on, so the move to
      // "Login" is checked after a flush.
      await flush();
      expect(navigateTo).toHaveBeenCalledWith('Login');
    });

    it('waits again once the listener reports the user signed out', async () => {
      const { client, getCurrentAccount, postLogin, setSignedIn } = load();
      client.init();
      setSignedIn({ uid: 'u1' });
      // The last report counts: the sign-out cancels the earlier user, and the client goes back to
      // waiting for post-login.
      setSignedIn(null);
      getCurrentAccount.mockResolvedValue(account('t'));
      // A post-login that never ends leaves an early resolve as the one way to stop being pending.
      postLogin.mockReturnValue(new Promise(() => undefined));
      expect(await stateOf(client.resetAuth())).toBe('pending');
    });
  });

  describe('while no backend user is signed in', () => {
    it('holds getClient until post-login has finished', async () => {
      const { client, port, getCurrentAccount, postLogin } = load();
      // Neither init nor setSignedIn is called here, so no user is known, and the port that
      // getClient finally yields is created along the way.
      const login = deferred();
      getCurrentAccount.mockResolvedValue(account('token-1'));
      postLogin.mockReturnValue(login.promise);

      client.resetAuth();
      const waiting = client.getClient();
      expect(await stateOf(waiting)).toBe('pending');
      login.resolve();
      await expect(waiting).resolves.toBe(port);
    });

    it("rejects every waiting getClient with post-login's own error", async () => {
      const { client, getCurrentAccount, postLogin } = load();
      // A plain string, to show that the reason is handed on as it is and not wrapped in an Error.
      const failure = 'error while connecting to firebase';
      getCurrentAccount.mockResolvedValue(account('token-1'));
      postLogin.mockRejectedValue(failure);

      client.resetAuth();
      const waiting = [client.getClient(), client.getClient()];
      for (const promise of waiting) expect(await reasonOf(promise)).toBe(failure);
    });

    it('moves to "Login" and rejects with "User not logged in" when the phone has no account', async () => {
      const { client, getCurrentAccount, navigateTo, postLogin } = load();
      getCurrentAccount.mockResolvedValue(null);

      client.resetAuth();
      const waiting = [client.getClient(), client.getClient()];
      for (const promise of waiting) {
        // Both callers share one failed round, so each gets the same message.
        expect(await reasonOf(promise)).toEqual(new Error('User not logged in'));
      }
      expect(navigateTo).toHaveBeenCalledWith('Login');
      expect(postLogin).not.toHaveBeenCalled();
    });

    it('writes "Google signIn error" with code and message when the silent question fails', async () => {
      const { client, getCurrentAccount, navigateTo, postLogin } = load();
      // The code and the message are logged as separate arguments, while callers receive a general
      // error. Unlike a missing account, a failed lookup does not move the user to "Login".
      getCurrentAccount.mockRejectedValue(
        Object.assign(new Error('no network'), { code: 'NETWORK_ERROR' }),
      );

      expect(await reasonOf(client.resetAuth())).toEqual(new Error('Google signIn error'));
      expect(errorSpy).toHaveBeenCalledWith('Google signIn error', 'NETWORK_ERROR', 'no network');
      expect(navigateTo).not.toHaveBeenCalled();
      expect(postLogin).not.toHaveBeenCalled();
    });
  });

  it.each<[string, string | null | undefined]>([
    ['an id token', 'token-1'],
    ['a null id token', null],
    ['no id token', undefined],
  ])('runs post-login for an account with %s', async (_what, idToken) => {
    const { client, getCurrentAccount, postLogin } = load();
    getCurrentAccount.mockResolvedValue(account(idToken));
    postLogin.mockResolvedValue(undefined);
    await client.resetAuth();
    // A null token reaches post-login as undefined. An account without a token still counts as an
    // account, so post-login runs in all three cases.
    expect(postLogin).toHaveBeenCalledWith(idToken ?? undefined);
  });

  it('keeps each getClient on the promise current at its call', async () => {
    const { client, port, getCurrentAccount, postLogin } = load();
    const firstLogin = deferred();
    const secondLogin = deferred();
    getCurrentAccount.mockResolvedValue(account('t'));
    // The first round takes firstLogin and the second takes secondLogin. The flush between the two
    // resets lets the first round claim its promise before the second starts.
    postLogin.mockReturnValueOnce(firstLogin.promise).mockReturnValueOnce(secondLogin.promise);

    client.resetAuth();
    const early = client.getClient();
    await flush();
    client.resetAuth();
    const late = client.getClient();
    await flush();

    // Finishing the newer round first shows that the two are independent: late resolves while
    // early still waits on its own post-login.
    secondLogin.resolve();
    await expect(late).resolves.toBe(port);
    expect(await stateOf(early)).toBe('pending');

    const firstFailure = new Error('first post-login failed');
    // The older round's failure reaches the caller that was bound to it, even though a newer round
    // has succeeded.
    firstLogin.reject(firstFailure);
    expect(await reasonOf(early)).toBe(firstFailure);
  });

  it('leaves no unhandled rejection behind for an auth-ready promise nobody waits on', async () => {
    const { client, getCurrentAccount } = load();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // This round ends in a rejection and its promise is ignored on purpose, as callers that
      // merely trigger a sign-in do.
      getCurrentAccount.mockResolvedValue(null);
      client.resetAuth();
      await flush();
      await flush();
    } finally {
      // Removed even when the test fails, so the handler does not stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('passes the id token to the backend sign-in and its failure back unchanged', async () => {
    const { client, port } = load();
    port.signInWithGoogleIdToken.mockResolvedValueOnce({ user: { uid: 'u1' } });
    await expect(client.authenticate('token-1')).resolves.toEqual({ user: { uid: 'u1' } });
    expect(port.signInWithGoogleIdToken).toHaveBeenCalledWith('token-1');

    const failure = Object.assign(new Error('bad token'), { code: 'auth/invalid-credential' });
    port.signInWithGoogleIdToken.mockRejectedValueOnce(failure);
    // The same error object must come back, so that callers can still read its code.
    expect(await reasonOf(client.authenticate(undefined))).toBe(failure);
  });
});
