/*
 * Lays a plus icon and a fixed sentence into a `TeaserCard`, which handles the press, the "Click"
 * event and the move to the Discover tab.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { DARK_SLATE_BLUE, SMALL_TEXT } from '../Shell/theme';
import { PlusIcon } from './PlusIcon';
import { TeaserCard } from './TeaserCard';

/**
 * Both strings go out unchanged as extras of "Click", and the page's tests compare them letter for
 * letter.
 */
const EXTRAS = { ActionId: 'DeviceRecommendation', RecommendationType: 'Genric' };

/** The teaser for a home that already has a voice assistant. */
export function GenericTeaser() {
  // The row takes the same 92% as `ShadowedCard`, so it fills the card: 368 of a 400-wide window.
  // The two factors must change together.
  const { width } = useWindowDimensions();
  return (
    <TeaserCard extras={EXTRAS} rowStyle={[styles.row, { width: width * 0.92 }]}>
      <PlusIcon width={43} height={43} />
      <Text style={styles.text}>Add a new recommended device to your current smart home setup</Text>
    </TeaserCard>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 17 },
  text: { ...SMALL_TEXT, color: DARK_SLATE_BLUE, textAlign: 'left', flex: 1, marginHorizontal: 15 },
});
