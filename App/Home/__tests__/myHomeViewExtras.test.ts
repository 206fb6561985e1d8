/*
 * Checks the analytics extras of the My Home view: how a type becomes a counter key, and how
 * devices are tallied under those keys beside the total.
 */
import type { NetworkDevice } from '../../Scan/HomeNetwork';
import { myHomeViewExtras, pascalCaseType, typeCountKey } from '../myHomeViewExtras';

describe('typeCountKey', () => {
  // "WIFI_6E" splits into "WIFI" and "6E", which become "Wifi" and "6e", then gain the prefix and
  // a plural "s". Text without letters or digits leaves no words, so there is no key.
  it.each([
    ['VOICE_CONTROL', 'NumberOfVoiceControls'],
    ['ROUTER', 'NumberOfRouters'],
    ['NAS_STORAGE', 'NumberOfNasStorages'],
    ['WIFI_EXTENDER', 'NumberOfWifiExtenders'],
    ['STB', 'NumberOfStbs'],
    ['smart_plug', 'NumberOfSmartPlugs'],
    ['WIFI_6E', 'NumberOfWifi6es'],
    ['SMART-HOME hub', 'NumberOfSmartHomeHubs'],
    ['__ODD__KEY_', 'NumberOfOddKeys'],
    ['', undefined],
    ['___', undefined],
  ])('%p gives %p', (type, key) => {
    expect(typeCountKey(type)).toBe(key);
  });

  it('turns a single word into a capital and lower case letters', () => {
    expect(pascalCaseType('TELEVISION')).toBe('Television');
  });
});

describe('myHomeViewExtras', () => {
  // Entries expose the insertion order of the keys, which toEqual ignores when it compares plain
  // objects.
  const entries = (devices: NetworkDevice[]) => Object.entries(myHomeViewExtras(devices));

  it('counts all devices first, then each type in order of first occurrence', () => {
    const devices = [{ type: 'ROUTER' }, { type: 'MOBILE' }, { type: 'ROUTER' }];
    expect(entries(devices)).toEqual([
      ['NumberOfDevices', 3],
      ['NumberOfRouters', 2],
      ['NumberOfMobiles', 1],
    ]);
  });

  it('counts devices without a type or a name in the total only', () => {
    const devices: NetworkDevice[] = [{ id: 'a' }, { type: 'LIGHT' }, { type: '' }];
    expect(entries(devices)).toEqual([
      ['NumberOfDevices', 3],
      ['NumberOfLights', 1],
    ]);
  });

  it('never lets a type overwrite the total', () => {
    // "DEVICE" would produce the key of the total itself, so it is skipped and the total stays 2
    // instead of rising to 3.
    const devices = [{ type: 'DEVICE' }, { type: 'ROUTER' }];
    expect(myHomeViewExtras(devices)).toEqual({ NumberOfDevices: 2, NumberOfRouters: 1 });
  });

  it('gives a network without devices a total of 0 and nothing else', () => {
    expect(entries([])).toEqual([['NumberOfDevices', 0]]);
  });
});
