/*
 * Draws the position marker of a paged view from two numbers; it keeps no state, so the parent
 * moves the bright dot by passing a new index.
 */
import { StyleSheet, View } from 'react-native';

import { DODGER_BLUE } from '../Shell/theme';

export interface PaginationDotsProps {
  dotsLength: number;
  /**
   * Zero-based. An index outside 0 to dotsLength - 1 matches no dot and leaves the whole row dim.
   */
  activeDotIndex: number;
}

/** A row of dots marking the active page; they cannot be pressed. */
export function PaginationDots({ dotsLength, activeDotIndex }: PaginationDotsProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: Math.max(0, dotsLength) }, (_, i) => (
        <View
          key={i}
          testID={i === activeDotIndex ? 'pagination-dot-active' : 'pagination-dot'}
          style={[styles.dot, i === activeDotIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Active and inactive dots differ in opacity alone, so a page change never shifts the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 0,
    marginBottom: 20,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: DODGER_BLUE,
  },
  active: { opacity: 1 },
  inactive: { opacity: 0.2 },
});
