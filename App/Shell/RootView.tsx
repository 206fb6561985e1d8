/*
 * Nests the app's providers around the root stack, and their order matters. The persistence gate
 * sits inside the store provider and outside the stack, so the start-up sequence, which reads the
 * store state once, sees the restored slices instead of the empty initial ones. Meanwhile the gate
 * shows a bare splash view that starts nothing.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AnalyticsScope } from '../../Platform/analytics';
import { UpdateWrapper } from '../../Platform/updates/UpdateWrapper';
import { RootStack } from './RootStack';
import { SplashView } from './SplashView';
import { persistor, store } from './store';

/** The root view: store, persistence gate, update wrapper, the "Home" scope and the stack. */
export function RootView() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={<SplashView />}>
            <UpdateWrapper>
              <AnalyticsScope name="Home">
                <RootStack />
              </AnalyticsScope>
            </UpdateWrapper>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
