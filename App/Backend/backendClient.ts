/**
 * The one gate to the backend: initialises it, follows whether a backend user is signed in, and
 * keeps the auth-ready promise that every cloud reader and writer waits on.
 */
import type {
  AuthResult,
  BackendPort,
  BackendUser,
  DocumentStore,
} from '../../Platform/backend/BackendPort';
import { getCurrentAccount } from '../../Platform/googleSignIn';
import { navigateTo } from '../Shell/navigationService';
import { createBackendPort } from './createBackendPort';

export type { AuthResult, BackendUser };

/** What `getClient` gives: the document store. */
export type BackendHandle = DocumentStore;

export type PostLoginStep = (idToken?: string | null) => Promise<void>;

export const USER_NOT_LOGGED_IN = 'User not logged in';
export const GOOGLE_SIGN_IN_ERROR = 'Google signIn error';

let backend: BackendPort | null = null;
let signedIn = false;
let authReady: Promise<BackendHandle> | null = null;
let postLoginStep: PostLoginStep | null = null;
// The background work of the last `resetAuth`, which may go on after its promise resolved.
let settling: Promise<void> = Promise.resolve();

/** Initialises the backend once; later calls leave it as it is. */
export function init(): void {
  if (backend) return;
  const created = createBackendPort();
  backend = created;
  created.onAuthStateChanged((user) => {
    signedIn = user !== null;
  });
}

function initialisedBackend(): BackendPort {
  init();
  if (!backend) throw new Error('Backend could not be initialised');
  return backend;
}

/** The step that `resetAuth` runs for the Google account signed in on the phone. */
export function registerPostLogin(step: PostLoginStep): void {
  postLoginStep = step;
}

function describeFailure(error: unknown): [unknown, unknown] {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return [code, message];
  }
  return [undefined, error];
}

async function settleAuth(
  handle: BackendHandle,
  resolve: (handle: BackendHandle) => void,
  reject: (reason: unknown) => void,
): Promise<void> {
  let account;
  try {
    account = await getCurrentAccount();
  } catch (error) {
    console.error(GOOGLE_SIGN_IN_ERROR, ...describeFailure(error));
    reject(new Error(GOOGLE_SIGN_IN_ERROR));
    return;
  }
  if (!account) {
    navigateTo('Login');
    reject(new Error(USER_NOT_LOGGED_IN));
    return;
  }
  try {
    if (!postLoginStep) throw new Error('No post-login step registered');
    await postLoginStep(account.idToken ?? undefined);
    resolve(handle);
  } catch (error) {
    reject(error);
  }
}

/**
 * Puts a new auth-ready promise in place and returns it. It resolves at once when a backend
 * user is signed in; either way the phone's Google account is asked for and post-login runs, and
 * a promise resolved early stays resolved whatever post-login does.
 */
export function resetAuth(): Promise<BackendHandle> {
  let handle: BackendHandle;
  try {
    handle = initialisedBackend();
  } catch (error) {
    authReady = Promise.reject(error);
    authReady.catch(() => undefined);
    return authReady;
  }
  let resolve: (handle: BackendHandle) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<BackendHandle>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  // Nobody may be waiting on it: a rejection is then no unhandled one.
  promise.catch(() => undefined);
  authReady = promise;
  if (signedIn) resolve(handle);
  settling = settleAuth(handle, resolve, reject);
  return promise;
}

/**
 * Settles when the work of the last `resetAuth` is through: post-login and its routing, or the
 * move to "Login", also when its promise resolved early for a user already signed in.
 */
export function whenSignInSettles(): Promise<void> {
  return settling;
}

/** The backend handle once the auth-ready promise current at this call has resolved. */
export function getClient(): Promise<BackendHandle> {
  if (!authReady) {
    return Promise.reject(new Error('No sign-in has been started: the backend is not ready'));
  }
  return authReady;
}

/** Signs in to the backend with a Google ID token; failures reach the caller unchanged. */
export async function authenticate(idToken?: string | null): Promise<AuthResult | null> {
  const result = await initialisedBackend().signInWithGoogleIdToken(idToken);
  // The state listener reports the same a moment later; post-login may not wait for it.
  if (result?.user) signedIn = true;
  return result;
}

/**
 * The backend handle for post-login's own reads and writes, which come right after it has
 * authenticated. They cannot wait on the auth-ready promise: that promise waits for post-login.
 */
export function getAuthenticatedClient(): Promise<BackendHandle> {
  if (!backend || !signedIn) return Promise.reject(new Error(USER_NOT_LOGGED_IN));
  return Promise.resolve(backend);
}
