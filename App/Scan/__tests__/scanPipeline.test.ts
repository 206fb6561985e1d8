import { DeviceEventEmitter, NativeModules } from 'react-native';

import { updateUserApps, updateUserNetwork } from '../../Backend/cloudDocuments';
import { updateHomeNetwork } from '../../Recommendations/localQueryState';
import { navigateTo } from '../../Shell/navigationService';
import { store } from '../../Shell/store';
import { storeNetwork, storeUser } from '../../Shell/storeActions';
import { getDeviceId } from '../../../Platform/deviceId';
import { getInstalledApps } from '../installedApps';
import { scanHomeNetwork, type ScanObserver } from '../scanPipeline';
import { encodeStatus } from './fakeDeviceEvents';

jest.mock('../../Backend/cloudDocuments', () => ({
  updateUserNetwork: jest.fn(),
  updateUserApps: jest.fn(),
}));
jest.mock('../../Recommendations/localQueryState', () => ({ updateHomeNetwork: jest.fn() }));
jest.mock('../../Shell/navigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../Platform/deviceId', () => ({ getDeviceId: jest.fn() }));

const RUN_1 = 'fing_scan_some-scan-1';
const RUN_2 = 'fing_scan_some-scan-2';
const COMPLETE = { progress: '100', completed: 'true' };

const rnFing = { startScan: jest.fn() };
const packageManager = { getInstalledPackages: jest.fn() };
let calls: string[];

function emit(eventName: string, status: object) {
  DeviceEventEmitter.emit(eventName, encodeStatus(status));
}

/** Lets the second run's start (a promise) go through. */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function observer(): ScanObserver & { progress: string[] } {
  const progress: string[] = [];
  return {
    progress,
    onProgress: (text) => progress.push(text),
    onUnfinished: jest.fn(),
    onMapped: jest.fn(),
  };
}

const finalStatus = {
  progress: '100',
  completed: 'false',
  last_change_timestamp: 1767225600000,
  network: { name: 'Maple Street Wi-Fi' },
  isp: { isp_name: 'Northwind Fiber' },
  nodes: [{ mac_address: 'aa', best_type: 'ROUTER', best_category: 'undefined' }],
};

beforeEach(() => {
  calls = [];
  NativeModules.RNFing = rnFing;
  NativeModules.RNAndroidPackagemanager = packageManager;
  rnFing.startScan.mockReset().mockImplementation(async (id: string) => calls.push(`start ${id}`));
  jest
    .mocked(updateUserNetwork)
    .mockReset()
    .mockImplementation(async () => {
      calls.push('cloud');
    });
  jest
    .mocked(updateHomeNetwork)
    .mockReset()
    .mockImplementation(async () => calls.push('local'));
  jest
    .mocked(navigateTo)
    .mockReset()
    .mockImplementation((name) => calls.push(`go ${name}`));
  store.dispatch(storeNetwork({ name: 'Earlier network', devices: [] }));
});

