/*
 * Drives the navigation service against a real stack navigator with a tab navigator nested in it,
 * then reads the outcome from the root state and from getCurrentRoute. Where only the calls count,
 * a small fake takes the navigator's place. The service keeps its navigator in a module-level
 * variable, so the tests hand one over first and clear it afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import {
  getCurrentRoute,
  navigateBack,
  navigateTo,
  onRootNavigatorReady,
  resetNavigationTo,
  setRootNavigator,
  type RootNavigator,
} from '../navigationService';
import type { RootRouteName } from '../routeNames';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const screen = (label: string) =>
  function Screen() {
    return <Text>{label}</Text>;
  };

function TabNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeNetwork" component={screen('home tab')} />
      <Tabs.Screen name="Recommendations" component={screen('discover tab')} />
    </Tabs.Navigator>
  );
}

/**
 * Kept beside the service's own reference because the service reports just the innermost route,
 * while these tests also look at the whole stack.
 */
let navigator: RootNavigator | null = null;

async function renderStack() {
  await render(
    <NavigationContainer
      ref={(ref) => {
        // React calls a ref callback with null on unmount, which clears both references.
        navigator = ref;
        setRootNavigator(ref);
      }}
      onReady={onRootNavigatorReady}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {(['Splash', 'Login', 'NotConnectedToWifi', 'Scan', 'Content'] as RootRouteName[]).map(
          (name) => (
            <Stack.Screen key={name} name={name} component={screen(name)} />
          ),
        )}
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the root stack from bottom to top. Tabs live in a nested state, so whichever tab is
 * selected shows up here as "TabNavigator".
 */
function stackNames(): string[] {
  return navigator!.getRootState()!.routes.map((route) => route.name);
}

/**
 * Wrapping the step in act() lets React apply the state change before the expectations read it.
 */
async function run(step: () => void) {
  await act(async () => step());
}

describe('navigation service', () => {
  beforeEach(async () => {
    await renderStack();
  });

  // Passing null also empties the service's queue of waiting requests, so none can leak into the
  // next test.
  afterEach(() => setRootNavigator(null));

  it('never stacks a route twice', async () => {
    await run(() => navigateTo('TabNavigator'));
    await run(() => navigateTo('TabNavigator'));
    expect(stackNames()).toEqual(['Splash', 'TabNavigator']);
  });

  it('returns to a route already in the stack and drops the entries above it', async () => {
    await run(() => navigateTo('Login'));
    await run(() => navigateTo('Scan'));
    expect(stackNames()).toEqual(['Splash', 'Login', 'Scan']);
    // "Login" sits at index 1, so the stack goes back to it and "Scan" at index 2 is dropped
    // instead of a second "Login" landing at index 3.
    await run(() => navigateTo('Login'));
    expect(stackNames()).toEqual(['Splash', 'Login']);
    expect(getCurrentRoute()).toMatchObject({ name: 'Login' });
  });

  it('selects a tab by its name without adding a stack entry', async () => {
    await run(() => navigateTo('TabNavigator'));
    expect(getCurrentRoute()).toMatchObject({ name: 'HomeNetwork' });
    // A tab name is sent as a navigation to its parent with the tab as the "screen" parameter. The
    // parent is already in the stack, so just the nested state changes.
    await run(() => navigateTo('Recommendations'));
    expect(stackNames()).toEqual(['Splash', 'TabNavigator']);
    expect(getCurrentRoute()).toMatchObject({ name: 'Recommendations' });
    await run(() => navigateTo('HomeNetwork'));
    expect(getCurrentRoute()).toMatchObject({ name: 'HomeNetwork' });
  });

  it('reaches a tab from outside the tab navigator', async () => {
    await run(() => navigateTo('Scan'));
    await run(() => navigateTo('Recommendations'));
    // Here the parent is not in the stack yet, so it is pushed on top of "Scan" and opens on the
    // requested tab rather than on its first one.
    expect(stackNames()).toEqual(['Splash', 'Scan', 'TabNavigator']);
    expect(getCurrentRoute()).toMatchObject({ name: 'Recommendations' });
  });

  it('replaces the whole stack on reset, the last entry active', async () => {
    await run(() => navigateTo('Scan'));
    await run(() =>
      resetNavigationTo([{ name: 'Login' }, { name: 'Content', params: { uri: 'https://a.b' } }]),
    );
    // Two entries give the index 2 - 1 = 1, which makes "Content" active; the earlier "Splash" and
    // "Scan" are gone.
    expect(stackNames()).toEqual(['Login', 'Content']);
    expect(getCurrentRoute()).toEqual({ name: 'Content', params: { uri: 'https://a.b' } });
  });

  it('goes back one entry', async () => {
    await run(() => navigateTo('Login'));
    await run(() => navigateBack());
    expect(stackNames()).toEqual(['Splash']);
  });
});

describe('navigation service and the keyboard', () => {
  it('hides the keyboard on navigateTo and resetNavigationTo, not on navigateBack', () => {
    const fake: RootNavigator = {
      dispatch: jest.fn(),
      // With false the service would queue the actions instead, and dispatch would not be called.
      isReady: () => true,
      getRootState: jest.fn(),
    };
    setRootNavigator(fake);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    navigateTo('Login');
    resetNavigationTo([{ name: 'Splash' }, { name: 'Scan' }]);
    expect(dismiss).toHaveBeenCalledTimes(2);
    navigateBack();
    expect(dismiss).toHaveBeenCalledTimes(2);
    // All three requests reach the navigator, so going back differs from the other two only in
    // leaving the keyboard alone.
    expect(fake.dispatch).toHaveBeenCalledTimes(3);
    dismiss.mockRestore();
    setRootNavigator(null);
  });
});

describe('navigation service without a navigator', () => {
  it('reports the empty text as the current route', () => {
    setRootNavigator(null);
    expect(getCurrentRoute()).toBe('');
    // With no navigator handed over, the request is dropped and not queued for a later one.
    expect(() => navigateTo('Login')).not.toThrow();
  });
});
