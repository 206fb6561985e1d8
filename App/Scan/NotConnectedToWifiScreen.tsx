import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addConnectionListener, getConnectionType } from '../../Platform/connection';
import { AnalyticsScope, useViewEvent } from '../../Platform/analytics';
import { Button, ButtonText } from '../Shell/Button';
import { navigateTo } from '../Shell/navigationService';
import { DARK_SLATE_BLUE, HEADER_TEXT, TEXT } from '../Shell/theme';
import { PhoneAndHouseDrawing } from './PhoneAndHouseDrawing';
import { settingsOpener } from './settingsOpener';

/**
 * Listens for the phone joining Wi-Fi and then moves on to "Scan". It listens only while this
 * screen is on top: once it has moved on, a later change of connection (on the tabs, say) must
 * not bring the user back to the scan.
 */
function useMoveOnWhenOnWifi(): void {
  useFocusEffect(
    useCallback(() => {
      let listening = true;
      const stop = addConnectionListener((type) => {
        if (!type) return;
        getConnectionType().then(
          (current) => {
            if (!listening || current !== 'wifi') return;
            listening = false;
            stop();
            navigateTo('Scan');
          },
          () => undefined,
        );
      });
      return () => {
        listening = false;
        stop();
      };
    }, []),
  );
}

function WifiRequiredContent() {
  useViewEvent('View', undefined);
  useMoveOnWhenOnWifi();
  return (
    <View style={styles.page}>
      <View style={styles.texts}>
        <Text style={styles.title}>Your wifi is off</Text>
        <Text style={styles.body}>Turn WiFi on and connect to your home network.</Text>
      </View>
      <PhoneAndHouseDrawing />
      <Button onPress={settingsOpener.wifi} testID="open-wifi-settings">
        <ButtonText>Go to settings</ButtonText>
      </Button>
    </View>
  );
}

/** The route "NotConnectedToWifi": waits for Wi-Fi, offering the Wi-Fi settings meanwhile. */
export function NotConnectedToWifiScreen() {
  return (
    <AnalyticsScope name="NotConnectedToWifiPage">
      <WifiRequiredContent />
    </AnalyticsScope>
  );
}

export default NotConnectedToWifiScreen;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  texts: { alignItems: 'center' },
  title: { ...HEADER_TEXT, color: DARK_SLATE_BLUE },
  body: { ...TEXT, color: DARK_SLATE_BLUE, marginTop: 12, maxWidth: 260 },
});
