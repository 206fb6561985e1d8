/*
 * Tests the phone's notification functions against a mocked expo-notifications: asking for
 * permissions, getting the messaging token and receiving taps. handleNotification is mocked too,
 * which shows whether a tap was acted on or left alone. The tap that opened the app can arrive
 * both as the initial notification and through the listener, and it must not be handled twice.
 */
import * as Notifications from 'expo-notifications';

import { handleNotification } from '../handleNotification';
import {
  getFcmToken,
  getInitialNotification,
  requestPermissions,
  subscribeToNotifications,
} from '../index';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));
jest.mock('../handleNotification', () => ({ handleNotification: jest.fn() }));

/**
 * Both taps carry the same data, so only the identifier can tell the opening one from a later one.
 */
const tapped = (identifier: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    request: { identifier, content: { data: { uri: 'https://a.b' } }, trigger: null },
  },
});

test('permissions are asked for as given and a refusal still completes', async () => {
  await expect(
    requestPermissions({ badge: false, sound: true, alert: true }),
  ).resolves.toBeUndefined();
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowBadge: false, allowSound: true, allowAlert: true },
  });
});

// An empty token counts as a failure, not as a result; the null in the second row only marks the
// case that must reject.
test.each([
  ['an FCM token', { type: 'android', data: 'fcm-token' }, 'fcm-token'],
  ['no token', { type: 'android', data: '' }, null],
])('the messaging token: %s', async (_case, token, expected) => {
  (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValue(token);
  if (expected) await expect(getFcmToken()).resolves.toBe(expected);
  else await expect(getFcmToken()).rejects.toThrow();
});

test('a tap while the app runs is handled, the one that opened the app is left to start-up', async () => {
  (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(
    tapped('opening'),
  );
  await subscribeToNotifications();
  // A repeated subscription must not add a second listener, or one tap would be handled twice.
  await subscribeToNotifications();
  expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);

  expect(await getInitialNotification()).toEqual({
    fcm: { action: null },
    data: { uri: 'https://a.b' },
  });
  const listener = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock
    .calls[0][0];
  // The identifier matches the response that opened the app, so the listener skips it; 'later'
  // does not match and is passed on.
  listener(tapped('opening'));
  expect(handleNotification).not.toHaveBeenCalled();
  listener(tapped('later'));
  expect(handleNotification).toHaveBeenCalledWith({
    fcm: { action: null },
    data: { uri: 'https://a.b' },
  });
});

test('no opening notification', async () => {
  (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(null);
  expect(await getInitialNotification()).toBeNull();
});
