/*
 * Draws a count in a badge followed by a fixed plural word, which suits CategoryCard, where it
 * appears only for more than one device.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLUE_GREY, DARK_SLATE_BLUE, PALE_GREY, SMALL_TEXT } from '../Shell/theme';

/** The number of devices in a small round badge, then the word "devices". */
export function DeviceCountBadge({ count }: { count: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.count}>{count}</Text>
      </View>
      <Text style={styles.word}>devices</Text>
    </View>
  );
}

/**
 * The minimum width of 22 with radius 11 makes a circle for a short number; a longer one widens
 * the badge into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: PALE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...SMALL_TEXT, fontWeight: 'bold', color: DARK_SLATE_BLUE },
  word: { ...SMALL_TEXT, color: BLUE_GREY, marginLeft: 6 },
});
