import type { ExpoConfig } from 'expo/config';

/*
 * Build-time settings. Every value can be given through the environment when the app is built;
 * the defaults give a build that runs on one machine with the embedded backend and no cloud
 * project at all.
 */
const env = process.env;

const firebase = {
  apiKey: env.CORVALEN_FIREBASE_API_KEY ?? '',
  authDomain: env.CORVALEN_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: env.CORVALEN_FIREBASE_DATABASE_URL ?? '',
  projectId: env.CORVALEN_FIREBASE_PROJECT_ID ?? '',
  storageBucket: env.CORVALEN_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: env.CORVALEN_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: env.CORVALEN_FIREBASE_APP_ID ?? '',
};

const extra = {
  developmentBuild: env.CORVALEN_DEVELOPMENT_BUILD === '1',
  backend: env.CORVALEN_BACKEND ?? (firebase.projectId ? 'firebase' : 'embedded'),
  firebase,
  firebaseEmulators: {
    authUrl: env.CORVALEN_FIREBASE_AUTH_EMULATOR ?? '',
    firestoreHost: env.CORVALEN_FIRESTORE_EMULATOR ?? '',
  },
  googleWebClientId: env.CORVALEN_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: env.CORVALEN_GOOGLE_IOS_CLIENT_ID ?? '',
  crashReportingApiKey: env.CORVALEN_CRASH_REPORTING_API_KEY ?? '00000000000000000000000000000000',
  analyticsHost: env.CORVALEN_ANALYTICS_HOST ?? 'http://127.0.0.1:8130',
  retailerDomains: {
    bestBuy: env.CORVALEN_RETAILER_BEST_BUY_DOMAIN ?? 'bestbuy.com',
    amazonShortLinks: env.CORVALEN_RETAILER_AMAZON_SHORT_DOMAIN ?? 'amzn.to',
  },
};

export type CorvalenExtra = typeof extra;

const config: ExpoConfig = {
  name: 'Corvalen',
  slug: 'corvalen',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  scheme: 'corvalen',
  android: {
    package: 'com.corvalen.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['./plugins/withMainComponentName', { name: 'Corvalen' }]],
  extra,
};

export default config;
