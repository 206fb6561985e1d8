/*
 * Runs the whole Discover page on a fake clock, with the loader replaced and analytics events
 * collected in a list. Most tests load a list, wait out the finding view, then swipe, press or
 * scroll and compare the selected items, the dot, the button and the events sent. The list of
 * events is often emptied after loading, so that only what the gesture caused is compared.
 * Carousel gestures are fired as scroll events with offsets, since nothing really scrolls here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions, Linking } from 'react-native';

import {
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { DefaultIcon } from '../../Recommendations/categoryTable';
import { loadRecommendations } from '../../Recommendations/loadRecommendations';
import type { Recommendation } from '../../Recommendations/Recommendation';
import { DiscoverPage } from '../DiscoverPage';

jest.mock('../../Recommendations/loadRecommendations', () => ({ loadRecommendations: jest.fn() }));
// The header's network pill reaches the cloud only when pressed seven times.
jest.mock('../../Backend/backendClient', () => ({ getClient: jest.fn() }));
jest.mock('../../Shell/store', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ user: {}, network: null }),
}));

/**
 * The defaults give an 80% match and the label "Affordable". The given fields are spread last, so
 * they win.
 */
function recommendation(name: string, fields: Partial<Recommendation> = {}): Recommendation {
  return {
    id: name,
    Icon: DefaultIcon,
    type: 'SMART_PLUG',
    name,
    description: `to do what ${name} does.`,
    url: `https://shop.example/${name}`,
    reasons: [],
    priority: 5,
    priceRank: 1,
    ...fields,
  };
}

/**
 * Priorities 9, 7 and 5 give matches of 96, 88 and 80 percent. The three addresses lead to three
 * different button texts, and price rank 4 leaves the second card without a label.
 */
const catalogue = [
  recommendation('Echo Dot', {
    url: 'https://www.bestbuy.com/site/echo-dot',
    priority: 9,
    reasons: [
      { Icon: DefaultIcon, description: 'You listen to Spotify every day', priority: 3 },
      { Icon: DefaultIcon, description: 'Short one', priority: 2 },
    ],
  }),
  recommendation('Kasa Plug', { url: 'https://amzn.to/3VbRk2P', priority: 7, priceRank: 4 }),
  recommendation('Wyze Cam', { url: 'https://www.homedepot.com/s/wyze', priority: 5 }),
];

const FINDING = 'Finding you the perfect match...';
let events: AnalyticsEvent[];

/**
 * The timer belongs to the fake clock, so the promise resolves only once a test has advanced the
 * time by that much.
 */
function resolvesAfter<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * The async form of act also runs the promise callbacks that the timers set off, so state changes
 * that follow a load are rendered before this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Shows the page with the given list loaded at once, and waits out the finding view. */
async function showLoaded(list: Recommendation[]) {
  jest.mocked(loadRecommendations).mockResolvedValue(list);
  await render(<DiscoverPage />);
  // 4200 ms is the shortest time the finding view stays, even when the list is there at once.
  await advance(4200);
}

/**
 * Shortens an event to scope, name and device. The page view has no device and shows null there.
 */
const eventLog = () =>
  events.map((event) => [event.scope.join('/'), event.name, event.extras.Device ?? null]);

/**
 * The pattern matches active and inactive dots alike, so the position in the result is the item's
 * index; it is -1 if no dot is active.
 */
function activeDot(): number {
  return screen
    .getAllByTestId(/^pagination-dot/)
    .findIndex((dot) => dot.props.testID === 'pagination-dot-active');
}

const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

const width = Dimensions.get('window').width;

/**
 * Fires only the lifting of the finger, with the offset and speed at that moment. The carousel
 * decides on its item from these, so no momentum event is needed.
 */
function swipe(testID: string, offset: number, velocity = 0) {
  return fireEvent(screen.getByTestId(testID), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, velocity: { x: velocity, y: 0 } },
  });
}

