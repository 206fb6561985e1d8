import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ShadowedCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card-sized place, 92% of the window wide and 80 high, over a soft shadow. */
export function ShadowedCard({ style, children }: ShadowedCardProps) {
  const { width } = useWindowDimensions();
  return <View style={[styles.card, { width: width * 0.92 }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    marginVertical: 3,
    borderRadius: 4,
    boxShadow: '0px 0px 5px 0px rgba(34, 60, 114, 0.05)',
  },
});
