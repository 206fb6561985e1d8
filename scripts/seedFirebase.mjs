#!/usr/bin/env node
/*
 * Loads the "recommendations" and "devices" catalogues (data/recommendations.json and
 * data/devices.json: lists of entries, each an `id` beside the document's fields) into a Firebase
 * project's Cloud Firestore, or into the Firestore emulator, with the Firebase JS SDK.
 *
 * Settings come from the environment, under the names the app's build uses:
 *   CORVALEN_FIREBASE_PROJECT_ID       the project (default "demo-corvalen" with an emulator)
 *   CORVALEN_FIREBASE_API_KEY, CORVALEN_FIREBASE_AUTH_DOMAIN, CORVALEN_FIREBASE_APP_ID
 *   CORVALEN_FIRESTORE_EMULATOR        "host:port" of the Firestore emulator, e.g. 127.0.0.1:8080
 *   CORVALEN_FIREBASE_AUTH_EMULATOR    URL of the Auth emulator, e.g. http://127.0.0.1:9099
 *   CORVALEN_SEED_TIMEOUT_MS           how long to wait for the server (default 60000)
 *   CORVALEN_SEED_EMAIL, CORVALEN_SEED_PASSWORD
 *                                      an email/password account to sign in with first, for a
 *                                      project whose rules let only that account write catalogues
 *
 * Each document is written whole (replacing what was there); documents that are not in the
 * catalogues are left alone.
 *
 *   node scripts/seedFirebase.mjs [--dry-run] [--only=recommendations|devices]
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CATALOGUES = ['recommendations', 'devices'];
const BATCH_SIZE = 400;
const TIMEOUT_MS = Number(process.env.CORVALEN_SEED_TIMEOUT_MS ?? 60000);

// The SDK retries an unreachable server without end; give up with a clear message instead.
function withTimeout(promise, what) {
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: no answer within ${TIMEOUT_MS} ms`)),
      TIMEOUT_MS,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function parseArguments(argv) {
  const options = { dryRun: false, only: CATALOGUES };
  for (const argument of argv) {
    if (argument === '--dry-run') options.dryRun = true;
    else if (argument.startsWith('--only=')) {
      const only = argument.slice('--only='.length).split(',');
      const unknown = only.filter((name) => !CATALOGUES.includes(name));
      if (unknown.length > 0) throw new Error(`Unknown catalogue: ${unknown.join(', ')}`);
      options.only = only;
    } else if (argument === '--help' || argument === '-h') {
      options.help = true;
    } else {
      throw new Error(`Unknown argument: ${argument}`);
    }
  }
  return options;
}

// The ids Cloud Firestore refuses, or that would address a subcollection document.
function refusedId(id) {
  return (
    typeof id !== 'string' ||
    id === '' ||
    id === '.' ||
    id === '..' ||
    id.includes('/') ||
    /^__.*__$/.test(id) ||
    Buffer.byteLength(id, 'utf8') > 1500
  );
}

async function readCatalogue(name) {
  const file = path.join(ROOT, 'data', `${name}.json`);
  const entries = JSON.parse(await readFile(file, 'utf8'));
  if (!Array.isArray(entries)) throw new Error(`${file}: expected a list of entries`);
  const seen = new Set();
  return entries.map((entry, index) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new Error(`${file}: entry ${index} is not an object`);
    }
    const { id, ...fields } = entry;
    if (refusedId(id))
      throw new Error(`${file}: entry ${index} has an id Firestore refuses: ${JSON.stringify(id)}`);
    if (seen.has(id)) throw new Error(`${file}: id ${JSON.stringify(id)} appears twice`);
    seen.add(id);
    return { id, fields };
  });
}

function settingsFromEnvironment(env) {
  const firestoreEmulator = env.CORVALEN_FIRESTORE_EMULATOR ?? '';
  const authEmulator = env.CORVALEN_FIREBASE_AUTH_EMULATOR ?? '';
  const projectId = env.CORVALEN_FIREBASE_PROJECT_ID || (firestoreEmulator ? 'demo-corvalen' : '');
  if (!projectId) {
    throw new Error(
      'Set CORVALEN_FIREBASE_PROJECT_ID, or CORVALEN_FIRESTORE_EMULATOR for the emulator',
    );
  }
  return {
    config: {
      projectId,
      apiKey: env.CORVALEN_FIREBASE_API_KEY || 'emulator-api-key',
      authDomain: env.CORVALEN_FIREBASE_AUTH_DOMAIN || `${projectId}.firebaseapp.com`,
      appId: env.CORVALEN_FIREBASE_APP_ID || undefined,
    },
    firestoreEmulator,
    authEmulator,
    email: env.CORVALEN_SEED_EMAIL ?? '',
    password: env.CORVALEN_SEED_PASSWORD ?? '',
  };
}

function hostAndPort(address) {
  const match = /^\[?([^\]]+?)\]?:(\d+)$/.exec(address.trim().replace(/^[a-z]+:\/\//i, ''));
  if (!match) throw new Error(`CORVALEN_FIRESTORE_EMULATOR must be host:port, not "${address}"`);
  return [match[1], Number(match[2])];
}

async function seed(settings, catalogues) {
  const { initializeApp } = await import('firebase/app');
  const { connectAuthEmulator, getAuth, signInWithEmailAndPassword } =
    await import('firebase/auth');
  const { connectFirestoreEmulator, doc, getFirestore, terminate, writeBatch } =
    await import('firebase/firestore');

  const app = initializeApp(settings.config);
  const db = getFirestore(app);
  if (settings.firestoreEmulator)
    connectFirestoreEmulator(db, ...hostAndPort(settings.firestoreEmulator));

  if (settings.email) {
    const auth = getAuth(app);
    if (settings.authEmulator)
      connectAuthEmulator(auth, settings.authEmulator, { disableWarnings: true });
    await withTimeout(
      signInWithEmailAndPassword(auth, settings.email, settings.password),
      'signing in',
    );
  }

  try {
    for (const [name, documents] of catalogues) {
      for (let start = 0; start < documents.length; start += BATCH_SIZE) {
        const batch = writeBatch(db);
        for (const { id, fields } of documents.slice(start, start + BATCH_SIZE)) {
          batch.set(doc(db, name, id), fields);
        }
        await withTimeout(batch.commit(), `writing ${name}`);
      }
      console.log(`${name}: ${documents.length} documents written`);
    }
  } finally {
    await terminate(db).catch(() => undefined);
  }
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  if (options.help) {
    console.log('node scripts/seedFirebase.mjs [--dry-run] [--only=recommendations|devices]');
    return;
  }
  const catalogues = [];
  for (const name of options.only) catalogues.push([name, await readCatalogue(name)]);

  if (options.dryRun) {
    for (const [name, documents] of catalogues) {
      console.log(
        `${name}: ${documents.length} documents: ${documents.map(({ id }) => id).join(', ')}`,
      );
    }
    return;
  }
  const settings = settingsFromEnvironment(process.env);
  const target = settings.firestoreEmulator
    ? `the Firestore emulator at ${settings.firestoreEmulator}`
    : `project ${settings.config.projectId}`;
  console.log(`Seeding ${target}`);
  await seed(settings, catalogues);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
