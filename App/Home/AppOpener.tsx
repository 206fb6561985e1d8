/*
 * Shows a button that opens or installs the companion app of one device. An effect looks the app
 * up by make and model and stores the answer together with that pair; rendering then uses the
 * answer only while the pair still fits the device. The button sits in an analytics scope whose
 * extras tell opening from installing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { AnalyticsScope, withAnalyticOnEvent } from '../../Platform/analytics';
import type { NetworkDevice } from '../Scan/HomeNetwork';
import { DARK_SLATE_BLUE, SMALL_TEXT } from '../Shell/theme';
import { lookupCompanionApp, openCompanionApp, type CompanionApp } from './companionApp';
import { OpenAppIcon } from './OpenAppIcon';

export const LOOKUP_FAILED = 'Failed to get app details for device';

/**
 * Turns anything but a non-empty string into undefined, so the effect needs one check to cover
 * missing, empty and non-text values.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const ClickableOpener = withAnalyticOnEvent<TouchableOpacityProps>({
  eventName: 'onPress',
  analyticName: 'Click',
})(TouchableOpacity);

interface HeldApp {
  make: string;
  model: string;
  app: CompanionApp;
}

/**
 * "Open App" or "Install App" for a device's companion app, once the devices catalogue has
 * named one for its make and model; nothing before that, or when it names none.
 */
export function AppOpener({ device }: { device: NetworkDevice }) {
  const make = textOf(device.make);
  const model = textOf(device.model);
  // Not cleared when the device changes: the comparison during rendering hides an old record, and
  // shows it at once if the same make and model come back before another record replaces it.
  const [held, setHeld] = useState<HeldApp | null>(null);

  useEffect(() => {
    if (make === undefined || model === undefined) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off on a change of make or model and
    // on unmount, so a late answer is dropped instead of replacing a newer one.
    let shown = true;
    lookupCompanionApp(make, model).then(
      (app) => {
        if (shown && app) setHeld({ make, model, app });
      },
      (error: unknown) => console.warn(LOOKUP_FAILED, error),
    );
    return () => {
      shown = false;
    };
  }, [make, model]);

  // A record found for another make and model is not this device's.
  const app = held && held.make === make && held.model === model ? held.app : null;
  if (!app) return null;
  return (
    <AnalyticsScope
      name="AppOpener"
      extras={{ ActionId: app.isInstalled ? 'OpenApp' : 'InstallApp', App: app.packageName }}
    >
      <ClickableOpener
        accessibilityRole="button"
        activeOpacity={0.2}
        onPress={() => openCompanionApp(app)}
        style={styles.pill}
      >
        <OpenAppIcon />
        <Text style={styles.label}>{app.isInstalled ? 'Open App' : 'Install App'}</Text>
      </ClickableOpener>
    </AnalyticsScope>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 10,
    marginHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#e8ebf0',
  },
  label: { ...SMALL_TEXT, color: DARK_SLATE_BLUE, marginLeft: 6 },
});
