import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './WebPageViewProps';

export type { WebPageViewProps };

/**
 * The browser build shows the page in a frame. Its scripts run in the page's own origin and it
 * cannot navigate the app's window; sites that forbid framing show the browser's own notice.
 */
export function WebPageView({ uri, testID }: WebPageViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
