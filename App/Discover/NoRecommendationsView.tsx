import { StyleSheet, Text, View } from 'react-native';

import { BLUE_GREY, DARK_SLATE_BLUE, SMALL_HEADER_TEXT, SMALL_TEXT } from '../Shell/theme';

export interface NoRecommendationsViewProps {
  /** True when the recommendations could not be loaded, false when none fit the home. */
  failed: boolean;
}

/** What the Discover page shows when it has nothing to recommend. */
export function NoRecommendationsView({ failed }: NoRecommendationsViewProps) {
  return (
    <View style={styles.column} testID="no-recommendations">
      <Text style={styles.title}>
        {failed ? 'We could not look for matches right now' : 'Your home is all set'}
      </Text>
      <Text style={styles.text}>
        {failed
          ? 'Check your internet connection and open the app again later.'
          : 'We have no new devices to suggest for your home at the moment. Check back soon.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: { ...SMALL_HEADER_TEXT, color: DARK_SLATE_BLUE },
  text: { ...SMALL_TEXT, color: BLUE_GREY, marginTop: 8, lineHeight: 20 },
});
