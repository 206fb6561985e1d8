import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../Shell/rootReducer';

export function createTestStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Renders with a fresh store of the app's own slices, which the caller fills first. */
export async function renderWithStore(element: ReactElement, store: TestStore = createTestStore()) {
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}
