import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AnalyticsScope, useDispatcher, useViewEvent } from '../../Platform/analytics';
import { getPhoneInfo } from '../../Platform/deviceInfo';
import { Button, ButtonText } from '../Shell/Button';
import {
  DARK_SLATE_BLUE,
  DARK_SLATE_BLUE_50,
  DODGER_BLUE,
  HEADER_TEXT,
  TEXT,
} from '../Shell/theme';
import { capitalizeWords } from './makerName';
import { PhoneCard } from './PhoneCard';
import { ScanningAnimation } from './ScanningAnimation';

// Read once: the animation keeps the width the window had when the app started.
const ANIMATION_WIDTH = Dimensions.get('window').width;
const ANIMATION_HEIGHT = ANIMATION_WIDTH * 0.75;

export interface HomeNetworkCheckScreenProps {
  scanProgress?: string;
  currentNetworkName?: string;
  onScan: () => Promise<unknown>;
  getInstalledApps: () => Promise<unknown>;
}

function phoneName(): string {
  const { manufacturer, model } = getPhoneInfo();
  return `${capitalizeWords(manufacturer)} ${model}`;
}

function CheckContent({
  scanProgress,
  currentNetworkName,
  onScan,
  getInstalledApps,
}: HomeNetworkCheckScreenProps) {
  const dispatcher = useDispatcher();
  const scanning = Boolean(scanProgress);
  useViewEvent('View', scanning, (isScanning) => !isScanning);

  const start = () => {
    dispatcher.withExtra('ActionId', 'Yes').dispatch('Click');
    void Promise.allSettled([onScan(), getInstalledApps()]);
  };

  return (
    <View style={styles.page}>
      {scanning ? (
        <View style={styles.top}>
          <Text style={styles.mapping}>Mapping...</Text>
          <View style={styles.progressRow}>
            <Text style={styles.progress}>{scanProgress}</Text>
            <Text style={styles.percent}>%</Text>
          </View>
        </View>
      ) : (
        <View style={styles.top}>
          <Text style={styles.question}>Is this your home network?</Text>
          <Text style={styles.subtitle}>Find the next smart device for you and your family</Text>
        </View>
      )}
      <View style={styles.bottom}>
        {scanning ? null : (
          <View style={styles.startGroup}>
            <PhoneCard networkName={currentNetworkName} phoneName={phoneName()} />
            <View style={styles.startButton}>
              <Button onPress={start} testID="start-scan">
                <ButtonText>{"Yes, let's start"}</ButtonText>
              </Button>
            </View>
          </View>
        )}
        <View style={scanning ? null : styles.behindStart}>
          <ScanningAnimation width={ANIMATION_WIDTH} height={ANIMATION_HEIGHT} play={scanning} />
        </View>
      </View>
      {scanning ? null : (
        <Text style={styles.awayNote}>
          <Text style={styles.awayLead}>{'Not at home? '}</Text>
          <Text style={styles.awayRest}>Come back later</Text>
        </Text>
      )}
    </View>
  );
}

/** Asks whether the phone is on the home network, then shows how far the mapping has got. */
export function HomeNetworkCheckScreen(props: HomeNetworkCheckScreenProps) {
  return (
    <AnalyticsScope name="CheckIfHomeNetworkPage">
      <CheckContent {...props} />
    </AnalyticsScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { alignItems: 'center', paddingTop: 56, paddingHorizontal: 40 },
  question: { ...HEADER_TEXT, color: DODGER_BLUE, maxWidth: 300 },
  subtitle: { ...TEXT, color: DARK_SLATE_BLUE, marginTop: 12, maxWidth: 280 },
  mapping: { ...TEXT, color: DARK_SLATE_BLUE },
  progressRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  progress: { ...TEXT, fontSize: 72, fontWeight: 'bold', color: DODGER_BLUE },
  percent: { ...TEXT, fontSize: 32, fontWeight: 'bold', color: DODGER_BLUE, marginBottom: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  // While waiting, the resting rings sit partly behind the start button.
  behindStart: { marginTop: -ANIMATION_HEIGHT * 0.3 },
  startGroup: { alignItems: 'center', zIndex: 2 },
  startButton: { marginTop: 12 },
  awayNote: {
    ...TEXT,
    fontSize: 14,
    fontStyle: 'italic',
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
  },
  awayLead: { color: DARK_SLATE_BLUE },
  awayRest: { color: DARK_SLATE_BLUE_50 },
});
