import { Linking, NativeModules } from 'react-native';

import { decodeScanStatus, startScan } from '../scanBridge';
import type { ScanStatus } from '../ScanStatus';
import { settingsOpener as androidSettingsOpener } from '../settingsOpener';
import { settingsOpener as iosSettingsOpener } from '../settingsOpener.ios';
import { encodeStatus, fakeDeviceEvents } from './fakeDeviceEvents';

const EVENT_1 = 'fing_scan_some-scan-1';
const EVENT_2 = 'fing_scan_some-scan-2';

function collect(stream: { subscribe: (observer: object) => unknown }) {
  const seen: { records: ScanStatus[]; completed: boolean; error?: unknown } = {
    records: [],
    completed: false,
  };
  stream.subscribe({
    next: (status: ScanStatus) => seen.records.push(status),
    complete: () => (seen.completed = true),
    error: (error: unknown) => (seen.error = error),
  });
  return seen;
}

let rnFing: { startScan: jest.Mock };

beforeEach(() => {
  rnFing = { startScan: jest.fn().mockResolvedValue(undefined) };
  NativeModules.RNFing = rnFing;
});

describe('startScan', () => {
  it('delivers every status before the completing one, then completes and stops listening', async () => {
    const events = fakeDeviceEvents();
    const stream = await startScan('some-scan-1', events.source);
    expect(rnFing.startScan).toHaveBeenCalledWith('some-scan-1');
    expect(events.listenerCount(EVENT_1)).toBe(0);

    const seen = collect(stream);
    expect(events.listenerCount(EVENT_1)).toBe(1);
    events.emit(EVENT_1, encodeStatus({ progress: '10', completed: 'false' }));
    events.emit(EVENT_1, encodeStatus({ progress: '60', completed: 'false' }));
    events.emit(EVENT_1, encodeStatus({ progress: '100', completed: 'false' }));
    expect(seen.completed).toBe(false);
    events.emit(EVENT_1, encodeStatus({ progress: '100', completed: 'true' }));

    expect(seen.records.map((status) => status.progress)).toEqual(['10', '60', '100']);
    expect(seen.completed).toBe(true);
    expect(events.listenerCount(EVENT_1)).toBe(0);

    const late = jest.fn();
    stream.subscribe({ next: late });
    events.emit(EVENT_1, encodeStatus({ progress: '20' }));
    expect(late).not.toHaveBeenCalled();
    expect(events.listenerCount(EVENT_1)).toBe(0);
  });

  it('completes without a record when the first event already completes the run', async () => {
    const events = fakeDeviceEvents();
    const seen = collect(await startScan('some-scan-1', events.source));
    events.emit(EVENT_1, encodeStatus({ progress: '100', completed: 'true', nodes: [] }));
    expect(seen).toEqual({ records: [], completed: true });
  });

  it.each([
    ['progress as a number', { progress: 100, completed: 'true' }],
    ['completed as a boolean', { progress: '100', completed: true }],
    ['completed in other letters', { progress: '100', completed: 'TRUE' }],
    ['progress with a suffix', { progress: '100%', completed: 'true' }],
  ])('does not complete on %s', async (_label, status) => {
    const events = fakeDeviceEvents();
    const seen = collect(await startScan('some-scan-1', events.source));
    events.emit(EVENT_1, encodeStatus(status));
    expect(seen.records).toEqual([status]);
    expect(seen.completed).toBe(false);
  });

  it('serves two subscribers with one listener, in the same order', async () => {
    const events = fakeDeviceEvents();
    const stream = await startScan('some-scan-1', events.source);
    const first = collect(stream);
    const second = collect(stream);
    expect(events.listenerCount(EVENT_1)).toBe(1);
    ['5', '40', '90'].forEach((progress) => events.emit(EVENT_1, encodeStatus({ progress })));
    events.emit(EVENT_1, encodeStatus({ progress: '100', completed: 'true' }));
    expect(first.records.map((status) => status.progress)).toEqual(['5', '40', '90']);
    expect(second).toEqual(first);
    expect(events.listenerCount(EVENT_1)).toBe(0);
  });

  it('removes the listener only when the last subscriber leaves before completion', async () => {
    const events = fakeDeviceEvents();
    const stream = await startScan('some-scan-1', events.source);
    const one = stream.subscribe(() => undefined);
    const two = stream.subscribe(() => undefined);
    one.unsubscribe();
    expect(events.listenerCount(EVENT_1)).toBe(1);
    two.unsubscribe();
    expect(events.listenerCount(EVENT_1)).toBe(0);
  });

  it('keeps two runs apart', async () => {
    const events = fakeDeviceEvents();
    const first = collect(await startScan('some-scan-1', events.source));
    const second = collect(await startScan('some-scan-2', events.source));
    events.emit(EVENT_1, encodeStatus({ progress: '30' }));
    events.emit(EVENT_2, encodeStatus({ progress: '70' }));
    events.emit(EVENT_1, encodeStatus({ progress: '100', completed: 'true' }));
    events.emit(EVENT_2, encodeStatus({ progress: '80' }));
    expect(first.records.map((status) => status.progress)).toEqual(['30']);
    expect(first.completed).toBe(true);
    expect(second.records.map((status) => status.progress)).toEqual(['70', '80']);
    expect(second.completed).toBe(false);
    expect(events.listenerCount(EVENT_2)).toBe(1);
  });

  it('fails without listening when the kit refuses the start', async () => {
    const events = fakeDeviceEvents();
    rnFing.startScan.mockRejectedValue(new Error('no wifi'));
    await expect(startScan('some-scan-1', events.source)).rejects.toThrow('no wifi');
    expect(events.listenerCount(EVENT_1)).toBe(0);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a status encoded only once', JSON.stringify({ progress: '10' })],
    ['an inner text that is not JSON', JSON.stringify('{progress')],
    ['a payload that is not text', { progress: '10' }],
  ])('ends the stream with an error on %s and stops listening', async (_label, payload) => {
    const events = fakeDeviceEvents();
    const seen = collect(await startScan('some-scan-1', events.source));
    events.emit(EVENT_1, encodeStatus({ progress: '10' }));
    events.emit(EVENT_1, payload);
    expect(seen.records).toHaveLength(1);
    expect(seen.error).toBeInstanceOf(SyntaxError);
    expect(events.listenerCount(EVENT_1)).toBe(0);
  });
});

