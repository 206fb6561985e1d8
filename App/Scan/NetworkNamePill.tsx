import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../Shell/store';
import { DARK_SLATE_BLUE, PALE_GREY, TEXT } from '../Shell/theme';
import { pressNetworkName } from './hiddenReset';
import { WifiIcon } from './WifiIcon';

export interface NetworkNamePillProps {
  networkName?: string;
  /** Filled pale grey when true; no fill when false. */
  background: boolean;
  /** Where the pill sits in its parent; it is always as wide as its content. */
  style?: StyleProp<ViewStyle>;
}

/** The Wi-Fi sign and a network's name in a small rounded pill. */
export function NetworkNamePill({ networkName, background, style }: NetworkNamePillProps) {
  const uid = useAppSelector((state) => state.user.uid);
  return (
    <Pressable
      accessibilityRole="button"
      testID="network-name-pill"
      onPress={() => void pressNetworkName(uid)}
      style={[styles.area, style]}
    >
      <View style={[styles.pill, background && styles.filled]}>
        <WifiIcon />
        {networkName ? <Text style={styles.name}>{networkName}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The pill's shape: 24 high with fully rounded ends, as wide as its content. */
export const PILL_SHAPE: ViewStyle = { height: 24, borderRadius: 12, paddingHorizontal: 10 };

const styles = StyleSheet.create({
  area: { alignSelf: 'center' },
  pill: { ...PILL_SHAPE, flexDirection: 'row', alignItems: 'center' },
  filled: { backgroundColor: PALE_GREY },
  name: { ...TEXT, fontSize: 14, color: DARK_SLATE_BLUE, marginLeft: 6 },
});
