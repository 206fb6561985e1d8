/*
 * Drives the browser build's connection functions against the shared phoneState. Fake timers hold
 * back a listener's first call, which waits on a zero-delay timer, while later calls come straight
 * from changes to phoneState.
 */
import { phoneState } from '../../../Simulator/phoneState';
import { addConnectionListener, getConnectionType } from '../index.web';

beforeEach(() => {
  jest.useFakeTimers();
  phoneState.setHomeId('maple-street');
  phoneState.setConnectionType('cellular');
});
afterEach(() => jest.useRealTimers());

describe('the simulated phone’s connection', () => {
  it('tells the type once after registering, then on every change of connection or network', async () => {
    const listener = jest.fn();
    const remove = addConnectionListener(listener);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(listener.mock.calls).toEqual([['cellular']]);

    // An app launch alters neither the type nor the network, so it adds no call.
    phoneState.recordAppLaunch('com.sonos.acr2');
    phoneState.setConnectionType('wifi');
    // Moving home adds a second 'wifi' call, because the listener also compares the network name.
    phoneState.setHomeId('birch-court');
    expect(listener.mock.calls).toEqual([['cellular'], ['wifi'], ['wifi']]);
    await expect(getConnectionType()).resolves.toBe('wifi');

    remove();
    phoneState.setConnectionType('cellular');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('says nothing once removed, not even the first time', () => {
    const listener = jest.fn();
    // Removing clears the timer before it can run.
    addConnectionListener(listener)();
    jest.advanceTimersByTime(10);
    expect(listener).not.toHaveBeenCalled();
  });
});
