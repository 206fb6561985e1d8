/*
 * Centres a searching animation over one line of text in the space its parent gives; it has no
 * props or state, so the page alone decides how long it stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLUE_GREY, SMALL_HEADER_TEXT } from '../Shell/theme';
import { SearchingAnimation } from './SearchingAnimation';

/** What the Discover page shows while it looks for recommendations. */
export function FindingView() {
  return (
    <View style={styles.column} testID="finding-view">
      <SearchingAnimation width={100} height={100} />
      <Text style={styles.text}>Finding you the perfect match...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...SMALL_HEADER_TEXT, color: BLUE_GREY, marginTop: 5 },
});
