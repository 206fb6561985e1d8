/*
 * Tests the whole first tab against a real store, with only the companion-app lookup and the
 * navigation replaced. Networks come from sample scan files, mapped by `toHomeNetwork`, or are
 * written out where a test needs exact devices. `showMyHome` fills the store before rendering, so
 * the first render and its view event already see the network. Events are collected through the
 * analytics writer and compared by scope, name and extras.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { readDeviceDocument } from '../../Backend/cloudDocuments';
import type { HomeNetwork, NetworkDevice } from '../../Scan/HomeNetwork';
import { toHomeNetwork } from '../../Scan/scanMapping';
import type { ScanStatus } from '../../Scan/ScanStatus';
import { navigateTo } from '../../Shell/navigationService';
import { storeNetwork, storeUser } from '../../Shell/storeActions';
import { MyHomePage } from '../MyHomePage';
import { createTestStore, renderWithStore } from './renderWithStore';

jest.mock('../../Backend/cloudDocuments', () => ({ readDeviceDocument: jest.fn() }));
jest.mock('../../Shell/navigationService', () => ({ navigateTo: jest.fn() }));

/**
 * The mapping can give no network; the `!` relies on the sample files being mappable. Repeated
 * calls for one file get the same parsed object from `require`, so tests must not change it.
 */
function sampleHome(file: string): HomeNetwork {
  const status = require(`../../../data/homes/${file}.json`) as ScanStatus;
  return toHomeNetwork(status)!;
}

let events: AnalyticsEvent[];

beforeEach(() => {
  jest.mocked(readDeviceDocument).mockReset().mockResolvedValue(null);
  jest.mocked(navigateTo).mockReset();
  resetAnalyticsForTests();
  events = [];
  analytics.setWriter((event) => events.push(event));
});

async function showMyHome(network: HomeNetwork) {
  const store = createTestStore();
  // The header shows the network's name only when a user id is stored too, so the user is part of
  // the setup.
  store.dispatch(storeUser({ uid: 'u1' }));
  store.dispatch(storeNetwork(network));
  await renderWithStore(<MyHomePage />, store);
  // Lets the lookups started by the render settle inside `act`. The store is returned for tests
  // that change it afterwards.
  await act(async () => undefined);
  return store;
}

/**
 * Nodes come in the order of the rendered tree, so the result also shows the order of the
 * categories.
 */
const categoryNames = () =>
  screen.getAllByTestId('category-name').map((node) => node.props.children as string);

describe('MyHomePage with the Maple Street home', () => {
  it('shows the header, every device counted and the named ones in the fixed category order', async () => {
    await showMyHome(sampleHome('maple-street'));
    expect(screen.getByRole('header', { name: 'My home' })).toBeOnTheScreen();
    expect(screen.getByText('Maple Street Wi-Fi')).toBeOnTheScreen();
    // The count covers the whole stored list, including devices that the category list leaves out
    // for want of a display name.
    expect(screen.getByText('19 Connected Devices')).toBeOnTheScreen();
    expect(categoryNames()).toEqual([
      'Voice Control',
      'Media Player',
      'Streaming Dongle',
      'Thermostat',
      'Game Console',
      'Printer',
      'Television',
      'Tablet',
      'Mobile',
      'Laptop',
      'Router',
      'Light',
      'Smart Plug',
      'Vacuum Cleaner',
      'Loud Speaker',
      'Smart Home',
    ]);
  });

  it('names single devices on their card and puts several behind a badge', async () => {
    await showMyHome(sampleHome('maple-street'));
    // Named by its vendor: its own name is a dotted address, and it has no make or model.
    expect(screen.getByText('Espressif Inc.')).toBeOnTheScreen();
    expect(screen.queryByText('192.168.1.23')).not.toBeOnTheScreen();
    const printers = screen.getByRole('button', { name: /^Printer/ });
    // Searched within the printer card, as the same number could stand on another category's card.
    expect(within(printers).getByText('2')).toBeOnTheScreen();
    expect(within(printers).getByText('devices')).toBeOnTheScreen();
    // Found although the category has not been opened: its rows are rendered while closed.
    expect(screen.getByText('printer.local')).toBeOnTheScreen();
  });

  it('shows the generic teaser, as the home has a voice assistant', async () => {
    await showMyHome(sampleHome('maple-street'));
    expect(
      screen.getByText('Add a new recommended device to your current smart home setup'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Google Home mini/)).not.toBeOnTheScreen();
  });

  it('starts one companion-app lookup per device with a make and a model', async () => {
    const home = sampleHome('maple-street');
    await showMyHome(home);
    // The expected number is worked out from the mapped home, so it follows the sample file. An
    // empty make or model is left out, just as a missing one is.
    const withMakeAndModel = home.devices!.filter((device) => device.make && device.model);
    expect(jest.mocked(readDeviceDocument).mock.calls.length).toBe(withMakeAndModel.length);
  });
});

