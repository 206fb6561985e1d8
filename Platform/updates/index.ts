import * as Updates from 'expo-updates';

import type { InstallMode } from './InstallMode';

export type { InstallMode } from './InstallMode';

/**
 * Looks for a newer update of the app's code and downloads it. With 'IMMEDIATE' a new update is
 * applied at once by reloading the app; otherwise it takes effect at the next start. Resolves when
 * there was nothing to install or the update waits for the next start.
 */
export async function syncUpdate(installMode: InstallMode): Promise<void> {
  if (!Updates.isEnabled) return;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew && installMode === 'IMMEDIATE') await Updates.reloadAsync();
}
