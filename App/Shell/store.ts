import { useSelector, type TypedUseSelectorHook } from 'react-redux';

import { createStore } from './createStore';
import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** The one store of the app; creating it starts restoring the saved state at once. */
export const { store, persistor } = createStore();

export type AppDispatch = typeof store.dispatch;

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