describe('scanHomeNetwork', () => {
  it('runs the two scans one after the other and stores the last status', async () => {
    const unsubscribe = store.subscribe(() => calls.push('store'));
    const seen = observer();
    await scanHomeNetwork('user-1', seen);
    expect(calls).toEqual(['start some-scan-1']);

    emit(RUN_1, { progress: '0' });
    emit(RUN_1, { progress: '37' });
    emit(RUN_2, { progress: '10' }); // not started yet: nobody hears it
    emit(RUN_1, { progress: '99' });
    emit(RUN_1, COMPLETE);
    await settle();
    expect(calls).toEqual(['start some-scan-1', 'start some-scan-2']);

    emit(RUN_2, { progress: '37' });
    emit(RUN_2, finalStatus);
    emit(RUN_2, COMPLETE);
    unsubscribe();

    expect(seen.progress).toEqual(['0', '18', '49', '68', '100']);
    expect(calls.slice(2)).toEqual(['cloud', 'store', 'local', 'go TabNavigator']);
    const network = {
      name: 'Maple Street Wi-Fi',
      isp: { name: 'Northwind Fiber' },
      updateTimestamp: new Date(1767225600000),
      devices: [{ id: 'aa', type: 'ROUTER', category: 'Unknown' }],
    };
    expect(updateUserNetwork).toHaveBeenCalledWith('user-1', network);
    expect(store.getState().network).toEqual(network);
    expect(updateHomeNetwork).toHaveBeenCalledWith(network);
    expect(seen.onUnfinished).not.toHaveBeenCalled();
    expect(DeviceEventEmitter.listenerCount(RUN_1)).toBe(0);
    expect(DeviceEventEmitter.listenerCount(RUN_2)).toBe(0);
  });

  it('maps the first run’s last status when the second run brings none', async () => {
    const seen = observer();
    await scanHomeNetwork('user-1', seen);
    emit(RUN_1, { ...finalStatus, progress: '80' });
    emit(RUN_1, COMPLETE);
    await settle();
    emit(RUN_2, COMPLETE);
    expect(seen.progress).toEqual(['40']);
    expect(store.getState().network.name).toBe('Maple Street Wi-Fi');
    expect(navigateTo).toHaveBeenCalledWith('TabNavigator');
  });

  it('goes on to the tabs when the cloud write fails or is slow', async () => {
    jest.mocked(updateUserNetwork).mockRejectedValue(new Error('not-found'));
    jest.mocked(updateHomeNetwork).mockReturnValue(new Promise(() => undefined));
    await scanHomeNetwork('user-1', observer());
    emit(RUN_1, COMPLETE);
    await settle();
    emit(RUN_2, finalStatus);
    emit(RUN_2, COMPLETE);
    expect(store.getState().network.name).toBe('Maple Street Wi-Fi');
    expect(navigateTo).toHaveBeenCalledWith('TabNavigator');
  });

  it('fails at once, without listening, when the first run cannot start', async () => {
    rnFing.startScan.mockRejectedValue(new Error('kit busy'));
    const seen = observer();
    await expect(scanHomeNetwork('user-1', seen)).rejects.toThrow('kit busy');
    expect(DeviceEventEmitter.listenerCount(RUN_1)).toBe(0);
    expect(seen.onUnfinished).not.toHaveBeenCalled();
  });

  type Scenario = (seen: ScanObserver) => Promise<void>;
  const deadEnds: [string, Scenario][] = [
    [
      'the second run cannot start',
      async () => {
        rnFing.startScan.mockImplementation(async (id: string) => {
          if (id === 'some-scan-2') throw new Error('kit busy');
        });
        emit(RUN_1, finalStatus);
        emit(RUN_1, COMPLETE);
        await settle();
      },
    ],
    [
      'a payload does not decode',
      async () => {
        emit(RUN_1, finalStatus);
        DeviceEventEmitter.emit(RUN_1, JSON.stringify(finalStatus));
      },
    ],
    [
      'the last status has no network',
      async () => {
        emit(RUN_1, COMPLETE);
        await settle();
        emit(RUN_2, { ...finalStatus, network: undefined });
        emit(RUN_2, COMPLETE);
      },
    ],
    [
      'the last status has no nodes',
      async () => {
        emit(RUN_1, COMPLETE);
        await settle();
        emit(RUN_2, { ...finalStatus, nodes: undefined });
        emit(RUN_2, COMPLETE);
      },
    ],
    [
      'neither run brings a status',
      async () => {
        emit(RUN_1, COMPLETE);
        await settle();
        emit(RUN_2, COMPLETE);
      },
    ],
  ];

  it.each(deadEnds)('ends without storing anything when %s', async (_label, scenario) => {
    const seen = observer();
    await scanHomeNetwork('user-1', seen);
    await scenario(seen);
    expect(seen.onUnfinished).toHaveBeenCalledTimes(1);
    expect(seen.onMapped).not.toHaveBeenCalled();
    expect(updateUserNetwork).not.toHaveBeenCalled();
    expect(updateHomeNetwork).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(store.getState().network).toEqual({ name: 'Earlier network', devices: [] });
    expect(DeviceEventEmitter.listenerCount(RUN_1)).toBe(0);
    expect(DeviceEventEmitter.listenerCount(RUN_2)).toBe(0);
  });
});

describe('getInstalledApps', () => {
  const apps = [{ packageName: 'com.sonos.acr2', label: 'Sonos' }];

  beforeEach(() => {
    jest.useFakeTimers();
    packageManager.getInstalledPackages.mockReset().mockResolvedValue(apps);
    jest.mocked(getDeviceId).mockReset().mockResolvedValue('phone-1');
    jest.mocked(updateUserApps).mockReset().mockResolvedValue(undefined);
    store.dispatch(storeUser({ uid: 'user-1' }));
  });
  afterEach(() => jest.useRealTimers());

  it('waits a second, then stores the apps and writes them under this phone', async () => {
    const done = getInstalledApps('user-1');
    await jest.advanceTimersByTimeAsync(999);
    expect(packageManager.getInstalledPackages).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(packageManager.getInstalledPackages).toHaveBeenCalledWith({ loadLabel: true });
    expect(store.getState().device.telemetries.apps).toEqual({ 0: apps[0] });
    expect(updateUserApps).toHaveBeenCalledWith('user-1', 'phone-1', apps);
  });

  it.each([
    [
      'the package list',
      () => packageManager.getInstalledPackages.mockRejectedValue(new Error('x')),
      false,
    ],
    ['the device id', () => jest.mocked(getDeviceId).mockRejectedValue(new Error('x')), true],
    ['the cloud write', () => jest.mocked(updateUserApps).mockRejectedValue(new Error('x')), true],
  ])('stops when %s fails, keeping what it stored before', async (_label, fail, stored) => {
    store.dispatch({ type: 'STORE_APPS', apps: [] });
    fail();
    const done = getInstalledApps('user-1');
    const outcome = expect(done).rejects.toThrow('x');
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
    expect(store.getState().device.telemetries.apps).toEqual(stored ? { 0: apps[0] } : {});
  });
});
