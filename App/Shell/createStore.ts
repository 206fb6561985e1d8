import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistedState, type Persistor } from 'redux-persist';

import { rootReducer } from './rootReducer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What comes back from storage is outside input: a slice that is not a record (or an app list
 * that is not one) is left out, so that its empty initial value stays in its place.
 */
export function usableSavedState(saved: PersistedState): PersistedState {
  if (!isRecord(saved)) return saved;
  const usable: Record<string, unknown> = { ...saved };
  for (const slice of ['user', 'network'] as const) {
    if (slice in usable && !isRecord(usable[slice])) delete usable[slice];
  }
  const device = usable.device;
  const telemetries = isRecord(device) ? device.telemetries : undefined;
  if ('device' in usable && !(isRecord(telemetries) && isRecord(telemetries.apps))) {
    delete usable.device;
  }
  return usable as PersistedState;
}

const persistConfig = {
  key: 'root',
  // Saved under exactly "root" in the key-value store.
  keyPrefix: '',
  storage: AsyncStorage,
  // No read time-out: the gate waits for the saved state however long storage takes.
  timeout: 0,
  migrate: (saved: PersistedState) => Promise.resolve(usableSavedState(saved)),
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export function createStore() {
  const store = configureStore({
    reducer: persistedReducer,
    // The network record holds dates and the persist actions carry functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