// The fake clock has to be in place before a page is rendered, or its timers would run in real
// time. Resetting the spy drops calls left from the test before, and the resolved value keeps a
// press from reaching the real platform call.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(loadRecommendations).mockReset();
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  resetAnalyticsForTests();
  events = [];
  analytics.setWriter((event) => events.push(event));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  // The finding view lasts as long as the load or 4200 ms, whichever is longer. Each row looks 1
  // ms before the change and then exactly at it.
  it.each`
    loadMs  | stillFindingAt | shownAt
    ${1000} | ${4199}        | ${4200}
    ${6000} | ${5999}        | ${6000}
  `(
    'a load of $loadMs ms shows the finding view until $shownAt ms',
    async ({ loadMs, stillFindingAt, shownAt }) => {
      jest.mocked(loadRecommendations).mockImplementation(() => resolvesAfter(loadMs, catalogue));
      await render(<DiscoverPage />);
      expect(screen.getByText('Discover')).toBeTruthy();
      expect(screen.getByTestId('searching-animation')).toBeTruthy();
      await advance(stillFindingAt);
      expect(screen.getByText(FINDING)).toBeTruthy();
      expect(events).toEqual([]);
      await advance(shownAt - stillFindingAt);
      expect(screen.queryByText(FINDING)).toBeNull();
      expect(screen.getByTestId('body-carousel')).toBeTruthy();
    },
  );

  it('a page that goes before its load is through sends and shows nothing', async () => {
    jest.mocked(loadRecommendations).mockImplementation(() => resolvesAfter(1000, catalogue));
    const errors = jest.spyOn(console, 'error');
    await render(<DiscoverPage />);
    // At 1000 ms the load has resolved but the finding view is still held. The page goes in that
    // gap, so the rest of the wait must not lead to an event.
    await advance(1000);
    await screen.unmount();
    await advance(5000);
    expect(events).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('loads once per page life, also under strict effects and re-renders', async () => {
    jest.mocked(loadRecommendations).mockResolvedValue(catalogue);
    // Strict mode runs effects twice on mount during development, so a load started plainly in an
    // effect would be counted twice.
    await render(
      <StrictMode>
        <DiscoverPage />
      </StrictMode>,
    );
    await advance(4200);
    await screen.rerender(
      <StrictMode>
        <DiscoverPage />
      </StrictMode>,
    );
    await advance(60_000);
    expect(loadRecommendations).toHaveBeenCalledTimes(1);
  });

  it('sends the page view with the count and names, then the first item view', async () => {
    await showLoaded(catalogue);
    // The order matters: page view first, item view second. 96 is 60 plus 4 times 9. Each reason
    // is cut to 20 characters, "You listen to Spotif", and the reasons are joined with a
    // semicolon.
    expect(events.map((event) => [event.scope, event.name, event.extras])).toEqual([
      [
        ['DiscoverPage'],
        'View',
        { TotalRecommendations: 3, RecommendedDevices: 'Echo Dot,Kasa Plug,Wyze Cam' },
      ],
      [
        ['DiscoverPage', 'Recommendation'],
        'View',
        {
          Device: 'Echo Dot',
          MatchPercentage: 96,
          PriceRating: 'Affordable',
          Reasons: 'You listen to Spotif;Short one',
        },
      ],
    ]);
  });

  it('tells the user there is nothing to suggest when the list is empty', async () => {
    await showLoaded([]);
    expect(screen.queryByText(FINDING)).toBeNull();
    expect(screen.getByText('Your home is all set')).toBeTruthy();
    expect(screen.queryByTestId('buy-button')).toBeNull();
    expect(events.map((event) => [event.scope, event.name, event.extras])).toEqual([
      [['DiscoverPage'], 'View', { TotalRecommendations: 0, RecommendedDevices: '' }],
    ]);
  });

  it('after a failed load, keeps finding for 4.2 s, then says so without a page view', async () => {
    jest.mocked(loadRecommendations).mockRejectedValue(new Error('unavailable'));
    await render(<DiscoverPage />);
    // A failure is held back just like a quick success: the message comes at 4200 ms, not when the
    // load is rejected.
    await advance(4199);
    expect(screen.getByText(FINDING)).toBeTruthy();
    await advance(1);
    expect(screen.getByText('We could not look for matches right now')).toBeTruthy();
    expect(events).toEqual([]);
  });
});

