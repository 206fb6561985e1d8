/*
 * Checks what one dispatched event turns into on the wire: a single JSON post carrying the app and
 * phone description, with a failed request kept quiet. Each test calls load to get a fresh
 * analytics module wired to chosen settings, runs initAnalytics, then dispatches and reads the
 * recorded fetch calls. initAnalytics has to come before the dispatch, because it installs both
 * the writer and the context.
 */
import { resetAnalyticsForTests } from '../../../Platform/analytics';

jest.mock('../../../Platform/deviceInfo', () => ({
  getPhoneInfo: jest.fn(() => ({
    appVersion: '1.2.3',
    model: 'Pixel 8',
    osName: 'Android',
    osVersion: '15',
    brand: 'google',
    isTablet: false,
    locale: 'en-GB',
  })),
}));

function load(developmentBuild: boolean) {
  // Emptying the module registry makes the requires below build new modules, so the development
  // flag is read again. The settings mock must be registered before those requires.
  jest.resetModules();
  jest.doMock('../../Shell/settings', () => ({
    isDevelopmentBuild: developmentBuild,
    settings: { analyticsHost: 'https://events.example.test/' },
  }));
  const { initAnalytics } = require('../initAnalytics') as typeof import('../initAnalytics');
  const lib =
    require('../../../Platform/analytics') as typeof import('../../../Platform/analytics');
  // Taken from the same fresh registry as initAnalytics, so this is the very mock that
  // contextTransform calls.
  const { getPhoneInfo } = require('../../../Platform/deviceInfo') as {
    getPhoneInfo: jest.Mock;
  };
  return { initAnalytics, lib, getPhoneInfo };
}

describe('analytics writer and context', () => {
  let fetchMock: jest.Mock;

  beforeEach(() => {
    fetchMock = jest.fn(() => Promise.resolve({ status: 201 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    resetAnalyticsForTests();
  });

  it('posts each event as JSON with the context, in order: IsTest, then the extras', () => {
    const { initAnalytics, lib } = load(false);
    initAnalytics();
    lib.analytics.dispatcher.createScoped('Home').createScoped('SplashScreen').dispatch('View');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    // The mocked host ends in a slash, which is stripped before the path is added, leaving one
    // slash between them.
    expect(url).toBe('https://events.example.test/api/v1/Events/');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const event = JSON.parse(init.body);
    expect(event).toMatchObject({
      name: 'View',
      scope: ['Home', 'SplashScreen'],
      meta: { IsTest: false },
    });
    // Comparing entries instead of the object checks key order too, which toEqual on a plain
    // object ignores.
    expect(Object.entries(event.extras)).toEqual([
      ['AppName', 'Corvalen'],
      ['Platform', 'Mobile'],
      ['AppVersion', '1.2.3'],
      ['DeviceModel', 'Pixel 8'],
      ['DeviceOsType', 'Android'],
      ['DeviceOsVersion', '15'],
      ['DeviceVendor', 'google'],
      ['FormFactor', 'Mobile'],
      ['DeviceLocale', 'en-GB'],
    ]);
  });

  it('marks development builds and tablets, reading the phone afresh for each event', () => {
    const { initAnalytics, lib, getPhoneInfo } = load(true);
    initAnalytics();
    // The inner getPhoneInfo() runs before the one-time value is queued, so it copies the default
    // phone. The first dispatch then uses up the tablet and the second falls back to the default.
    getPhoneInfo.mockReturnValueOnce({ ...getPhoneInfo(), isTablet: true });
    lib.analytics.dispatcher.dispatch('View');
    lib.analytics.dispatcher.dispatch('View');
    const [first, second] = fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));
    expect(first.meta.IsTest).toBe(true);
    expect(first.extras.FormFactor).toBe('Tablet');
    expect(second.extras.FormFactor).toBe('Mobile');
    expect(first.extras.Platform).toBe('Mobile');
  });

  it('drops a failed post without a trace', async () => {
    const { initAnalytics, lib } = load(false);
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    initAnalytics();
    expect(() => lib.analytics.dispatcher.dispatch('View')).not.toThrow();
    // Lets the rejected fetch reach its catch handler before the console is inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });
});
