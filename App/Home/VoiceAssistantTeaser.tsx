import { StyleSheet, Text, View } from 'react-native';

import { VoiceAssistantIcon } from '../Recommendations/icons/VoiceAssistantIcon';
import { DARK_SLATE_BLUE, DODGER_BLUE, SMALL_TEXT } from '../Shell/theme';
import { PlusIcon } from './PlusIcon';
import { TeaserCard } from './TeaserCard';

const EXTRAS = { ActionId: 'DeviceRecommendation', RecommendationType: 'Google Home' };

/** The teaser for a home without a voice assistant: it names one to get. */
export function VoiceAssistantTeaser() {
  return (
    <TeaserCard extras={EXTRAS} rowStyle={styles.row}>
      <View style={styles.picture}>
        <VoiceAssistantIcon color={DODGER_BLUE} width={70} height={70} />
        <View style={styles.plus}>
          <PlusIcon width={23} height={23} />
        </View>
      </View>
      <Text style={styles.text}>
        Get <Text style={styles.bold}>Google Home mini</Text> to easily control your smart home
      </Text>
    </TeaserCard>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  picture: { width: 70, height: 70 },
  // White behind the badge, so that the plus cut out of it reads whole over the speaker.
  plus: { position: 'absolute', left: 6, bottom: 6, borderRadius: 11.5, backgroundColor: 'white' },
  text: {
    ...SMALL_TEXT,
    color: DARK_SLATE_BLUE,
    textAlign: 'left',
    lineHeight: 18,
    flex: 1,
    marginRight: 15,
  },
  bold: { fontWeight: 'bold' },
});
