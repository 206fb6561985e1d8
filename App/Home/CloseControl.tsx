import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PILL_SHAPE } from '../Scan/NetworkNamePill';
import { DARK_SLATE_BLUE, TEXT } from '../Shell/theme';

/** "close x" in a pill shaped like the network-name pill; a press calls `onClose`. */
export function CloseControl({ onClose }: { onClose: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.area}>
      <View style={styles.pill}>
        <Text style={styles.text}>close x</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center' },
  pill: { ...PILL_SHAPE, backgroundColor: 'transparent', justifyContent: 'center' },
  text: { ...TEXT, fontSize: 14, color: DARK_SLATE_BLUE },
});
