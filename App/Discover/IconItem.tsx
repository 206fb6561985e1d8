/*
 * Draws one icon as a square button and owns the size that the icon carousel also uses for its
 * item width and height.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconComponent } from '../Recommendations/icons/IconProps';
import { DODGER_BLUE } from '../Shell/theme';

/**
 * The icon row of `DiscoverPage` has its own fixed height of 140, which has to change together
 * with this value.
 */
export const ICON_ITEM_SIZE = 140;

export interface IconItemProps {
  Icon: IconComponent;
  onPress: () => void;
  testID?: string;
}

/** One large category icon of the icon carousel; pressing it gives no visual feedback. */
export function IconItem({ Icon, onPress, testID }: IconItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item} testID={testID}>
      <Icon color={DODGER_BLUE} width={ICON_ITEM_SIZE} height={ICON_ITEM_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    width: ICON_ITEM_SIZE,
    height: ICON_ITEM_SIZE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
