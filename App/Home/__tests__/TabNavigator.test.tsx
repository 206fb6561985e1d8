/*
 * Runs the real tab navigator with a stubbed Discover page and a mocked cloud read. Most checks
 * read the rendered SVG nodes, because the tabs' colours and words exist only inside their icons.
 * The last case mounts the tabs in a stack that is registered with the navigation service, and
 * moves fake timers forward to follow a delayed navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { readDeviceDocument } from '../../Backend/cloudDocuments';
import { onRootNavigatorReady, setRootNavigator } from '../../Shell/navigationService';
import { BLUE_GREY, DARK_SLATE_BLUE } from '../../Shell/theme';
import { storeNetwork } from '../../Shell/storeActions';
import { TabNavigator } from '../TabNavigator';
import { createTestStore, renderWithStore } from './renderWithStore';

jest.mock('../../Discover/DiscoverPage', () => {
  // The factory is hoisted above the imports and may not use variables from outside it, so it
  // requires Text itself.
  const { Text } = require('react-native');
  return { DiscoverPage: () => <Text>Discover page</Text> };
});
jest.mock('../../Backend/cloudDocuments', () => ({ readDeviceDocument: jest.fn() }));

type Node = ReturnType<typeof screen.getByRole>;

/**
 * Climbs from the node towards the root and returns the first opacity below 1, since a faded
 * ancestor hides a node that has no opacity of its own. Opacities are not multiplied: 0.5 inside a
 * parent of 0 gives 0.5, which is enough to tell fully shown from not.
 */
function opacityOf(node: Node | null): number {
  for (let current = node; current; current = current.parent) {
    const opacity = StyleSheet.flatten(current.props.style)?.opacity;
    if (typeof opacity === 'number' && opacity < 1) return opacity;
  }
  return 1;
}

// Each tab draws its icon once per colour and shows one of the two.
function shownIconColour(tab: Node): unknown {
  // Both colour copies are in the tree, so only the path with no faded ancestor counts as shown.
  // Exactly one must remain before its stroke is read.
  const shown = tab
    .queryAll((node) => node.type === 'RNSVGPath')
    .filter((path) => opacityOf(path) === 1);
  expect(shown).toHaveLength(1);
  // The rendered stroke is an object whose payload holds the processed colour, so callers compare
  // it with processColor and not with the theme's string.
  return (shown[0].props.stroke as { payload: unknown }).payload;
}

async function showTabs() {
  // With a null document lookupCompanionApp returns null before it reaches the native package
  // manager.
  jest.mocked(readDeviceDocument).mockResolvedValue(null);
  const store = createTestStore();
  store.dispatch(storeNetwork({ name: 'Flat', devices: [{ id: '1', type: 'ROUTER', name: 'R' }] }));
  await renderWithStore(
    <NavigationContainer>
      <TabNavigator />
    </NavigationContainer>,
    store,
  );
  // Tabs come in screen order, My Home first; the last case relies on the same order when it reads
  // index 1.
  const [home, discover] = screen.getAllByRole('tab');
  return { home, discover };
}

// The root navigator outlives a single test, so it is cleared here, and real timers return even
// when the test that faked them has failed.
afterEach(() => {
  setRootNavigator(null);
  jest.useRealTimers();
});

describe('TabNavigator', () => {
  it('opens on My Home, its icon dark and the other grey; Discover swaps them', async () => {
    const { home, discover } = await showTabs();
    expect(screen.getByText('1 Connected Devices')).toBeOnTheScreen();
    expect(home.props.accessibilityState).toEqual({ selected: true });
    expect(shownIconColour(home)).toBe(processColor(DARK_SLATE_BLUE));
    expect(shownIconColour(discover)).toBe(processColor(BLUE_GREY));

    await fireEvent.press(discover);
    expect(screen.getByText('Discover page')).toBeOnTheScreen();
    expect(shownIconColour(home)).toBe(processColor(BLUE_GREY));
    expect(shownIconColour(discover)).toBe(processColor(DARK_SLATE_BLUE));
  });

  it('shows no text labels: the words are drawn inside the icons', async () => {
    await showTabs();
    expect(screen.queryByText('My Home')).not.toBeOnTheScreen();
    expect(screen.queryByText('Discover')).not.toBeOnTheScreen();
    // Words drawn in SVG are not Text nodes, so the text queries above miss them. The first span
    // of each tab is enough, as the copies differ only in colour.
    const drawnWords = screen
      .getAllByRole('tab')
      .map((tab) => tab.queryAll((node) => node.type === 'RNSVGTSpan')[0].props.content);
    expect(drawnWords).toEqual(['My Home', 'Discover']);
  });

  it("reaches Discover from the teaser through the app's navigation, 150 ms after the press", async () => {
    // Timers are faked before rendering, so the delay started by the press is under the test's
    // control.
    jest.useFakeTimers();
    const Stack = createStackNavigator();
    jest.mocked(readDeviceDocument).mockResolvedValue(null);
    const store = createTestStore();
    store.dispatch(storeNetwork({ name: 'Flat', devices: [] }));
    await renderWithStore(
      <NavigationContainer ref={setRootNavigator} onReady={onRootNavigatorReady}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNavigator" component={TabNavigator} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
    await fireEvent.press(screen.getByText(/Google Home mini/));
    // Still absent right after the press: the navigation waits for the timer that is advanced
    // next.
    expect(screen.queryByText('Discover page')).not.toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(screen.getByText('Discover page')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toEqual({ selected: true });
  });
});