describe('decodeScanStatus', () => {
  it('decodes twice', () => {
    expect(decodeScanStatus(encodeStatus({ progress: '7', nodes: [] }))).toEqual({
      progress: '7',
      nodes: [],
    });
  });
});

describe('settingsOpener', () => {
  const rnOpenSettings = {
    generalSettings: jest.fn(),
    appSettings: jest.fn(),
    wifiSettings: jest.fn(),
    locationSettings: jest.fn(),
  };
  beforeEach(() => {
    NativeModules.RNOpenSettings = rnOpenSettings;
    Object.values(rnOpenSettings).forEach((operation) => operation.mockReset());
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['open', 'generalSettings', 'App-prefs:'],
    ['app', 'appSettings', 'app-settings:'],
    ['wifi', 'wifiSettings', 'App-prefs:root=WIFI'],
    ['location', 'locationSettings', null],
  ] as const)('%s: %s on Android, URL %p on iOS', (operation, native, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    androidSettingsOpener[operation]();
    expect(rnOpenSettings[native]).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();

    iosSettingsOpener[operation]();
    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
    expect(rnOpenSettings[native]).toHaveBeenCalledTimes(1);
  });

  it('logs a page that cannot be opened and goes on', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    rnOpenSettings.wifiSettings.mockImplementation(() => {
      throw new Error('no activity');
    });
    expect(() => androidSettingsOpener.wifi()).not.toThrow();
    expect(error).toHaveBeenCalledWith(new Error('no activity'));
  });
});
