import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoverPage } from '../Discover/DiscoverPage';
import type { TabParamList } from '../Shell/routeNames';
import { BLUE_GREY, DARK_SLATE_BLUE } from '../Shell/theme';
import { DiscoverTabIcon } from './DiscoverTabIcon';
import { MyHomePage } from './MyHomePage';
import { MyHomeTabIcon } from './MyHomeTabIcon';

const Tab = createBottomTabNavigator<TabParamList>();

const ICON_SIZE = 50;
const BAR_HEIGHT = 50;

/** The two tabs, My Home first; each tab's icon carries its own word. */
export function TabNavigator() {
  // The bar keeps its 50 above the phone's own navigation area.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: DARK_SLATE_BLUE,
        tabBarInactiveTintColor: BLUE_GREY,
        tabBarIconSize: ICON_SIZE,
        // The tab's own padding would push the 50-high icon out of the 50-high bar.
        tabBarIconStyle: { marginTop: -5 },
        tabBarStyle: {
          backgroundColor: '#fff',
          height: BAR_HEIGHT + bottom,
          paddingLeft: 50,
          paddingRight: 50,
        },
      }}
    >
      <Tab.Screen
        name="HomeNetwork"
        component={MyHomePage}
        options={{
          title: 'My Home',
          tabBarIcon: ({ color }) => (
            <MyHomeTabIcon color={color} width={ICON_SIZE} height={ICON_SIZE} />
          ),
        }}
      />
      <Tab.Screen
        name="Recommendations"
        component={DiscoverPage}
        options={{
          title: 'Discover',
          tabBarIcon: ({ color }) => (
            <DiscoverTabIcon color={color} width={ICON_SIZE} height={ICON_SIZE} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
