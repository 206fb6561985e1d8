import Constants from 'expo-constants';

import type { CorvalenExtra } from '../../app.config';

export type Settings = CorvalenExtra;

const defaults: Settings = {
  developmentBuild: false,
  backend: 'embedded',
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
  },
  firebaseEmulators: { authUrl: '', firestoreHost: '' },
  googleWebClientId: '',
  googleIosClientId: '',
  crashReportingApiKey: '00000000000000000000000000000000',
  analyticsHost: 'http://127.0.0.1:8130',
  retailerDomains: { bestBuy: 'bestbuy.com', amazonShortLinks: 'amzn.to' },
};

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;
  return {
    ...defaults,
    ...extra,
    firebase: { ...defaults.firebase, ...extra.firebase },
    firebaseEmulators: { ...defaults.firebaseEmulators, ...extra.firebaseEmulators },
    retailerDomains: { ...defaults.retailerDomains, ...extra.retailerDomains },
  };
}

/** The build-time settings of this build, read once. */
export const settings: Settings = readSettings();

/** The one flag that tells a development build apart: it skips the update sync and marks analytics events. */
export const isDevelopmentBuild: boolean = settings.developmentBuild;
