/**
 * @jest-environment jsdom
 */
import { wipeAppStorage } from '../wipePhone';

// The mocks supply just the three key names, so the wipe can be tested without loading the modules
// that own them.
jest.mock('../../../App/Backend/embeddedCloud', () => ({
  EMBEDDED_CLOUD_KEY: '@corvalen-embedded-backend:v1',
}));
jest.mock('../../../Platform/deviceId/index.web', () => ({
  SIMULATED_DEVICE_ID_KEY: 'corvalen.phoneHardware.deviceId',
}));
jest.mock('../../phoneState', () => ({ PHONE_STATE_STORAGE_KEY: 'corvalen:simulatedPhone' }));

test('a wipe removes the app state and keeps the cloud, the phone id and the phone settings', () => {
  const kept = {
    '@corvalen-embedded-backend:v1': '{"cloud":1}',
    'corvalen.phoneHardware.deviceId': 'abc',
    'corvalen:simulatedPhone': '{}',
  };
  // The session key starts with the kept cloud key and must still go: kept keys are compared
  // whole, not by prefix.
  const gone = {
    root: '{}',
    '@installation:referral': '{}',
    '@corvalen-embedded-backend:v1:session': '{}',
    'corvalen.simulator.googleAccount': 'sub',
  };
  for (const [key, value] of Object.entries({ ...kept, ...gone })) localStorage.setItem(key, value);
  // Both sides are sorted because the wipe walks storage from its last index, and storage promises
  // no insertion order.
  expect(wipeAppStorage(localStorage).sort()).toEqual(Object.keys(gone).sort());
  expect(Object.keys(kept).every((key) => localStorage.getItem(key) !== null)).toBe(true);
  expect(localStorage.length).toBe(3);
});
