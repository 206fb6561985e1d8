import { StyleSheet, Text, View } from 'react-native';

import { BLUE_GREY, DARK_SLATE_BLUE, SMALL_TEXT } from '../Shell/theme';
import type { DiscoverReason } from './DiscoverItem';

/** One reason to buy: the icon of what the home has, and why that makes the device worth it. */
export function ReasonRow({ Icon, description }: DiscoverReason) {
  return (
    <View style={styles.row}>
      <Icon color={BLUE_GREY} width={60} height={60} />
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 280, height: 54, flexDirection: 'row', alignItems: 'center' },
  text: {
    ...SMALL_TEXT,
    flex: 1,
    marginLeft: 10,
    fontStyle: 'italic',
    color: DARK_SLATE_BLUE,
    textAlign: 'left',
    lineHeight: 18,
  },
});
