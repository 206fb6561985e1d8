/*
 * Pins down how the phone's sign-in functions turn the Google library's answers, mocked here, into
 * the app's own shapes. A success is cut down to a GoogleAccount, a cancelled picker becomes a
 * rejection with a code, and a missing saved account becomes null.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import {
  configureGoogleSignIn,
  getCurrentAccount,
  hasPlayServices,
  signInInteractive,
} from '../index';

// Jest hoists this call above the imports, so the functions under test get the mock as well.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    hasPlayServices: jest.fn(),
    configure: jest.fn(),
    signIn: jest.fn(),
    signInSilently: jest.fn(),
  },
}));

const user = {
  idToken: 'token',
  serverAuthCode: null,
  scopes: [],
  user: {
    id: '42',
    email: 'ava@example.com',
    name: 'Ava',
    photo: null,
    familyName: null,
    givenName: null,
  },
};
/**
 * What is left of the user above: the scopes, the photo and the other extra fields must not get
 * through, as toEqual would fail on them.
 */
const account = { idToken: 'token', user: { id: '42', email: 'ava@example.com', name: 'Ava' } };

// The reset also drops the mocked answers, so each test sets its own.
beforeEach(() => jest.resetAllMocks());

test('the Play services check offers the update dialog and fails when they are missing', async () => {
  // The library may resolve with false instead of rejecting; the second call checks that this
  // turns into a coded error.
  (GoogleSignin.hasPlayServices as jest.Mock)
    .mockResolvedValueOnce(true)
    .mockResolvedValueOnce(false);
  await expect(hasPlayServices()).resolves.toBeUndefined();
  await expect(hasPlayServices()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
});

test('Android is configured without the iOS client id', () => {
  configureGoogleSignIn({ webClientId: 'web', offlineAccess: false, iosClientId: 'ios' });
  expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web', offlineAccess: false });
});

test.each([
  ['a chosen account', { type: 'success', data: user }, account],
  ['a cancelled picker', { type: 'cancelled', data: null }, { code: 'SIGN_IN_CANCELLED' }],
])('interactive sign-in: %s', async (_case, response, expected) => {
  (GoogleSignin.signIn as jest.Mock).mockResolvedValue(response);
  if (response.type === 'success') await expect(signInInteractive()).resolves.toEqual(expected);
  else await expect(signInInteractive()).rejects.toMatchObject(expected);
});

test.each([
  ['an account signed in on the phone', { type: 'success', data: user }, account],
  ['no saved account', { type: 'noSavedCredentialFound', data: null }, null],
])('silent question: %s', async (_case, response, expected) => {
  (GoogleSignin.signInSilently as jest.Mock).mockResolvedValue(response);
  await expect(getCurrentAccount()).resolves.toEqual(expected);
});
