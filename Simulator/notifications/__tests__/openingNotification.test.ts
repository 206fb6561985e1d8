/**
 * @jest-environment jsdom
 */
import { getFcmToken, getInitialNotification } from '../../../Platform/notifications/index.web';
import {
  OPENING_NOTIFICATION_KEY,
  parseNotification,
  setOpeningNotification,
} from '../openingNotification';

// Jest lifts this call above the imports, so the stub is in place before the web notification
// module loads.
jest.mock('../../../Platform/notifications/handleNotification', () => ({
  handleNotification: jest.fn(),
}));

// The tests share one page's storage, so an entry left by one would otherwise reach the next.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

test('no opening notification unless one was set, and a set one opens one start only', async () => {
  expect(await getInitialNotification()).toBeNull();
  setOpeningNotification({ fcm: { action: '' }, data: { uri: 'https://example.com/' } });
  expect(await getInitialNotification()).toEqual({
    fcm: { action: '' },
    data: { uri: 'https://example.com/' },
  });
  // The read before this one removed the stored entry.
  expect(await getInitialNotification()).toBeNull();
});

test('setting none clears one set before', async () => {
  setOpeningNotification({ fcm: { action: 'x' } });
  setOpeningNotification(null);
  expect(sessionStorage.getItem(OPENING_NOTIFICATION_KEY)).toBeNull();
});

// Text that is not JSON, or is JSON but no object, gives null as a whole. An object with unusable
// parts still gives a notification: the number under n is dropped, uri stays, and a missing or
// non-text action becomes null.
test.each([
  ['unreadable text', '{oops', null],
  ['no record', '"text"', null],
  [
    'no fcm part and non-text data',
    '{"data":{"uri":"https://a.b","n":1}}',
    { fcm: { action: null }, data: { uri: 'https://a.b' } },
  ],
  ['an action that is no text', '{"fcm":{"action":3}}', { fcm: { action: null }, data: {} }],
])('a stored notification with %s', (_case, text, expected) => {
  expect(parseNotification(text)).toEqual(expected);
});

test('the messaging token stays the same from run to run', async () => {
  const token = await getFcmToken();
  expect(token).toMatch(/^[\w-]{22}:APA91b[\w-]+$/);
  expect(await getFcmToken()).toBe(token);
});