describe('moving between recommendations', () => {
  it('a swipe of the cards moves the icons, the dot and the button, with one view event', async () => {
    await showLoaded(catalogue);
    expect(screen.getByText('Buy on Best Buy')).toBeTruthy();
    events = [];

    // Lifted at 0.7 of a page while moving on, the swipe decides for item 1. The strip of icons is
    // then moved by the page, not by a gesture of its own.
    await swipe('body-carousel', width * 0.7, 1.5);

    expect(isSelected('icon-carousel-item-1')).toBe(true);
    expect(isSelected('body-carousel-item-1')).toBe(true);
    expect(activeDot()).toBe(1);
    expect(screen.getByText('Buy on Amazon')).toBeTruthy();
    expect(eventLog()).toEqual([['DiscoverPage/Recommendation', 'View', 'Kasa Plug']]);

    // The icon strip, moved by the page, reports the same item when it comes to rest.
    await fireEvent(screen.getByTestId('icon-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 140, y: 0 } },
    });
    await fireEvent.scroll(screen.getByTestId('icon-carousel'), {
      nativeEvent: { contentOffset: { x: 140, y: 0 } },
    });
    // An icon is 140 wide, so offset 140 is item 1. The strip already holds that item as current,
    // so neither the momentum end nor the scroll reports it a second time.
    expect(eventLog()).toHaveLength(1);
  });

  it('a press on another icon moves both carousels; on the current icon it does nothing', async () => {
    await showLoaded(catalogue);
    events = [];

    // Item 0 is current from the start, so this press must leave no event.
    await fireEvent.press(screen.getByTestId('recommendation-icon-0'));
    expect(events).toEqual([]);

    await fireEvent.press(screen.getByTestId('recommendation-icon-2'));
    expect(isSelected('body-carousel-item-2')).toBe(true);
    expect(isSelected('icon-carousel-item-2')).toBe(true);
    expect(activeDot()).toBe(2);
    expect(screen.getByText('Buy now')).toBeTruthy();
    expect(eventLog()).toEqual([['DiscoverPage/Recommendation', 'View', 'Wyze Cam']]);
  });

  it('reports nothing for the items an ordered move passes on its way', async () => {
    await showLoaded(catalogue);
    events = [];
    await fireEvent.press(screen.getByTestId('recommendation-icon-2'));
    // Offset 140 is exactly item 1 and would be reported if the strip did not know it was heading
    // for item 2. At 280 it has arrived, and the order is done.
    for (const x of [70, 140, 210, 280]) {
      await fireEvent.scroll(screen.getByTestId('icon-carousel'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    }
    // Longer than the 150 ms settle time, so a late report from a timer left running would show up
    // here.
    await advance(1000);
    expect(eventLog()).toEqual([['DiscoverPage/Recommendation', 'View', 'Wyze Cam']]);
    expect(activeDot()).toBe(2);
  });

  it('an icon strip left between two icons (a browser scroll) settles on the nearer one', async () => {
    await showLoaded(catalogue);
    events = [];
    // With no drag before it, this offset is followed as a browser scroll. 190 / 140 is about
    // 1.36, so the strip stands between items 1 and 2, nearer to 1.
    await fireEvent.scroll(screen.getByTestId('icon-carousel'), {
      nativeEvent: { contentOffset: { x: 190, y: 0 } },
    });
    // Nothing is decided while the strip may still be moving; only 150 ms of stillness settles it.
    expect(events).toEqual([]);
    await advance(150);
    expect(isSelected('body-carousel-item-1')).toBe(true);
    expect(eventLog()).toEqual([['DiscoverPage/Recommendation', 'View', 'Kasa Plug']]);
  });

  it('with a single recommendation, one dot shows and a swipe stays on it', async () => {
    await showLoaded([catalogue[1]]);
    events = [];
    // The target is held within the list, so a fast swipe forward still ends on item 0, which is
    // already current and so is not reported.
    await swipe('body-carousel', width * 0.7, 2);
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(1);
    expect(activeDot()).toBe(0);
    expect(events).toEqual([]);
  });
});

describe('the card', () => {
  it('shows the paragraph, the match, the price label and the reasons', async () => {
    await showLoaded(catalogue);
    expect(screen.getByText('Get Echo Dot to do what Echo Dot does.')).toBeTruthy();
    expect(screen.getByText('96% match')).toBeTruthy();
    expect(screen.getByText('You listen to Spotify every day')).toBeTruthy();
    expect(screen.getByText('Short one')).toBeTruthy();
    // The piggy bank on every card; a price rank outside 1 to 3 leaves it without a label.
    expect(screen.getByText('88% match')).toBeTruthy();
    // All three cards are rendered at once, so these counts cover the whole list: three piggy
    // banks, but two labels because one card has rank 4.
    expect(screen.getAllByTestId('price-icon')).toHaveLength(3);
    expect(screen.getAllByText('Affordable')).toHaveLength(2);
  });
});

describe('the buy button', () => {
  it('opens the seller page and sends the click with the current item', async () => {
    await showLoaded(catalogue);
    await swipe('body-carousel', width * 0.7, 1.5);
    events = [];
    await fireEvent.press(screen.getByText('Buy on Amazon'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://amzn.to/3VbRk2P');
    // PriceRating is missing because this item has no price label, while an item without reasons
    // still sends an empty text for them.
    expect(events.map((event) => [event.scope, event.name, event.extras])).toEqual([
      [
        ['DiscoverPage', 'Recommendation'],
        'Click',
        { Device: 'Kasa Plug', MatchPercentage: 88, Reasons: '', ActionId: 'GoToStore' },
      ],
    ]);
  });

  // The press is counted although the address is not a web one and nothing is opened.
  it.each(['javascript:alert(1)', 'market://details?id=com.shop'])(
    'sends only the click for the address %j',
    async (url) => {
      await showLoaded([recommendation('Odd', { url })]);
      events = [];
      await fireEvent.press(screen.getByText('Buy now'));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(eventLog()).toEqual([['DiscoverPage/Recommendation', 'Click', 'Odd']]);
    },
  );

  it('is left out for a recommendation without a seller page', async () => {
    // The button follows the current item: it is absent on the first one and comes back when the
    // second, which has an address, is chosen.
    await showLoaded([recommendation('Nowhere', { url: '' }), catalogue[0]]);
    expect(screen.queryByTestId('buy-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('recommendation-icon-1'));
    expect(screen.getByText('Buy on Best Buy')).toBeTruthy();
  });
});
