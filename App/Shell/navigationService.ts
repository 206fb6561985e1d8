import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import {
  PARENT_OF_NESTED_ROUTE,
  type RouteName,
  type RouteParams,
  type TabRouteName,
} from './routeNames';

export interface RouteEntry {
  name: string;
  params?: Record<string, unknown>;
}

// Only the operations this service calls, so that tests can hand over a small fake.
export type RootNavigator = Pick<
  NavigationContainerRef<ReactNavigation.RootParamList>,
  'dispatch' | 'getRootState' | 'isReady'
>;

type NavigationAction = Parameters<RootNavigator['dispatch']>[0];

let rootNavigator: RootNavigator | null = null;
// Requests made after the navigator was handed over but before it has built its first state.
const pending: NavigationAction[] = [];

export function setRootNavigator(navigator: RootNavigator | null | undefined): void {
  rootNavigator = navigator ?? null;
  if (!rootNavigator) pending.length = 0;
}

/** Called once the root navigator is ready: carries out the requests that waited for it. */
export function onRootNavigatorReady(): void {
  const waiting = pending.splice(0);
  for (const action of waiting) rootNavigator?.dispatch(action);
}

function send(action: NavigationAction): void {
  if (!rootNavigator) return;
  if (rootNavigator.isReady()) rootNavigator.dispatch(action);
  else pending.push(action);
}

function isNestedRoute(name: string): name is TabRouteName {
  return Object.prototype.hasOwnProperty.call(PARENT_OF_NESTED_ROUTE, name);
}

/**
 * Navigates by route name. A route is never stacked twice: when the stack already holds it,
 * the stack returns to it and the entries above it leave. A tab name selects that tab.
 */
export function navigateTo(name: RouteName, params?: RouteParams): void {
  Keyboard.dismiss();
  const action = isNestedRoute(name)
    ? CommonActions.navigate(PARENT_OF_NESTED_ROUTE[name], { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  send(action);
}

/** Replaces the whole stack; the last entry becomes the active one. */
export function resetNavigationTo(routes: RouteEntry[]): void {
  Keyboard.dismiss();
  send(
    CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map(({ name, params }) => ({ name, params })),
    }),
  );
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

/** The innermost active route, or "" before the root navigator exists. */
export function getCurrentRoute(): RouteEntry | '' {
  if (!rootNavigator) return '';
  let state = rootNavigator.getRootState() as StateLike | undefined;
  let route: StateLike['routes'][number] | undefined;
  while (state && typeof state.index === 'number') {
    route = state.routes[state.index];
    state = route?.state;
  }
  if (!route) return '';
  return { name: route.name, params: route.params as Record<string, unknown> | undefined };
}

export function navigateBack(): void {
  send(CommonActions.goBack());
}
