import type { AnalyticsEvent } from '../../Platform/analytics';
import { settings } from '../Shell/settings';

export const EVENTS_PATH = '/api/v1/Events/';

function eventsEndpoint(host: string): string {
  return host.replace(/\/+$/, '') + EVENTS_PATH;
}

/** Posts one event as JSON and does not wait for the answer; a failure is dropped silently. */
export function postEvent(event: AnalyticsEvent): void {
  let body: string;
  try {
    body = JSON.stringify(event);
  } catch {
    return;
  }
  try {
    fetch(eventsEndpoint(settings.analyticsHost), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
    }).catch(() => undefined);
  } catch {
    // A request that cannot even be made is dropped like a failed one.
  }
}
