import { StyleSheet, View } from 'react-native';

import { AnalyticsScope, useViewEvent } from '../../Platform/analytics';
import { WebPageView } from '../../Platform/webView';
import { PageHeader } from '../Home/PageHeader';
import { navigateTo } from '../Shell/navigationService';
import { isWebAddress } from './webAddress';

export interface ContentPageProps {
  /** Wins over the navigation parameter "uri". */
  uri?: string;
  route?: { params?: { uri?: unknown } | undefined };
}

/** The page's own `uri` when given, else the navigation parameter; "" when neither is a text. */
export function contentPageUri({ uri, route }: ContentPageProps): string {
  if (typeof uri === 'string') return uri;
  const param = route?.params?.uri;
  return typeof param === 'string' ? param : '';
}

function closeToTabs() {
  navigateTo('TabNavigator');
}

function ContentView({ uri }: { uri: string }) {
  useViewEvent('View', null);
  return (
    <View style={styles.page}>
      <PageHeader pageName="Do more" onClose={closeToTabs} />
      {/* Only web addresses are loaded; anything else leaves the page empty, without an error. */}
      {isWebAddress(uri) ? (
        <WebPageView uri={uri.trim()} testID="content-web-page" />
      ) : (
        <View style={styles.empty} testID="content-empty" />
      )}
    </View>
  );
}

/** One web page inside the app, under the "Do more" header; "close x" returns to the tabs. */
export function ContentPage(props: ContentPageProps) {
  const uri = contentPageUri(props);
  return (
    <AnalyticsScope name="Content" extras={{ uri }}>
      <ContentView uri={uri} />
    </AnalyticsScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1 },
});
