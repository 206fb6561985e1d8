/*
 * Checks the store in two stages: first the reducers alone, as plain functions from state and
 * action to state, then the persisted store over AsyncStorage. A restart is imitated by creating a
 * second store on the same storage. Since restoring is asynchronous, the persistence tests wait
 * for the persistor to report that it has finished before they use the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from '../createStore';
import { rootReducer } from '../rootReducer';
import { storeApps, storeNetwork, storeUser } from '../storeActions';

/**
 * An undefined state makes the reducers return their initial values; the action type just has to
 * be one that none of them handles.
 */
const initial = rootReducer(undefined, { type: '@@init' });

describe('store slices', () => {
  it('start empty, with an empty installed-app record', () => {
    expect(initial).toEqual({ user: {}, device: { telemetries: { apps: {} } }, network: {} });
  });

  // A null name or e-mail is left out instead of stored: { uid: 'u1', displayName: null, email:
  // null } becomes { uid: 'u1' }.
  it.each([
    ['uid only', { uid: 'u1', displayName: null, email: null }, { uid: 'u1' }],
    [
      'all three, other fields dropped',
      { uid: 'u1', displayName: 'Ann', email: 'a@b.c', phoneNumber: '123' },
      { uid: 'u1', displayName: 'Ann', email: 'a@b.c' },
    ],
  ])('keep exactly uid, name and e-mail of the user (%s)', (_, user, expected) => {
    expect(rootReducer(initial, storeUser(user)).user).toEqual(expected);
  });

  it('replace the network instead of merging, copying one level deep', () => {
    const devices = [{ id: 'aa' }];
    const first = rootReducer(initial, storeNetwork({ name: 'A', isp: { name: 'x' } }));
    const second = rootReducer(first, storeNetwork({ name: 'B', devices }));
    // The isp field of the first network must be gone, which a merge would have kept.
    expect(second.network).toEqual({ name: 'B', devices });
    // toBe compares identity: the record is new, but the device array inside it is the very one
    // that was passed in.
    expect(second.network.devices).toBe(devices);
  });

  it.each([
    ['an empty list', [], {}],
    [
      'three entries',
      [{ packageName: 'a' }, { packageName: 'b' }, { packageName: 'c' }],
      { '0': { packageName: 'a' }, '1': { packageName: 'b' }, '2': { packageName: 'c' } },
    ],
  ])('key the installed apps by position (%s)', (_, apps, expected) => {
    expect(rootReducer(initial, storeApps(apps)).device.telemetries.apps).toEqual(expected);
  });

  it('ignore actions of other types', () => {
    const state = rootReducer(initial, storeUser({ uid: 'u' }));
    // The same object must come back, not an equal copy, so that nothing comparing states by
    // reference sees a change.
    expect(rootReducer(state, { type: 'SOMETHING_ELSE', user: { uid: 'x' } })).toBe(state);
  });
});

describe('store persistence', () => {
  // Both stores use the one key "root", so state left by an earlier test would be restored into
  // the next.
  beforeEach(() => AsyncStorage.clear());

  async function restored(persistor: ReturnType<typeof createStore>['persistor']) {
    // The subscription reports later changes only, so a persistor that has already finished has to
    // be caught here or the wait would not end.
    if (persistor.getState().bootstrapped) return;
    await new Promise<void>((resolve) => {
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
  }

  it('brings all three slices back after a restart, under the key "root"', async () => {
    const first = createStore();
    await restored(first.persistor);
    first.store.dispatch(storeUser({ uid: 'u1', email: 'a@b.c' }));
    first.store.dispatch(
      storeNetwork({ name: 'Home', devices: [{ id: 'aa', firstSeenTimestamp: new Date(0) }] }),
    );
    first.store.dispatch(storeApps([{ packageName: 'a' }]));
    // redux-persist writes in the background; flushing makes sure the state is in storage before
    // the second store reads it.
    await first.persistor.flush();
    expect(await AsyncStorage.getItem('root')).toContain('Home');

    const second = createStore();
    await restored(second.persistor);
    const state = second.store.getState();
    expect(state.user).toEqual({ uid: 'u1', email: 'a@b.c' });
    // Dates do not survive the trip through JSON: new Date(0) comes back as its ISO text, so code
    // reading a restored network must expect strings.
    expect(state.network).toEqual({
      name: 'Home',
      devices: [{ id: 'aa', firstSeenTimestamp: '1970-01-01T00:00:00.000Z' }],
    });
    expect(state.device.telemetries.apps).toEqual({ '0': { packageName: 'a' } });
  });
});

describe('restoring saved state that is broken', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the empty slice for each saved slice that is not a record', async () => {
    // redux-persist saves every slice as its own JSON text inside the outer JSON object, hence the
    // quoted values. null and [1] are no records, and the device slice is dropped whole because
    // its app list is null.
    const slices = { user: 'null', network: '[1]', device: '{"telemetries":{"apps":null}}' };
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ ...slices, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    const { store, persistor } = createStore();
    await new Promise<void>((resolve) => {
      // Called once by hand as well as on each change, in case restoring has already finished;
      // resolving a promise twice has no effect.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    expect(store.getState()).toMatchObject({
      user: {},
      network: {},
      device: { telemetries: { apps: {} } },
    });
  });
});
