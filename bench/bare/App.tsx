/*
 * The smallest app with the same skeleton as ours: a persisted store over AsyncStorage behind a
 * gate, a stack of two screens, and two bottom tabs. Signing in stores a user, so a reload opens
 * straight on the tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * user stays null until sign-in, and that null is what Screens tests to choose the first route.
 */
interface BareState {
  user: { name: string } | null;
  deviceCount: number;
}

type StackParams = { Login: undefined; Tabs: undefined };

const SIGN_IN = 'SIGN_IN';

/**
 * Signing in replaces the whole state with fixed values. Any other action returns the same object,
 * so redux sees no change. Before sign-in the count is 0, afterwards 19.
 */
function reducer(state: BareState = { user: null, deviceCount: 0 }, action: Action): BareState {
  return action.type === SIGN_IN ? { user: { name: 'Ava' }, deviceCount: 19 } : state;
}

/**
 * A timeout of 0 turns off redux-persist's time limit on reading the stored state, so slow storage
 * holds the gate closed longer instead of letting the app start from the defaults.
 */
const store = legacy_createStore(
  persistReducer({ key: 'root', storage: AsyncStorage, timeout: 0 }, reducer),
);
/**
 * Reading the stored state starts here, as the module loads. PersistGate below waits on this same
 * persistor.
 */
const persistor = persistStore(store);
type RootState = ReturnType<typeof store.getState>;

const Stack = createStackNavigator<StackParams>();
const Tab = createBottomTabNavigator();

function LoginScreen({ navigation }: StackScreenProps<StackParams, 'Login'>) {
  const dispatch = useDispatch();
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.button}
        onPress={() => {
          // The user is stored before the tabs mount, so MyHome first draws with 19 rather than 0.
          dispatch({ type: SIGN_IN });
          // The navigator reads its initial route only when it mounts, so signing in has to move
          // there itself. A reset leaves Tabs as the one route in the history, and going back
          // cannot reach the login screen.
          navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
        }}
      >
        <Text style={styles.buttonText}>Sign in with Google</Text>
      </Pressable>
    </View>
  );
}

function MyHome() {
  // Number and words form one string, so the page holds a single text such as "19 Connected
  // Devices", whose ending the browser benchmark waits for.
  const count = useSelector((state: RootState) => state.deviceCount);
  return (
    <View style={styles.page}>
      <Text>{`${count} Connected Devices`}</Text>
    </View>
  );
}

function Discover() {
  return (
    <View style={styles.page}>
      <Text>Discover</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tab.Screen name="MyHome" component={MyHome} options={{ title: 'My Home' }} />
      <Tab.Screen name="Discover" component={Discover} />
    </Tab.Navigator>
  );
}

function Screens() {
  // This is first read inside the gate, after the stored state is back. Without the gate a
  // returning user would still be null here and would start on Login.
  const signedIn = useSelector((state: RootState) => state.user !== null);
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={signedIn ? 'Tabs' : 'Login'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <Screens />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', justifyContent: 'center', backgroundColor: 'white' },
  button: { margin: 20, padding: 15, borderRadius: 4, backgroundColor: '#1e90ff' },
  buttonText: { color: 'white', textAlign: 'center' },
});
