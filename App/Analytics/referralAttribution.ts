import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';
import { Observable, take } from 'rxjs';

import { analytics } from '../../Platform/analytics';
import { campaignIdOf, parseReferrer } from './parseReferrer';

export const REFERRAL_KEY = '@installation:referral';
export const INSTALL_REFERRER_EVENT = 'install-referrer';

export interface ReferralRecord {
  referrer?: string;
  [field: string]: unknown;
}

function referrerOf(record: ReferralRecord): string | null {
  return typeof record.referrer === 'string' && record.referrer !== '' ? record.referrer : null;
}

function asRecord(value: unknown): ReferralRecord | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as ReferralRecord)
    : null;
}

/** Tags every later event with the advertising campaign that brought the install, if any. */
function applyCampaign(record: ReferralRecord): void {
  const campaignId = campaignIdOf(referrerOf(record));
  if (campaignId === null) return;
  analytics.transformDispatcher((dispatcher) =>
    dispatcher.withExtras({ installationSource: 'AdWords', googleCampaignId: campaignId }),
  );
}

function reportInstallation(record: ReferralRecord): void {
  let dispatcher = analytics.dispatcher;
  const referrer = referrerOf(record);
  if (referrer !== null) {
    try {
      dispatcher = dispatcher.withExtras(parseReferrer(referrer));
    } catch {
      // A referrer that does not decode is kept, but not reported.
      return;
    }
  }
  dispatcher.dispatch('Home_InstallationFromReferral');
}

function referrerEvents(): Observable<unknown> {
  return new Observable((subscriber) => {
    const subscription = DeviceEventEmitter.addListener(INSTALL_REFERRER_EVENT, (payload) =>
      subscriber.next(payload),
    );
    return () => subscription.remove();
  });
}

async function readStoredReferral(): Promise<ReferralRecord | null> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(REFERRAL_KEY);
  } catch {
    return null;
  }
  if (!stored) return null;
  try {
    return asRecord(JSON.parse(stored));
  } catch {
    // A stored text that is not JSON counts as no referral; a new event is taken again.
    return null;
  }
}

/**
 * Keeps the referral of an install for good, reports the installation once, and marks the
 * events of every run with the install's campaign. Runs on its own; nobody waits for it.
 */
export async function startReferralAttribution(): Promise<void> {
  const stored = await readStoredReferral();
  if (stored) {
    applyCampaign(stored);
    return;
  }
  referrerEvents()
    .pipe(take(1))
    .subscribe((payload) => {
      const record = asRecord(payload) ?? {};
      applyCampaign(record);
      AsyncStorage.setItem(REFERRAL_KEY, JSON.stringify(record)).then(
        () => reportInstallation(record),
        () => undefined,
      );
    });
}
