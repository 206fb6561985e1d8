/*
 * Wraps a teaser's content in a shadowed, touchable card that leads to the Discover tab.
 * `RippleTouchable` sends "Click" with the given extras when pressed, while `showDiscover` only
 * starts a timer, so the event does not wait for the navigation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo } from '../Shell/navigationService';
import { RippleTouchable } from './RippleTouchable';
import { ShadowedCard } from './ShadowedCard';

export const TEASER_NAVIGATION_DELAY = 150;

function showDiscover(): void {
  // The name must match the Discover route in `TabNavigator`.
  setTimeout(() => navigateTo('Recommendations'), TEASER_NAVIGATION_DELAY);
}

export interface TeaserCardProps {
  /** Extras of the teaser's "Click". */
  extras: Record<string, unknown>;
  /**
   * Applied after the card's own row style, so its fields win where both set one.
   */
  rowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card inviting to the Discover tab: its press sends "Click" and shows the tab shortly after. */
export function TeaserCard({ extras, rowStyle, children }: TeaserCardProps) {
  return (
    <View style={styles.block}>
      <ShadowedCard>
        <RippleTouchable onPress={showDiscover} analyticsExtras={extras}>
          <View style={[styles.row, rowStyle]}>{children}</View>
        </RippleTouchable>
      </ShadowedCard>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: {
    height: 80,
    borderRadius: 4,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
