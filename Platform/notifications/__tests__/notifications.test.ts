/*
 * Covers the two steps from a tapped notification to a screen: fromNotificationResponse reduces
 * Expo's response to an action and text data, and handleNotification picks a route from that data.
 * Navigation and the backend client are mocked, so the tests see which route was asked for and
 * whether resetAuth ran.
 */
import type { NotificationResponse } from 'expo-notifications';

import { resetAuth } from '../../../App/Backend/backendClient';
import { navigateTo } from '../../../App/Shell/navigationService';
import { fromNotificationResponse } from '../fromNotificationResponse';
import { handleNotification } from '../handleNotification';

/**
 * The mock below repeats this text because Jest hoists its factory above the constant.
 */
const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));
jest.mock('../../../App/Backend/backendClient', () => ({ resetAuth: jest.fn() }));
jest.mock('../../../App/Shell/navigationService', () => ({ navigateTo: jest.fn() }));

beforeEach(() => {
  jest.resetAllMocks();
  // Set after the reset, which would drop it. The rejection makes the cases that lead to the tabs
  // prove that a failed resetAuth does not stop the navigation.
  (resetAuth as jest.Mock).mockRejectedValue(new Error('User not logged in'));
});

describe('handleNotification', () => {
  test.each([
    [
      'a web page',
      { uri: 'https://example.com/deal' },
      'Content',
      { uri: 'https://example.com/deal' },
    ],
    ['a plain http page', { uri: 'http://example.com' }, 'Content', { uri: 'http://example.com' }],
    ['another scheme', { uri: 'market://details?id=com.x' }, 'TabNavigator', undefined],
    ['a script address', { uri: 'javascript:alert(1)' }, 'TabNavigator', undefined],
    ['no address', {}, 'TabNavigator', undefined],
  ])('%s', (_case, data, route, params) => {
    handleNotification({ fcm: { action: '' }, data });
    // For the tabs the route must be the only argument; spreading an empty array adds none.
    expect(navigateTo).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    expect(resetAuth).toHaveBeenCalledTimes(route === 'TabNavigator' ? 1 : 0);
  });

  test('a notification without data leads to the tabs', () => {
    handleNotification({});
    expect(navigateTo).toHaveBeenCalledWith('TabNavigator');
  });
});

/**
 * Builds just the fields these cases need, hence the cast. Without `remote` the trigger is null,
 * as for a local notification, and the data has to come from the content.
 */
function response(options: {
  actionIdentifier?: string;
  remote?: { data: Record<string, string>; clickAction?: string | null };
  data?: Record<string, unknown>;
}): NotificationResponse {
  const trigger = options.remote
    ? {
        type: 'push',
        remoteMessage: {
          data: options.remote.data,
          notification: { clickAction: options.remote.clickAction ?? null },
        },
      }
    : null;
  return {
    actionIdentifier: options.actionIdentifier ?? DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: 0,
      request: { identifier: 'n1', content: { data: options.data ?? {} }, trigger },
    },
  } as unknown as NotificationResponse;
}

// A button's identifier becomes the action, while a plain tap gives null unless the message has a
// click action. Data values end up as text, so the number 3 becomes '3'.
test.each([
  [
    'a plain tap on a pushed message',
    response({ remote: { data: { uri: 'https://a.b' } } }),
    { action: null },
    { uri: 'https://a.b' },
  ],
  [
    'a message with a click action',
    response({ remote: { data: {}, clickAction: 'OPEN_TABS' } }),
    { action: 'OPEN_TABS' },
    {},
  ],
  [
    'an action button',
    response({ actionIdentifier: 'later', data: { uri: 'x' } }),
    { action: 'later' },
    { uri: 'x' },
  ],
  [
    'a local notification with non-text data',
    response({ data: { n: 3, uri: 'https://c.d' } }),
    { action: null },
    { n: '3', uri: 'https://c.d' },
  ],
])('fromNotificationResponse: %s', (_case, given, fcm, data) => {
  expect(fromNotificationResponse(given)).toEqual({ fcm, data });
});
