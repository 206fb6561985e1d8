/*
 * Installs the simulated native modules over a fresh phone state and drives them under fake
 * timers. The scan tests send the kit's events through a fake device event source into the app's
 * own startScan, and so cover both sides of the bridge. The remaining tests call the modules
 * directly, changing the phone state first or reading it afterwards.
 */
import { NativeModules } from 'react-native';

import { startScan } from '../../../App/Scan/scanBridge';
import type { ScanStatus } from '../../../App/Scan/ScanStatus';
import { fakeDeviceEvents } from '../../../App/Scan/__tests__/fakeDeviceEvents';
import { createPhoneState } from '../../phoneState';
import { installNativeModules } from '../install';
import { runDurationMs } from '../simulatedScanningKit';
import { UNKNOWN_SSID } from '../simulatedPhoneModules';

/**
 * The modules emit into the same fake event source that the tests listen on. Each call installs
 * new modules over the shared NativeModules object, so a test must use the phone and modules of
 * its own setUp.
 */
function setUp() {
  const phone = createPhoneState();
  const events = fakeDeviceEvents();
  const modules = installNativeModules(phone, { nativeModules: NativeModules, emit: events.emit });
  return { phone, events, modules };
}

// The fake clock also drives Date.now, so the durations below are measured in simulated
// milliseconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated scanning kit', () => {
  it.each([
    ['maple-street', 19],
    ['grand-hotel', 254],
  ] as const)(
    'reports a run over %s through the app’s own scan stream',
    async (homeId, deviceCount) => {
      const { phone, events } = setUp();
      phone.setHomeId(homeId);
      const stream = await startScan('some-scan-1', events.source);
      const records: ScanStatus[] = [];
      let completedAt: number | undefined;
      // Taken after startScan has resolved, so the measured time leaves out the start itself.
      const startedAt = Date.now();
      stream.subscribe({
        next: (status) => records.push(status),
        complete: () => (completedAt = Date.now() - startedAt),
      });

      // Runs past the 5500 ms limit, so a slightly late completion fails with its actual time. The
      // async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(6000);
      expect(completedAt).toBeGreaterThanOrEqual(3000);
      expect(completedAt).toBeLessThanOrEqual(5500);
      expect(runDurationMs(deviceCount)).toBeLessThanOrEqual(5000);

      const progress = records.map((status) => Number(status.progress));
      const found = records.map((status) => status.nodes?.length ?? 0);
      expect(progress[0]).toBe(0);
      expect(progress.at(-1)).toBe(100);
      // Equality with a sorted copy proves that progress never falls, while repeats are allowed:
      // 0, 10, 10, 100 would pass. The spread is needed because sort changes its array in place.
      expect(progress).toEqual([...progress].sort((a, b) => a - b));
      expect(found).toEqual([...found].sort((a, b) => a - b));
      expect(found[0]).toBe(0);
      expect(found.at(-1)).toBe(deviceCount);
      expect(records.at(-1)?.network?.name).toBe(phone.getHome().networkName);
      // Completion must also release the device event listener, or finished scans would pile up on
      // their channels.
      expect(events.listenerCount('fing_scan_some-scan-1')).toBe(0);
    },
  );

  it('emits nothing before the start has resolved', async () => {
    const { events, modules } = setUp();
    const heard = jest.fn();
    // The listener is added before the start, so an event sent too early would be heard.
    events.source.addListener('fing_scan_x', heard);
    await modules.RNFing.startScan('x');
    expect(heard).not.toHaveBeenCalled();
    // Together with the 1 ms step below this pins the first event to exactly 200 ms: silent at
    // 199, one event at 200.
    await jest.advanceTimersByTimeAsync(199);
    expect(heard).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('refuses to start off Wi-Fi', async () => {
    const { phone, modules } = setUp();
    // The connection changes after the modules were installed, so startScan has to read the phone
    // state when it is called.
    phone.setConnectionType('cellular');
    await expect(modules.RNFing.startScan('some-scan-1')).rejects.toThrow(/Wi-Fi/);
  });
});

describe('the other simulated modules', () => {
  async function ssid(modules: ReturnType<typeof setUp>['modules']) {
    const callback = jest.fn();
    modules.RNNetworkInfo.getSSID(callback);
    // Advancing by 0 ms lets an answer given through a promise or a zero-delay timer arrive.
    // Returning the whole call list makes the expectations also prove that the callback ran
    // exactly once.
    await jest.advanceTimersByTimeAsync(0);
    return callback.mock.calls;
  }

  it('tells the Wi-Fi name of the chosen home, and none off Wi-Fi', async () => {
    const { phone, modules } = setUp();
    expect(await ssid(modules)).toEqual([['Maple Street Wi-Fi']]);
    phone.setHomeId('birch-court');
    expect(await ssid(modules)).toEqual([['Birch Court']]);
    phone.setConnectionType('cellular');
    expect(await ssid(modules)).toEqual([[UNKNOWN_SSID]]);
  });

  it('lists, checks and launches the installed apps', async () => {
    const { phone, modules } = setUp();
    const packages = modules.RNAndroidPackagemanager;
    const apps = await packages.getInstalledPackages({ loadLabel: true });
    expect(apps).toContainEqual(
      expect.objectContaining({ packageName: 'com.sonos.acr2', label: 'Sonos' }),
    );
    expect(await packages.isPackageInstalled('com.sonos.acr2')).toBe(true);
    expect(await packages.isPackageInstalled('com.tplink.kasa_android')).toBe(false);
    // The launch is visible only in the phone's log, which is how a simulated launch can be
    // checked.
    packages.launchApp('com.sonos.acr2');
    expect(phone.getSnapshot().launchedApps).toEqual(['com.sonos.acr2']);
  });

  it('records the settings pages asked for', () => {
    const { phone, modules } = setUp();
    modules.RNOpenSettings.wifiSettings();
    modules.RNOpenSettings.locationSettings();
    expect(phone.getSnapshot().settingsRequests).toEqual(['wifi', 'location']);
  });

  it('puts the modules under their native names', () => {
    const { modules } = setUp();
    // toBe compares identity: code that reads NativeModules must get the very object the test
    // holds.
    expect(NativeModules.RNFing).toBe(modules.RNFing);
    expect(NativeModules.RNNetworkInfo).toBe(modules.RNNetworkInfo);
    expect(NativeModules.RNAndroidPackagemanager).toBe(modules.RNAndroidPackagemanager);
    expect(NativeModules.RNOpenSettings).toBe(modules.RNOpenSettings);
  });
});
