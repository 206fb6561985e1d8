import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './WebPageViewProps';

export type { WebPageViewProps };

/** A web page inside the app, filling the space it is given. */
export function WebPageView({ uri, testID }: WebPageViewProps) {
  return <WebView source={{ uri }} style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
