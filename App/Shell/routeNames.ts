/** The routes of the root stack, in stack order. */
export const ROOT_ROUTES = [
  'Splash',
  'Login',
  'NotConnectedToWifi',
  'Scan',
  'TabNavigator',
  'Content',
] as const;

/** The routes inside "TabNavigator". They share the name space of the root routes. */
export const TAB_ROUTES = ['HomeNetwork', 'Recommendations'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type RouteName = RootRouteName | TabRouteName;

export type RouteParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  /** `contentUri`: a content link the app was started from, opened once the user is resumed. */
  Splash: { contentUri?: string } | undefined;
  Login: undefined;
  NotConnectedToWifi: undefined;
  Scan: undefined;
  TabNavigator: { screen?: TabRouteName } | undefined;
  Content: { uri?: string } | undefined;
};

export type TabParamList = {
  HomeNetwork: undefined;
  Recommendations: undefined;
};

/** The navigator that holds each nested route. */
export const PARENT_OF_NESTED_ROUTE: Record<TabRouteName, RootRouteName> = {
  HomeNetwork: 'TabNavigator',
  Recommendations: 'TabNavigator',
};
