/*
 * Shows the stored home network: a header, the number of devices, one teaser and the device list.
 * `MyHomePage` opens the analytics scope and `MyHomeContent` works inside it, reading the devices
 * from the store and passing the same list to the view event, the count, the teaser choice and
 * `DeviceList`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsScope, useViewEvent } from '../../Platform/analytics';
import type { NetworkDevice } from '../Scan/HomeNetwork';
import { useAppSelector } from '../Shell/store';
import { BLUE_GREY, SMALL_TEXT } from '../Shell/theme';
import { DeviceList } from './DeviceList';
import { GenericTeaser } from './GenericTeaser';
import { myHomeViewExtras } from './myHomeViewExtras';
import { PageHeader } from './PageHeader';
import { VoiceAssistantTeaser } from './VoiceAssistantTeaser';

/**
 * One shared array, so that renders without a device list keep passing the same reference instead
 * of a new one.
 */
const NO_DEVICES: NetworkDevice[] = [];

function MyHomeContent() {
  const listed = useAppSelector((state) => state.network?.devices);
  const devices = Array.isArray(listed) ? listed : NO_DEVICES;
  useViewEvent('View', devices, undefined, myHomeViewExtras);
  // One matching device is enough, named or not. The `?.` lets a null entry pass as no match.
  const hasVoiceAssistant = devices.some((device) => device?.type === 'VOICE_CONTROL');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PageHeader pageName="My home" />
      <Text style={styles.count}>{`${devices.length} Connected Devices`}</Text>
      <View style={styles.block}>
        {hasVoiceAssistant ? <GenericTeaser /> : <VoiceAssistantTeaser />}
        <DeviceList devices={devices} />
      </View>
    </ScrollView>
  );
}

/** The first tab: the mapped home network, its devices by category and one teaser. */
export function MyHomePage() {
  // The scope has to be a parent of `MyHomeContent`: `useViewEvent` is called there and sends its
  // event under the scope around it.
  return (
    <AnalyticsScope name="MyHomeDevicesPage">
      <MyHomeContent />
    </AnalyticsScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  count: { ...SMALL_TEXT, color: BLUE_GREY, textAlign: 'left', marginLeft: 15, marginTop: 20 },
  block: { marginTop: 10 },
});
