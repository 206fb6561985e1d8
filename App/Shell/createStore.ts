import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { rootReducer } from './rootReducer';

const persistConfig = {
  key: 'root',
  // Saved under exactly "root" in the key-value store.
  keyPrefix: '',
  storage: AsyncStorage,
  // No read time-out: the gate waits for the saved state however long storage takes.
  timeout: 0,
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
