/*
 * Lays out one recommendation as a centred sentence, a line with match and price, and the reasons
 * below. All values arrive ready as props and the percentage is not capped: a priority of 15 comes
 * in as 120 and reads "120% match".
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLUE_GREY, DARK_SLATE_BLUE, SMALL_TEXT, TEXT } from '../Shell/theme';
import type { DiscoverItem } from './DiscoverItem';
import { PriceIcon } from './PriceIcon';
import { ReasonRow } from './ReasonRow';

/**
 * Leaves out `Icon` and `url`, which the card does not draw; the page handles both elsewhere.
 */
export type RecommendationCardProps = Pick<
  DiscoverItem,
  'name' | 'description' | 'matchPercentage' | 'priceRankDescription' | 'reasons'
>;

/** One recommendation: what to get and why, how well it matches and what it costs. */
export function RecommendationCard({
  name,
  description,
  matchPercentage,
  priceRankDescription,
  reasons,
}: RecommendationCardProps) {
  // The description continues the sentence begun by "Get" and the name, so its wording has to fit
  // there. Without a price label the piggy bank stands alone. Position serves as the key because
  // reasons carry no id.
  return (
    <View style={styles.card}>
      <Text style={styles.paragraph}>
        Get <Text style={styles.bold}>{name}</Text> {description}
      </Text>
      <View style={styles.matchRow}>
        <Text style={styles.matchText}>{`${matchPercentage}% match`}</Text>
        <View style={styles.price}>
          <PriceIcon />
          {priceRankDescription !== undefined && (
            <Text style={styles.matchText}>{priceRankDescription}</Text>
          )}
        </View>
      </View>
      <View style={styles.reasons}>
        {reasons.map((reason, index) => (
          <View key={index} style={index > 0 && styles.reasonGap}>
            <ReasonRow {...reason} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginLeft: 33, marginRight: 40 },
  paragraph: {
    ...TEXT,
    fontSize: 16,
    lineHeight: 20,
    color: DARK_SLATE_BLUE,
    width: 260,
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold' },
  matchRow: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  matchText: { ...SMALL_TEXT, fontWeight: 'bold', color: BLUE_GREY },
  price: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  reasons: { marginTop: 14 },
  reasonGap: { marginTop: 4 },
});
