import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../Shell/store';
import { storeUser } from '../../Shell/storeActions';
import { getInstalledApps } from '../installedApps';
import { ScanContainer } from '../ScanContainer';
import { scanHomeNetwork, type ScanObserver } from '../scanPipeline';

jest.mock('../scanPipeline', () => ({ scanHomeNetwork: jest.fn() }));
jest.mock('../installedApps', () => ({ getInstalledApps: jest.fn() }));
jest.mock('../../Backend/cloudDocuments', () => ({ deleteUserDocument: jest.fn() }));
jest.mock('../../../Platform/deviceInfo', () => ({
  getPhoneInfo: () => ({ brand: 'google', manufacturer: 'google', model: 'Pixel 8' }),
}));
jest.mock('../ScanningAnimation', () => ({ ScanningAnimation: () => null }));

let observers: ScanObserver[];

beforeEach(() => {
  observers = [];
  NativeModules.RNNetworkInfo = { getSSID: jest.fn((callback) => callback('Maple Street Wi-Fi')) };
  jest
    .mocked(scanHomeNetwork)
    .mockReset()
    .mockImplementation(async (_uid, observer) => {
      observers.push(observer);
    });
  jest.mocked(getInstalledApps).mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function showScan() {
  await render(
    <Provider store={store}>
      <ScanContainer />
    </Provider>,
  );
}

const start = () => fireEvent.press(screen.getByText("Yes, let's start"));

describe('ScanContainer', () => {
  it('shows the Wi-Fi name it was given once, and passes the user stored at the press', async () => {
    store.dispatch(storeUser({ uid: 'first-user' }));
    await showScan();
    expect(screen.getByText('Maple Street Wi-Fi')).toBeTruthy();
    expect(screen.getByText('Google Pixel 8')).toBeTruthy();
    expect(NativeModules.RNNetworkInfo.getSSID).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch(storeUser({ uid: 'second-user' }));
    });
    await start();
    expect(scanHomeNetwork).toHaveBeenCalledWith('second-user', expect.anything());
    expect(getInstalledApps).toHaveBeenCalledWith('second-user');
  });

  it('switches to the scanning form with the first progress and keeps it', async () => {
    await showScan();
    await start();
    expect(screen.getByText("Yes, let's start")).toBeTruthy();
    await act(async () => observers[0].onProgress('0'));
    expect(screen.getByText('Mapping...')).toBeTruthy();
    await act(async () => observers[0].onProgress('68'));
    expect(screen.getByText('68')).toBeTruthy();
  });

  it('starts no second scan while one runs, and goes back to waiting when it ends unmapped', async () => {
    await showScan();
    await start();
    await start();
    expect(scanHomeNetwork).toHaveBeenCalledTimes(1);
    expect(getInstalledApps).toHaveBeenCalledTimes(2);

    await act(async () => observers[0].onProgress('31'));
    await act(async () => observers[0].onUnfinished(new Error('no network')));
    expect(screen.getByText('Is this your home network?')).toBeTruthy();

    await start();
    expect(scanHomeNetwork).toHaveBeenCalledTimes(2);
  });

  it('can start again when the first run could not start', async () => {
    jest.mocked(scanHomeNetwork).mockRejectedValueOnce(new Error('kit busy'));
    await showScan();
    await start();
    await start();
    expect(scanHomeNetwork).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Yes, let's start")).toBeTruthy();
  });
});
