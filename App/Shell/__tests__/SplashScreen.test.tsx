/*
 * Renders the splash screen over a real store, with the start-up sequence, the backend client and
 * navigation mocked, and checks how the screen reacts to each outcome of the sequence. Analytics
 * stays real; its writer is pointed at an array so that the sent events can be read back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics, type AnalyticsEvent } from '../../../Platform/analytics';
import { getClient, whenSignInSettles } from '../../Backend/backendClient';
import { navigateTo } from '../navigationService';
import { rootReducer } from '../rootReducer';
import { SplashScreen } from '../SplashScreen';
import { runStartupSequence } from '../startupSequence';
import { storeUser } from '../storeActions';

jest.mock('../startupSequence', () => ({ runStartupSequence: jest.fn() }));
jest.mock('../../Backend/backendClient', () => ({
  getClient: jest.fn(),
  whenSignInSettles: jest.fn(),
}));
jest.mock('../navigationService', () => ({ navigateTo: jest.fn() }));

let events: AnalyticsEvent[];

beforeEach(() => {
  // This also drops mocked return values, so each test has to give the sequence a promise before
  // rendering: the screen calls then() on the result.
  jest.resetAllMocks();
  events = [];
  analytics.setWriter((event) => events.push(event));
});

function renderSplash(contentUri?: string) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(storeUser({ uid: 'uid-1' }));
  const tree = (
    <Provider store={store}>
      <SplashScreen route={contentUri ? { params: { contentUri } } : undefined} />
    </Provider>
  );
  return { store, tree };
}

test('shows the splash view, sends its view event and runs the sequence once on the stored state', async () => {
  // Without a link and a route, the screen stops before it asks the backend client for anything,
  // so those mocks need no value here.
  (runStartupSequence as jest.Mock).mockResolvedValue(undefined);
  const { tree } = renderSplash();
  const screen = await render(tree);
  await screen.rerender(tree);

  expect(screen.getByTestId('splash-view')).toBeTruthy();
  expect(events.map(({ scope, name }) => ({ scope, name }))).toEqual([
    { scope: ['SplashScreen'], name: 'View' },
  ]);
  // The count covers the first render and the rerender together.
  expect(runStartupSequence).toHaveBeenCalledTimes(1);
  expect((runStartupSequence as jest.Mock).mock.calls[0][0].user).toEqual({ uid: 'uid-1' });
});

test('a sequence that fails on the way leaves the splash view for "Login"', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (runStartupSequence as jest.Mock).mockRejectedValue(new Error('backend down'));
  await render(renderSplash().tree);
  // A timer callback runs only after the queued promise callbacks, so the rejection has reached
  // the screen's error handler by the time this wait ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(navigateTo).toHaveBeenCalledWith('Login');
});

test.each([
  ['the tabs show', 'TabNavigator', true],
  ['the user has to sign in', 'Login', false],
  ['a notification took over', null, false],
])('a start from a content link opens the page only when %s', async (_, route, opens) => {
  // The resolved route decides: only "TabNavigator" lets the link through. For "Login" and null
  // the screen must not navigate at all, since the sequence has already settled where the user
  // goes.
  (runStartupSequence as jest.Mock).mockResolvedValue(route);
  // The background sign-in is through.
  (getClient as jest.Mock).mockResolvedValue({});
  (whenSignInSettles as jest.Mock).mockResolvedValue(undefined);
  await render(renderSplash('https://example.com/tips').tree);
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (opens)
    expect(navigateTo).toHaveBeenCalledWith('Content', { uri: 'https://example.com/tips' });
  else expect(navigateTo).not.toHaveBeenCalled();
});