describe('MyHomePage teasers', () => {
  // Only these tests need a clock they can stop; this hook runs after the file's own `beforeEach`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['maple-street', 'Add a new recommended device to your current smart home setup', 'Genric'],
    ['birch-court', 'Get Google Home mini to easily control your smart home', 'Google Home'],
  ])('on %s: %p sends Click at once and shows Discover 150 ms later', async (home, text, type) => {
    await showMyHome(sampleHome(home));
    // Drops the view event sent on rendering. Assigning a new array works because the writer looks
    // up the variable on each event.
    events = [];
    await fireEvent.press(screen.getByText(text));
    expect(events.map((event) => [event.scope, event.name, event.extras])).toEqual([
      [
        ['MyHomeDevicesPage'],
        'Click',
        { ActionId: 'DeviceRecommendation', RecommendationType: type },
      ],
    ]);
    await act(async () => {
      // One millisecond short of `TEASER_NAVIGATION_DELAY`; the next step completes the 150.
      // Together they pin the delay from both sides.
      jest.advanceTimersByTime(149);
    });
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigateTo).toHaveBeenCalledWith('Recommendations');
  });
});

describe('MyHomePage view event', () => {
  const viewEvents = () =>
    events.filter((event) => event.name === 'View').map((event) => [event.scope, event.extras]);

  it('counts every device, then each type in order of first occurrence', async () => {
    // Two routers and one mobile give 3, 2 and 1. The router type comes first because it occurs
    // first, not because it is the more frequent.
    const devices: NetworkDevice[] = [
      { id: '1', type: 'ROUTER', name: 'Archer' },
      { id: '2', type: 'ROUTER', name: 'Mesh' },
      { id: '3', type: 'MOBILE' },
    ];
    await showMyHome({ name: 'Flat', devices });
    expect(viewEvents()).toEqual([
      [['MyHomeDevicesPage'], { NumberOfDevices: 3, NumberOfRouters: 2, NumberOfMobiles: 1 }],
    ]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(viewEvents()[0][1])).toEqual([
      'NumberOfDevices',
      'NumberOfRouters',
      'NumberOfMobiles',
    ]);
    // The mobile has no display name: it is counted but not listed.
    expect(screen.getByText('3 Connected Devices')).toBeOnTheScreen();
    expect(categoryNames()).toEqual(['Router']);
  });

  it('is sent once, not again when the stored network changes', async () => {
    const store = await showMyHome({
      name: 'Flat',
      devices: [{ id: '1', type: 'LIGHT', name: 'Hall' }],
    });
    await act(async () => {
      // The page follows the store and drops to 0 devices, while the event list still holds the
      // single view with the numbers of the first render.
      store.dispatch(storeNetwork({ name: 'Flat', devices: [] }));
    });
    expect(screen.getByText('0 Connected Devices')).toBeOnTheScreen();
    expect(viewEvents()).toEqual([
      [['MyHomeDevicesPage'], { NumberOfDevices: 1, NumberOfLights: 1 }],
    ]);
  });

  // The wording stays "Devices" for one device too. The voice assistant here has no name, yet its
  // type alone selects the generic teaser. An undefined list counts as empty and brings up the
  // other one.
  it.each([
    ['one device', '1 Connected Devices', 'Add a new', [{ id: '1', type: 'VOICE_CONTROL' }]],
    ['no device list', '0 Connected Devices', 'Get Google Home mini', undefined],
  ])('with %s shows %p and the matching teaser', async (_, line, teaser, devices) => {
    await showMyHome({ name: 'Flat', devices });
    expect(screen.getByText(line)).toBeOnTheScreen();
    // Anchored at the start, so the beginning of the sentence is enough to tell the two teasers
    // apart.
    expect(screen.getByText(new RegExp(`^${teaser}`))).toBeOnTheScreen();
  });
});
