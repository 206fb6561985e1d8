/*
 * Draws one line of an unfolded category. The lookup and the decision to show a button are left to
 * AppOpener, so a row may end after the name.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IconComponent } from '../Recommendations/categoryTable';
import type { NetworkDevice } from '../Scan/HomeNetwork';
import { BLUE_GREY, SMALL_TEXT } from '../Shell/theme';
import { AppOpener } from './AppOpener';

export interface DeviceRowProps {
  displayName: string;
  device: NetworkDevice;
  Icon: IconComponent;
}

/** One device of an opened category: the category's icon, the device's name and its opener. */
export function DeviceRow({ displayName, device, Icon }: DeviceRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>
        <Icon color={BLUE_GREY} width={40} height={40} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {displayName}
      </Text>
      <AppOpener device={device} />
    </View>
  );
}

/**
 * The row height of 80 must stay equal to DEVICE_ROW_HEIGHT in CategoryExpansion, which multiplies
 * it by the device count to size the list.
 */
const styles = StyleSheet.create({
  row: { height: 80, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 70, alignItems: 'center' },
  name: { ...SMALL_TEXT, color: BLUE_GREY, textAlign: 'left', flex: 1 },
});
