import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { showToast } from '../../../Platform/toast';
import { deleteUserDocument } from '../../Backend/cloudDocuments';
import { store } from '../../Shell/store';
import { storeUser } from '../../Shell/storeActions';
import {
  HomeNetworkCheckScreen,
  type HomeNetworkCheckScreenProps,
} from '../HomeNetworkCheckScreen';
import { NetworkNamePill } from '../NetworkNamePill';

jest.mock('../../Backend/cloudDocuments', () => ({ deleteUserDocument: jest.fn() }));
jest.mock('../../../Platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../Platform/deviceInfo', () => ({
  getPhoneInfo: () => ({ brand: 'galaxy', manufacturer: 'samsung', model: 'SM-S911B' }),
}));
jest.mock('../ScanningAnimation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ScanningAnimation: ({
      play,
      width,
      height,
    }: {
      play: boolean;
      width: number;
      height: number;
    }) => <MockText>{`animation ${width}x${height} ${play ? 'playing' : 'still'}`}</MockText>,
  };
});

let events: AnalyticsEvent[];

function showInStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

beforeEach(() => {
  resetAnalyticsForTests();
  events = [];
  analytics.setWriter((event) => events.push(event));
});

function props(overrides: Partial<HomeNetworkCheckScreenProps> = {}): HomeNetworkCheckScreenProps {
  return {
    currentNetworkName: 'Maple Street Wi-Fi',
    onScan: jest.fn().mockResolvedValue(undefined),
    getInstalledApps: jest.fn().mockResolvedValue(undefined),
    ...overrides,
  };
}

const eventNames = () =>
  events.map((event) => [event.scope.at(-1), event.name, event.extras.ActionId]);

describe('HomeNetworkCheckScreen', () => {
  it('asks in its waiting form, with the network, the phone and the start button', async () => {
    await showInStore(<HomeNetworkCheckScreen {...props()} />);
    expect(screen.getByText('Is this your home network?')).toBeTruthy();
    expect(screen.getByText('Find the next smart device for you and your family')).toBeTruthy();
    expect(screen.getByText('Maple Street Wi-Fi')).toBeTruthy();
    expect(screen.getByText('Samsung SM-S911B')).toBeTruthy();
    expect(screen.getByText("Yes, let's start")).toBeTruthy();
    expect(screen.getByText('animation 750x562.5 still')).toBeTruthy();
    expect(screen.queryByText('Mapping...')).toBeNull();
    expect(eventNames()).toEqual([['CheckIfHomeNetworkPage', 'View', undefined]]);
  });

  it.each([undefined, ''])('takes a progress of %p as the waiting form', async (scanProgress) => {
    await showInStore(<HomeNetworkCheckScreen {...props({ scanProgress })} />);
    expect(screen.getByText("Yes, let's start")).toBeTruthy();
  });

  it('shows the progress as held, from "0" on, without the card, button or a View event', async () => {
    await showInStore(<HomeNetworkCheckScreen {...props({ scanProgress: '0' })} />);
    expect(screen.getByText('Mapping...')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText(/animation .* playing/)).toBeTruthy();
    expect(screen.queryByText("Yes, let's start")).toBeNull();
    expect(screen.queryByText('Samsung SM-S911B')).toBeNull();
    expect(screen.queryByText('Is this your home network?')).toBeNull();
    expect(events).toEqual([]);
  });

  it('runs both handlers side by side on every press and sends Click with ActionId Yes', async () => {
    const order: string[] = [];
    const onScan = jest.fn(() => {
      order.push('scan');
      return Promise.reject(new Error('kit busy'));
    });
    const getInstalledApps = jest.fn(() => {
      order.push('apps');
      return new Promise<void>(() => undefined);
    });
    await showInStore(<HomeNetworkCheckScreen {...props({ onScan, getInstalledApps })} />);
    await fireEvent.press(screen.getByText("Yes, let's start"));
    await fireEvent.press(screen.getByText("Yes, let's start"));
    expect(order).toEqual(['scan', 'apps', 'scan', 'apps']);
    expect(eventNames().slice(1)).toEqual([
      ['CheckIfHomeNetworkPage', 'Click', 'Yes'],
      ['CheckIfHomeNetworkPage', 'Click', 'Yes'],
    ]);
    expect(screen.getByText("Yes, let's start")).toBeTruthy();
  });

  it('has an away note that is plain text', async () => {
    await showInStore(<HomeNetworkCheckScreen {...props()} />);
    const lead = screen.getByText('Not at home?', { exact: false });
    const rest = screen.getByText('Come back later');
    await fireEvent.press(lead);
    await fireEvent.press(rest);
    expect(lead.props.onPress).toBeUndefined();
    expect(rest.props.onPress).toBeUndefined();
    expect(events.map((event) => event.name)).toEqual(['View']);
  });
});

describe('NetworkNamePill', () => {
  function fill(pill: ReturnType<typeof screen.getByTestId>) {
    const row = pill.children[0];
    if (typeof row === 'string') throw new Error('the pill holds no row');
    return StyleSheet.flatten(row.props.style).backgroundColor;
  }

  it('is filled pale grey in the phone card and has no fill elsewhere; without a name it shows the icon alone', async () => {
    await showInStore(
      <>
        <HomeNetworkCheckScreen {...props()} />
        <NetworkNamePill background={false} />
      </>,
    );
    const [cardPill, headerPill] = screen.getAllByTestId('network-name-pill');
    expect(fill(cardPill)).toBe('#f1f3f9');
    expect(fill(headerPill)).toBeUndefined();
    expect(within(headerPill).queryAllByText(/./)).toEqual([]);
  });

  it('deletes the user document from the seventh counted press on, across every pill', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(deleteUserDocument).mockResolvedValue(undefined);
    await showInStore(
      <>
        <HomeNetworkCheckScreen {...props()} />
        <NetworkNamePill networkName="Header" background={false} />
      </>,
    );
    const [cardPill, headerPill] = screen.getAllByTestId('network-name-pill');

    // Without a signed-in user nothing counts.
    for (let press = 0; press < 3; press += 1) await fireEvent.press(cardPill);
    expect(log).toHaveBeenCalledWith('NetworkName uid', undefined);

    await act(async () => {
      store.dispatch(storeUser({ uid: 'user-7' }));
    });
    for (const pill of [cardPill, headerPill, cardPill, headerPill, cardPill, headerPill]) {
      await fireEvent.press(pill);
    }
    expect(deleteUserDocument).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();

    await fireEvent.press(headerPill);
    expect(deleteUserDocument).toHaveBeenCalledWith('user-7');
    expect(showToast).toHaveBeenCalledWith('...');

    // A failed delete shows nothing but still counts; the next press deletes again.
    jest.mocked(deleteUserDocument).mockRejectedValueOnce(new Error('unavailable'));
    await fireEvent.press(cardPill);
    expect(deleteUserDocument).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledTimes(1);
    await fireEvent.press(cardPill);
    expect(deleteUserDocument).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenLastCalledWith('NetworkName uid', 'user-7');
    // Nothing else happens: the user stays in the store.
    expect(store.getState().user.uid).toBe('user-7');
    log.mockRestore();
  });
});
