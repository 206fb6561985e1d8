import { simulatedFcmToken, takeOpeningNotification } from '../../Simulator/notifications';
import type { AppNotification, PermissionRequest } from './AppNotification';

export type { AppNotification, PermissionRequest } from './AppNotification';
export { handleNotification } from './handleNotification';

/** The simulated phone grants notifications without asking. */
export async function requestPermissions(_request: PermissionRequest): Promise<void> {}

export async function getFcmToken(): Promise<string> {
  return simulatedFcmToken();
}

/** No messages reach the simulated phone while it runs. */
export async function subscribeToNotifications(): Promise<void> {}

export async function getInitialNotification(): Promise<AppNotification | null> {
  return takeOpeningNotification();
}
