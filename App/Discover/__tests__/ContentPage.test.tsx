/*
 * Checks which address the content page hands to its web view, what it sends to analytics and
 * where its close button leads. The web view is replaced by a stub that notes the address at every
 * render, and the analytics writer collects events in a list. Both lists are made new before each
 * test, so an assertion sees the traffic of its own test only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { navigateTo } from '../../Shell/navigationService';
import { ContentPage } from '../ContentPage';

// Jest lifts this call above the imports, so the factory has to require what it uses, and it may
// touch an outer variable only if the name starts with "mock". The list is read at render time,
// after beforeEach has set it.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: { source: { uri: string }; testID?: string }) => {
      mockLoadedPages.push(props.source.uri);
      return createElement(View, { testID: props.testID });
    },
  };
});
jest.mock('../../Backend/backendClient', () => ({ getClient: jest.fn() }));
jest.mock('../../Shell/store', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ user: {}, network: null }),
}));
jest.mock('../../Shell/navigationService', () => ({ navigateTo: jest.fn() }));

let mockLoadedPages: string[];
let events: AnalyticsEvent[];

beforeEach(() => {
  mockLoadedPages = [];
  jest.mocked(navigateTo).mockReset();
  resetAnalyticsForTests();
  events = [];
  analytics.setWriter((event) => events.push(event));
});

const PAGE = 'https://corvalen.example/tips/matter?from=push';

describe('ContentPage', () => {
  it('loads the address of the navigation and sends its view with the address', async () => {
    await render(<ContentPage route={{ params: { uri: PAGE } }} />);
    expect(screen.getByText('Do more')).toBeTruthy();
    // The last entry is compared because a second render would note the address again.
    expect(mockLoadedPages.at(-1)).toBe(PAGE);
    expect(events.map((event) => [event.scope, event.name, event.extras])).toEqual([
      [['Content'], 'View', { uri: PAGE }],
    ]);
  });

  it('prefers its own uri to the navigation parameter', async () => {
    await render(
      <ContentPage
        uri="https://own.example/"
        route={{ params: { uri: 'https://param.example/' } }}
      />,
    );
    expect(mockLoadedPages.at(-1)).toBe('https://own.example/');
    expect(events[0].extras).toEqual({ uri: 'https://own.example/' });
  });

  it('goes back to the tabs on "close x"', async () => {
    await render(<ContentPage uri={PAGE} />);
    await fireEvent.press(screen.getByText('close x'));
    expect(navigateTo).toHaveBeenCalledWith('TabNavigator');
  });

  // Schemes other than web ones, a missing address and a value that is not a string all end in the
  // empty view, while the page view event still goes out.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/com.corvalen.app/shared_prefs/prefs.xml'],
    ['intent://pay#Intent;end'],
    [''],
    [42],
  ])('loads nothing for %j and leaves the page empty', async (uri) => {
    await render(<ContentPage route={{ params: { uri } }} />);
    expect(mockLoadedPages).toEqual([]);
    expect(screen.getByTestId('content-empty')).toBeTruthy();
    expect(events.map((event) => event.name)).toEqual(['View']);
  });
});
