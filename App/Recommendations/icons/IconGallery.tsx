/*
 * Lays out a scrolling grid for checking the category icons by eye, one cell per group of keys
 * that share an icon.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DARK_SLATE_BLUE, SMALL_HEADER_TEXT, SMALL_TEXT } from '../../Shell/theme';
import { CATEGORY_TABLE, DefaultIcon } from '../categoryTable';
import { groupKeysByIcon, type IconGroup } from './groupKeysByIcon';

/**
 * Built once at module load; the default goes last with a label in place of a key, and the footer
 * subtracts it from the count.
 */
const GROUPS: IconGroup[] = [
  ...groupKeysByIcon(CATEGORY_TABLE),
  { icon: DefaultIcon, keys: ['(any other key)'] },
];

/** Every category icon at the two sizes the screens use, with the keys that show it. */
export function IconGallery() {
  // Each group needs at least one key, and first keys must differ between groups, since keys[0]
  // identifies the cell to React.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid}>
      {GROUPS.map(({ icon: Icon, keys }) => (
        <View key={keys[0]} style={styles.cell}>
          <View style={styles.icons}>
            <Icon color={DARK_SLATE_BLUE} width={40} height={40} />
            <Icon color={DARK_SLATE_BLUE} width={70} height={70} />
          </View>
          {keys.map((key) => (
            <Text key={key} style={styles.key}>
              {key}
            </Text>
          ))}
        </View>
      ))}
      <Text style={styles.footer}>{`${GROUPS.length - 1} category icons and the default`}</Text>
    </ScrollView>
  );
}

/**
 * A cell's 150 less 16 of padding leaves 134, enough for the icon row of 40 + 12 + 70 = 122.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 150, padding: 8, alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginBottom: 4 },
  key: { ...SMALL_TEXT, fontSize: 11, color: DARK_SLATE_BLUE },
  footer: { ...SMALL_HEADER_TEXT, width: '100%', color: DARK_SLATE_BLUE, marginTop: 8 },
});
