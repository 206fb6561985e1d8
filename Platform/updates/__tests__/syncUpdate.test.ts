/*
 * Runs syncUpdate against a mocked expo-updates and counts downloads and reloads. Each table row
 * sets what the library answers and how far the call should get through check, fetch and reload;
 * the last test lets the check itself reject.
 */
import * as Updates from 'expo-updates';

import { syncUpdate } from '../index';

let mockEnabled = true;
// The getter reads mockEnabled on each access, so a row can switch updates off after the import.
// Jest hoists this call above the imports and lets the factory use the variable because its name
// starts with "mock".
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockEnabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

beforeEach(() => {
  jest.resetAllMocks();
  mockEnabled = true;
});

test.each([
  ['updates off in this build', false, false, false, 'IMMEDIATE', false, false],
  ['no update', true, false, false, 'IMMEDIATE', false, false],
  ['a new update, applied at once', true, true, true, 'IMMEDIATE', true, true],
  ['a new update for the next start', true, true, true, 'ON_NEXT_RESTART', true, false],
  ['an update already fetched before', true, true, false, 'IMMEDIATE', true, false],
] as const)('%s', async (_case, enabled, available, isNew, mode, fetches, reloads) => {
  mockEnabled = enabled;
  (Updates.checkForUpdateAsync as jest.Mock).mockResolvedValue({ isAvailable: available });
  (Updates.fetchUpdateAsync as jest.Mock).mockResolvedValue({ isNew });
  await syncUpdate(mode);
  expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches ? 1 : 0);
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(reloads ? 1 : 0);
});

test('a failing check reaches the caller', async () => {
  (Updates.checkForUpdateAsync as jest.Mock).mockRejectedValue(new Error('offline'));
  await expect(syncUpdate('IMMEDIATE')).rejects.toThrow('offline');
});
