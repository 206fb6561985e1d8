/*
 * Draws the card for one category, used both alone and as the pressable header of an expandable
 * list. The number of devices decides what stands under the name and whether an opener is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { categoryToName, type IconComponent } from '../Recommendations/categoryTable';
import { BLUE_GREY, DARK_SLATE_BLUE, SMALL_TEXT, TEXT } from '../Shell/theme';
import { AppOpener } from './AppOpener';
import { DeviceCountBadge } from './DeviceCountBadge';
import type { NamedDevice } from './groupDevicesByCategory';

export interface CategoryCardProps {
  name: string | undefined;
  devices: NamedDevice[];
  Icon: IconComponent;
}

/** One category: its icon and name, then its only device with its opener, or the device count. */
export function CategoryCard({ name, devices, Icon }: CategoryCardProps) {
  // Undefined for an empty list as well as for several devices. One device gives its name and
  // opener, three give the badge with 3 and no opener, and none leaves just the icon and category
  // name.
  const only = devices.length === 1 ? devices[0] : undefined;
  return (
    <View style={styles.card}>
      <Icon color={BLUE_GREY} width={70} height={70} />
      <View style={styles.column}>
        <Text style={styles.category} numberOfLines={1} testID="category-name">
          {categoryToName(name)}
        </Text>
        {devices.length > 1 ? (
          <DeviceCountBadge count={devices.length} />
        ) : only ? (
          <Text style={styles.device} numberOfLines={1}>
            {only.displayName}
          </Text>
        ) : null}
      </View>
      {only ? <AppOpener device={only.device} /> : null}
    </View>
  );
}

/**
 * The column takes the width left between icon and opener, so a long name is cut to its one line
 * instead of pushing the opener off the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 4,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1, justifyContent: 'center' },
  category: { ...TEXT, fontWeight: 'bold', color: DARK_SLATE_BLUE, textAlign: 'left' },
  device: { ...SMALL_TEXT, color: BLUE_GREY, textAlign: 'left' },
});
