import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './WebPageViewProps';

export type { WebPageViewProps };

const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A page of the app's own origin gets an opaque one, so that it cannot reach into the app. */
function sandboxFor(uri: string): string {
  try {
    return new URL(uri).origin === window.location.origin
      ? SANDBOX
      : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

/**
 * The browser build shows the page in a frame that cannot navigate the app's window; sites that
 * forbid framing show the browser's own notice.
 */
export function WebPageView({ uri, testID }: WebPageViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: sandboxFor(uri),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
