import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import {
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { addConnectionListener, getConnectionType } from '../../../Platform/connection';
import { navigateTo } from '../../Shell/navigationService';
import { NotConnectedToWifiScreen } from '../NotConnectedToWifiScreen';

jest.mock('../../../Platform/connection', () => ({
  getConnectionType: jest.fn(),
  addConnectionListener: jest.fn(),
}));
jest.mock('../../Shell/navigationService', () => ({ navigateTo: jest.fn() }));

let listeners: Set<(type: string) => void>;
let connection: string;

async function connectionChanges(type: string, eventValue: string = type) {
  connection = type;
  await act(async () => {
    [...listeners].forEach((listener) => listener(eventValue));
  });
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

async function showScreen() {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="NotConnectedToWifi">
        <Stack.Screen name="NotConnectedToWifi" component={NotConnectedToWifiScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let events: AnalyticsEvent[];

beforeEach(() => {
  listeners = new Set();
  connection = 'cellular';
  jest.mocked(getConnectionType).mockImplementation(async () => connection);
  jest.mocked(addConnectionListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  jest.mocked(navigateTo).mockReset();
  resetAnalyticsForTests();
  events = [];
  analytics.setWriter((event) => events.push(event));
});

describe('NotConnectedToWifiScreen', () => {
  it('shows its texts and sends one View in its own scope', async () => {
    await showScreen();
    expect(screen.getByText('Your wifi is off')).toBeTruthy();
    expect(screen.getByText('Turn WiFi on and connect to your home network.')).toBeTruthy();
    expect(events.map((event) => [event.scope.at(-1), event.name])).toEqual([
      ['NotConnectedToWifiPage', 'View'],
    ]);
  });

  it('stays on mobile data and ignores an event without a value, even on Wi-Fi', async () => {
    await showScreen();
    await connectionChanges('cellular');
    await connectionChanges('wifi', '');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(listeners.size).toBe(1);
  });

  it('moves on to Scan once on Wi-Fi, and stops listening', async () => {
    await showScreen();
    await connectionChanges('wifi');
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('Scan');
    expect(listeners.size).toBe(0);
  });

  it('asks for the connection itself rather than trusting the event', async () => {
    await showScreen();
    await connectionChanges('cellular', 'wifi');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('listens only while it is on top', async () => {
    await showScreen();
    await act(async () => navigation.navigate('Elsewhere'));
    expect(listeners.size).toBe(0);
    await connectionChanges('wifi');
    expect(navigateTo).not.toHaveBeenCalled();

    await act(async () => navigation.goBack());
    expect(listeners.size).toBe(1);
  });

  it('opens the Wi-Fi settings without an analytics event', async () => {
    NativeModules.RNOpenSettings = { wifiSettings: jest.fn() };
    await showScreen();
    events = [];
    await fireEvent.press(screen.getByText('Go to settings'));
    expect(NativeModules.RNOpenSettings.wifiSettings).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});
