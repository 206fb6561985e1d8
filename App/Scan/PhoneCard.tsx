import { StyleSheet, Text, View } from 'react-native';

import { DARK_SLATE_BLUE, TEXT } from '../Shell/theme';
import { ConnectorLine } from './ConnectorLine';
import { NetworkNamePill } from './NetworkNamePill';
import { PhoneCardPicture } from './PhoneCardPicture';

export interface PhoneCardProps {
  networkName?: string;
  /** The phone's maker and model as one line. */
  phoneName: string;
}

/** The card that shows which network this phone is on, and which phone it is. */
export function PhoneCard({ networkName, phoneName }: PhoneCardProps) {
  return (
    <View style={styles.card} testID="phone-card">
      <View>
        <PhoneCardPicture />
        <View style={styles.pillOverlay}>
          <NetworkNamePill networkName={networkName} background />
        </View>
      </View>
      <View style={styles.lineRow}>
        <ConnectorLine />
        <Text style={styles.phoneName} numberOfLines={1}>
          {phoneName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  pillOverlay: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 40, alignSelf: 'center' },
  phoneName: { ...TEXT, fontSize: 14, color: DARK_SLATE_BLUE, marginLeft: 8, marginBottom: -4 },
});
