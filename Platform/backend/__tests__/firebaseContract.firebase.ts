/*
 * The backend contract on the Firebase side, through the Firebase JS SDK (Node build) to real
 * protocol servers on 127.0.0.1: the Authentication emulator of firebase-tools and a Cloud
 * Firestore server. Both start before the suite and stop after it; every case starts with no
 * documents, no accounts and nobody signed in.
 *
 * Runs with its own jest config: npx jest -c jest.firebase.config.js
 */
import { deleteApp, getApp, getApps } from 'firebase/app';
import { getAuth, signOut } from 'firebase/auth';
import { setLogLevel } from 'firebase/firestore';

import { createFirebaseBackend } from '../firebaseBackend';
import { startAuthEmulator, type AuthEmulator } from './authEmulator';
import { describeBackendContract } from './backendContract';
import { startFirestoreEmulator, type FirestoreEmulator } from './firestoreEmulator';

// A demo project: the SDK never reaches a real one with it.
const PROJECT_ID = 'demo-corvalen-contract';
const START_TIMEOUT_MS = 60_000;

let auth: AuthEmulator | undefined;
let firestore: FirestoreEmulator | undefined;

beforeAll(async () => {
  // The failed update of a missing document is expected; the SDK would log each as a warning.
  setLogLevel('error');
  const started = Date.now();
  [auth, firestore] = await Promise.all([startAuthEmulator(PROJECT_ID), startFirestoreEmulator()]);
  console.log(`Firebase emulators up in ${Date.now() - started} ms`);
}, START_TIMEOUT_MS);

afterAll(async () => {
  // The SDK first, so that its streams close before the servers go.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await Promise.all([auth?.stop(), firestore?.stop()]);
});

describeBackendContract('Firebase', async () => {
  if (!auth || !firestore) throw new Error('The Firebase emulators did not start');
  // Built as the app builds it from its settings; after the first case this finds the app, the
  // auth and the document store made already and leaves them as they are.
  const port = createFirebaseBackend({
    config: { apiKey: 'demo-api-key', projectId: PROJECT_ID, appId: '1:000000000000:web:0' },
    emulators: { authUrl: auth.url, firestoreHost: firestore.host },
  });
  await signOut(getAuth(getApp()));
  await auth.clear();
  firestore.clear();
  return { port };
});
