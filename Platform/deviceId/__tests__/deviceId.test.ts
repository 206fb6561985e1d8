/*
 * Checks that both variants of getDeviceId keep giving one id. A new run is played by resetting
 * the module registry and requiring the module again, so an id held in a module variable is lost
 * and only a stored or platform id can match. The browser tests also replace
 * globalThis.localStorage, where a fresh fake store stands for another phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

type DeviceIdModule = { getDeviceId(): Promise<string> };

/** The module as a new run of the app loads it. */
function restart(side: '../index' | '../index.web'): {
  module: DeviceIdModule;
  getAndroidId: jest.Mock;
} {
  jest.resetModules();
  // Required after the reset, so this is the same mock that the module loaded next will call.
  const { getAndroidId } = require('expo-application') as { getAndroidId: jest.Mock };
  return { module: require(side) as DeviceIdModule, getAndroidId };
}

describe('phone device id on Android', () => {
  beforeEach(async () => {
    // With no id left in storage, run 0 has to make one and run 1 has to find it.
    await AsyncStorage.clear();
  });

  it("is the phone's Android id, the same in every run", async () => {
    for (let run = 0; run < 2; run++) {
      const { module, getAndroidId } = restart('../index');
      getAndroidId.mockReturnValue('dd96dec43fb81c97');
      expect(await module.getDeviceId()).toBe('dd96dec43fb81c97');
      expect(await module.getDeviceId()).toBe('dd96dec43fb81c97');
    }
  });

  it.each<[string, () => unknown]>([
    ['gives an empty id', () => ''],
    [
      'cannot give one',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('falls back to an id made once and kept when the platform %s', async (_what, androidId) => {
    const ids: string[] = [];
    for (let run = 0; run < 2; run++) {
      const { module, getAndroidId } = restart('../index');
      getAndroidId.mockImplementation(androidId);
      ids.push(await module.getDeviceId());
    }
    // Eight random bytes give two hex digits each, padded where needed: 5 becomes "05".
    expect(ids[0]).toMatch(/^[0-9a-f]{16}$/);
    expect(ids[1]).toBe(ids[0]);
  });
});

describe('phone device id of the simulated phone', () => {
  // Keeps the whole descriptor, so the property goes back exactly as it was; it is undefined where
  // the runtime has no localStorage, and then the fake is deleted.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

  function fakeLocalStorage(): Storage {
    const entries = new Map<string, string>();
    return {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
      clear: () => entries.clear(),
      key: (index: number) => [...entries.keys()][index] ?? null,
      get length() {
        return entries.size;
      },
    };
  }

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('is made once and the same after a reload, and differs between phones', async () => {
    // The property has to be configurable, or replacing it further down and removing it after the
    // test would fail.
    Object.defineProperty(globalThis, 'localStorage', {
      value: fakeLocalStorage(),
      configurable: true,
    });
    const first = await restart('../index.web').module.getDeviceId();
    const afterReload = await restart('../index.web').module.getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(afterReload).toBe(first);

    Object.defineProperty(globalThis, 'localStorage', {
      value: fakeLocalStorage(),
      configurable: true,
    });
    expect(await restart('../index.web').module.getDeviceId()).not.toBe(first);
  });

  it('keeps one id for the run when the browser gives no storage', async () => {
    // Without a store the id lives only in the module's variable, so both calls must go to the
    // same loaded module.
    delete (globalThis as { localStorage?: Storage }).localStorage;
    const { module } = restart('../index.web');
    const id = await module.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(await module.getDeviceId()).toBe(id);
  });
});
