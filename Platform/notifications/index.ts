import type { AppNotification, PermissionRequest } from './AppNotification';
import { fromNotificationResponse } from './fromNotificationResponse';
import { handleNotification } from './handleNotification';

export type { AppNotification, PermissionRequest } from './AppNotification';
export { handleNotification } from './handleNotification';

/*
 * The library is loaded on first use: loading it where push messages are not available (Expo Go,
 * tests) already throws.
 */
function library(): typeof import('expo-notifications') {
  return require('expo-notifications') as typeof import('expo-notifications');
}

let subscribed = false;
let openingIdentifier: string | null = null;

/** Asks the user for notification permission; resolves once answered, whatever the answer. */
export async function requestPermissions({
  badge,
  sound,
  alert,
}: PermissionRequest): Promise<void> {
  await library().requestPermissionsAsync({
    ios: { allowBadge: badge, allowSound: sound, allowAlert: alert },
  });
}

/** The phone's Firebase Cloud Messaging registration token. */
export async function getFcmToken(): Promise<string> {
  const token = await library().getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || token.data === '') {
    throw new Error('No messaging token');
  }
  return token.data;
}

/**
 * Listens for messages: shows those that arrive while the app is open, and opens what a
 * notification points to when the user taps it.
 */
export async function subscribeToNotifications(): Promise<void> {
  if (subscribed) return;
  subscribed = true;
  const Notifications = library();
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    // The notification that opened the app is the start-up sequence's to handle.
    if (response.notification.request.identifier === openingIdentifier) return;
    handleNotification(fromNotificationResponse(response));
  });
}

/** The notification whose tap opened the app, or null. */
export async function getInitialNotification(): Promise<AppNotification | null> {
  const response = await library().getLastNotificationResponseAsync();
  if (!response) return null;
  openingIdentifier = response.notification.request.identifier;
  return fromNotificationResponse(response);
}
