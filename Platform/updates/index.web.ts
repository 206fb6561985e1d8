import type { InstallMode } from './InstallMode';

export type { InstallMode } from './InstallMode';

/** The browser build is always served fresh: there is nothing to sync. */
export async function syncUpdate(_installMode: InstallMode): Promise<void> {}
