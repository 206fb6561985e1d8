/*
 * Drives the rendered login screen through carousel gestures and button presses, and compares the
 * analytics events it sends with the dots and button it shows. The sign-in itself is mocked, so
 * the tests take its arguments from the mock and play its part by hand. A writer installed before
 * each test collects events into a shared array, which a test empties once the events of the first
 * render no longer matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analytics, type AnalyticsEvent } from '../../../Platform/analytics';
import { signIn } from '../googleSignIn';
import { LoginScreen } from '../LoginScreen';

jest.mock('../googleSignIn', () => ({ signIn: jest.fn() }));

/**
 * Offsets in the tests are multiples of this width, so width * 2 is the start of the third slide.
 */
const { width } = Dimensions.get('window');
/**
 * Header and description per slide in display order; the index here is also the expected Index of
 * the view event.
 */
const SLIDES = [
  ['Map your devices', 'View all your smart home devices in one convenient place'],
  ['Make smarter choices', 'Receive expert advice on the best products and services for you'],
  ['Get insights', 'Learn new ways to make your smart home even smarter'],
];

let events: AnalyticsEvent[];

beforeEach(() => {
  // Fake timers have to be in place before the render, so that swipe can run the list's batch
  // timer by hand.
  jest.useFakeTimers();
  // Clears recorded calls, so mock.calls[0] of signIn belongs to the running test.
  jest.clearAllMocks();
  events = [];
  // The writer reads the variable at each event, so a test can assign a new array and go on
  // collecting.
  analytics.setWriter((event) => events.push(event));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Keeps the three compared fields; toEqual would otherwise fail on the other fields an event
 * carries, such as its identities.
 */
const described = (event: AnalyticsEvent) => ({
  scope: event.scope,
  name: event.name,
  extras: event.extras,
});
const slideView = (index: number) => ({
  scope: ['LoginPage', 'OnboardingCarousel'],
  name: 'View',
  extras: { Index: index, Title: SLIDES[index][0], Description: SLIDES[index][1] },
});

/**
 * Position of the bright dot in the row, or -1 when none is active. The pattern matches both test
 * ids, so dim dots count towards the position.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^pagination-dot/)
    .findIndex((dot) => dot.props.testID === 'pagination-dot-active');

/**
 * Carries the page and content sizes along with the offset, since a page index can't be told from
 * x alone: x = width * 2 is page 2 only for pages as wide as the window.
 */
function scrollEvent(x: number, velocity = 0) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      velocity: { x: velocity, y: 0 },
      layoutMeasurement: { width, height: 500 },
      contentSize: { width: width * SLIDES.length, height: 500 },
    },
  };
}

async function swipe(
  type: 'scrollEndDrag' | 'momentumScrollEnd' | 'scroll',
  x: number,
  velocity = 0,
) {
  await fireEvent(screen.getByTestId('onboarding-carousel'), type, scrollEvent(x, velocity));
  // The list renders its cells in batches on a timer after each scroll.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

test('first show: the page view, then the view of the first slide', async () => {
  await render(<LoginScreen />);
  expect(events.map(described)).toEqual([
    { scope: ['LoginPage'], name: 'View', extras: {} },
    slideView(0),
  ]);
  expect(activeDot()).toBe(0);
  expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(3);
});

test('the slides show in order with their texts', async () => {
  await render(<LoginScreen />);
  SLIDES.forEach(([header, description], index) => {
    const slide = screen.getByTestId(`onboarding-slide-${index}`);
    expect(slide).toHaveTextContent(`${header}${description}`);
  });
});

test('each slide the carousel settles on sends its view and moves the dots, also on the way back', async () => {
  await render(<LoginScreen />);
  // Drops the page view and the first slide's view, which the render has already sent.
  events = [];

  await swipe('scrollEndDrag', width * 0.4, 1.5);
  // The dot moves at the end of the drag, at 0.4 of a page, before the momentum has ended.
  expect(activeDot()).toBe(1);
  await swipe('momentumScrollEnd', width);
  await swipe('scrollEndDrag', width * 1.7, -2);
  await swipe('momentumScrollEnd', width * 2);
  expect(activeDot()).toBe(2);
  await swipe('scrollEndDrag', width * 1.2, 0.9);
  await swipe('momentumScrollEnd', width);

  // Six gesture events give three views: the momentum end on a slide already reported by its drag
  // end adds none.
  expect(events.map(described)).toEqual([slideView(1), slideView(2), slideView(1)]);
  expect(activeDot()).toBe(1);
});

test('the dots follow the settled slide, not the scroll position', async () => {
  await render(<LoginScreen />);
  // Rounding 0.6 would give page 1, so this offset shows that passing the middle is not enough.
  await swipe('scroll', width * 0.6);
  expect(activeDot()).toBe(0);
  // A scroller that reports only scrolling: a page boundary reached is a rest.
  await swipe('scroll', width);
  expect(activeDot()).toBe(1);
  expect(events.at(-1)).toMatchObject(slideView(1));
});

test('a drag that snaps back reports its slide once more, and the rest adds nothing', async () => {
  await render(<LoginScreen />);
  events = [];
  // Released at 0.2 of a page without velocity, the list falls back to slide 0, which is reported
  // although it was already active.
  await swipe('scrollEndDrag', width * 0.2, 0);
  await swipe('momentumScrollEnd', 0);
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject(slideView(0));
});

test('the Google button sends its click and starts the sign-in in the page scope', async () => {
  await render(<LoginScreen />);
  events = [];
  await fireEvent.press(screen.getByTestId('google-button'));

  expect(events.map(described)).toEqual([
    {
      scope: ['LoginPage'],
      name: 'Click',
      extras: { ActionId: 'LoginButton', LoginType: 'Google' },
    },
  ]);
  expect(signIn).toHaveBeenCalledTimes(1);
  const [, handle] = (signIn as jest.Mock).mock.calls[0];
  // Dispatching through the handle given to signIn shows which scope a later failure event will
  // carry.
  handle.dispatcher.dispatch('LoginFailed');
  expect(events.at(-1)?.scope).toEqual(['LoginPage']);
});

test('while the loader shows there is no button; a failed sign-in brings it back on the same slide', async () => {
  await render(<LoginScreen />);
  // Leaves the first slide, so the last assertion can tell a kept position from a reset one.
  await swipe('momentumScrollEnd', width * 2);
  await fireEvent.press(screen.getByTestId('google-button'));
  // The first argument of signIn is the loader switch; the test calls it in place of the mocked
  // sign-in.
  const [setShowLoader] = (signIn as jest.Mock).mock.calls[0];

  await act(async () => setShowLoader(true));
  expect(screen.queryByTestId('google-button')).toBeNull();
  expect(screen.getByTestId('login-loader')).toBeTruthy();

  await act(async () => setShowLoader(false));
  expect(screen.getByTestId('google-button')).toBeTruthy();
  expect(screen.queryByTestId('login-loader')).toBeNull();
  // Still the third slide: showing and hiding the loader has not reset the carousel.
  expect(activeDot()).toBe(2);
});
