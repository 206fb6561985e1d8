/*
 * Follows an install referral from the native event through storage to the analytics events it
 * causes. Every test starts with empty storage, no referrer listeners and a writer that collects
 * into the shared events array. startReferralAttribution must be awaited before an event is
 * emitted, since it subscribes only after the storage read has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';

import {
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { REFERRAL_KEY, startReferralAttribution } from '../referralAttribution';

let events: AnalyticsEvent[];

async function settle() {
  // The report follows a storage write, so several turns of the event loop are allowed for the
  // chained promises.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A listener still waiting from an earlier test would also take the next emitted referral.
  DeviceEventEmitter.removeAllListeners('install-referrer');
  resetAnalyticsForTests();
  events = [];
  analytics.setWriter((event) => events.push(event));
});

const referral = { referrer: 'utm_source=google&campaignid=987&bare' };

describe('install referral attribution', () => {
  it('saves the first referral, reports it once with its extras and tags later events', async () => {
    await startReferralAttribution();
    DeviceEventEmitter.emit('install-referrer', referral);
    // The subscription ends after one event, so this second referral is neither stored nor
    // reported.
    DeviceEventEmitter.emit('install-referrer', { referrer: 'campaignid=1' });
    await settle();

    expect(JSON.parse((await AsyncStorage.getItem(REFERRAL_KEY))!)).toEqual(referral);
    expect(events).toHaveLength(1);
    // The campaign transform is registered before the report is sent, which is why the report
    // itself also carries installationSource and googleCampaignId.
    expect(events[0]).toMatchObject({
      name: 'Home_InstallationFromReferral',
      scope: [],
      extras: {
        utm_source: 'google',
        campaignid: '987',
        bare: '',
        installationSource: 'AdWords',
        googleCampaignId: '987',
      },
    });
    analytics.dispatcher.createScoped('Home').dispatch('View');
    // The decoded referrer fields belong to the report's own dispatcher, so a later event gets
    // just the two campaign extras.
    expect(events[1].extras).toEqual({ installationSource: 'AdWords', googleCampaignId: '987' });
  });

  it('on a later run reads the stored referral: no report, campaign extras again', async () => {
    await AsyncStorage.setItem(REFERRAL_KEY, JSON.stringify(referral));
    await startReferralAttribution();
    DeviceEventEmitter.emit('install-referrer', referral);
    await settle();
    analytics.dispatcher.dispatch('View');
    expect(events.map((e) => e.name)).toEqual(['View']);
    expect(events[0].extras).toEqual({ installationSource: 'AdWords', googleCampaignId: '987' });
  });

  it('keeps a referral that does not decode but does not report it', async () => {
    await startReferralAttribution();
    // The campaign pattern reads the raw text and finds 5, while decoding x fails. The record is
    // saved and tagged before decoding is tried, so only the report is lost.
    DeviceEventEmitter.emit('install-referrer', { referrer: 'campaignid=5&x=%E0%A4%A' });
    await settle();
    expect(await AsyncStorage.getItem(REFERRAL_KEY)).not.toBeNull();
    analytics.dispatcher.dispatch('View');
    expect(events.map((e) => [e.name, e.extras])).toEqual([
      ['View', { installationSource: 'AdWords', googleCampaignId: '5' }],
    ]);
  });

  it('reports a referral without a campaign and registers no campaign extras', async () => {
    await startReferralAttribution();
    // Without a campaign number no transform is registered, so the later View has empty extras.
    DeviceEventEmitter.emit('install-referrer', { referrer: 'utm_source=mail' });
    await settle();
    analytics.dispatcher.dispatch('View');
    expect(events.map((e) => [e.name, e.extras])).toEqual([
      ['Home_InstallationFromReferral', { utm_source: 'mail' }],
      ['View', {}],
    ]);
  });

  it('treats a stored text that is not JSON as no referral and listens again', async () => {
    await AsyncStorage.setItem(REFERRAL_KEY, '{broken');
    await startReferralAttribution();
    DeviceEventEmitter.emit('install-referrer', { referrer: 'a=1' });
    await settle();
    expect(events.map((e) => e.name)).toEqual(['Home_InstallationFromReferral']);
    // The new referral overwrites the unreadable text, so the next run finds a valid record.
    expect(await AsyncStorage.getItem(REFERRAL_KEY)).toBe('{"referrer":"a=1"}');
  });
});
