/*
 * Checks the simulated phone's state: its defaults, its change notifications and what it saves. An
 * in-memory storage stands in for the browser's; handing the same one to a second createPhoneState
 * plays the part of a reload, and filling it beforehand plays damaged saved data.
 */
import { createPhoneState, PHONE_STATE_STORAGE_KEY, type TextStorage } from '../../phoneState';

/**
 * Copies the initial items, so writes do not reach the caller's object. A missing key gives null,
 * as in web storage.
 */
function memoryStorage(
  initial: Record<string, string> = {},
): TextStorage & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: (key) => items[key] ?? null,
    setItem: (key, value) => {
      items[key] = value;
    },
  };
}

describe('phoneState', () => {
  it('starts on Wi-Fi in the first sample home, named after its network, with the sample apps', () => {
    const phone = createPhoneState();
    expect(phone.getConnectionType()).toBe('wifi');
    expect(phone.getHomeId()).toBe('maple-street');
    expect(phone.getWifiSsid()).toBe('Maple Street Wi-Fi');
    expect(phone.getInstalledApps().map((app) => app.packageName)).toContain('com.spotify.music');
  });

  it('moves onto the new home’s Wi-Fi name when the home changes, and tells its listeners', () => {
    const phone = createPhoneState();
    const listener = jest.fn();
    const unsubscribe = phone.subscribe(listener);
    phone.setHomeId('birch-court');
    expect(phone.getWifiSsid()).toBe('Birch Court');
    expect(phone.getHome().status.nodes).toHaveLength(6);
    // Changing the home also changes the Wi-Fi name, yet listeners hear of it once, not once per
    // field.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    phone.setConnectionType('cellular');
    // The count stays at 1 although the connection changed, which proves that unsubscribing
    // worked.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the switchable state across a reload but not the launch and settings log', () => {
    const storage = memoryStorage();
    const phone = createPhoneState(storage);
    phone.setHomeId('grand-hotel');
    phone.setConnectionType('cellular');
    phone.setInstalledApps([{ packageName: 'a.b', label: 'AB' }]);
    phone.recordAppLaunch('a.b');
    phone.recordSettingsRequest('wifi');
    expect(phone.getSnapshot().launchedApps).toEqual(['a.b']);

    // The second phone shares only the storage with the first, so whatever it knows was saved.
    // Both logs had an entry before and must come back empty.
    const reloaded = createPhoneState(storage);
    expect(reloaded.getSnapshot()).toEqual({
      connectionType: 'cellular',
      wifiSsid: 'Grand Hotel',
      homeId: 'grand-hotel',
      installedApps: [{ packageName: 'a.b', label: 'AB' }],
      launchedApps: [],
      settingsRequests: [],
    });
  });

  // The first case fails in parsing; the second parses, but each of its three values is unusable,
  // so each field has to fall back to its default.
  it.each([
    ['not JSON', '{oops'],
    [
      'values of the wrong kind',
      JSON.stringify({ connectionType: 'ethernet', homeId: 'nowhere', wifiSsid: 7 }),
    ],
  ])('falls back to the defaults when the saved state holds %s', (_label, saved) => {
    const phone = createPhoneState(memoryStorage({ [PHONE_STATE_STORAGE_KEY]: saved }));
    expect(phone.getConnectionType()).toBe('wifi');
    expect(phone.getHomeId()).toBe('maple-street');
    expect(phone.getWifiSsid()).toBe('Maple Street Wi-Fi');
  });
});
