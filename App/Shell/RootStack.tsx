/*
 * Mounts the navigation container and hands its ref to the navigation service, which queues
 * requests until the container reports ready and then dispatches them in order. The screens are
 * built from one list of route names, each looked up by name in a record of components, so a new
 * name needs an entry in both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { contentLinking } from '../Discover/contentLinking';
import { onRootNavigatorReady, setRootNavigator } from './navigationService';
import { ROOT_ROUTES, type RootStackParamList } from './routeNames';
import { ROOT_SCREENS } from './rootScreens';

const Stack = createStackNavigator<RootStackParamList>();

/** The root screen stack: six routes, opening on "Splash", none with a header bar. */
export function RootStack() {
  return (
    <NavigationContainer
      ref={setRootNavigator}
      onReady={onRootNavigatorReady}
      linking={contentLinking}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={ROOT_SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
