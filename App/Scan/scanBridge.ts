import { DeviceEventEmitter } from 'react-native';
import { Observable, filter, map, share, takeUntil } from 'rxjs';

import { networkMappingModules } from './nativeModuleTypes';
import type { ScanStatus } from './ScanStatus';

/** The part of the device-event emitter the scan streams use. */
export interface DeviceEventSource {
  addListener(eventName: string, listener: (payload: unknown) => void): { remove(): void };
}

export const SCAN_EVENT_PREFIX = 'fing_scan_';

/** The payloads of the device events of one name; one listener per subscription. Never ends by itself. */
export function deviceEvents(
  eventName: string,
  events: DeviceEventSource = DeviceEventEmitter,
): Observable<unknown> {
  return new Observable<unknown>((subscriber) => {
    const subscription = events.addListener(eventName, (payload) => subscriber.next(payload));
    return () => subscription.remove();
  });
}

/** The kit's payload is JSON text whose content is again JSON text, that of the status record. */
export function decodeScanStatus(payload: unknown): ScanStatus {
  const inner: unknown = JSON.parse(payload as string);
  const status: unknown = JSON.parse(inner as string);
  if (typeof status !== 'object' || status === null || Array.isArray(status)) {
    throw new SyntaxError('A scan event payload did not hold a status record');
  }
  return status as ScanStatus;
}

/** The run's last status: it ends the stream and is never delivered. Texts only, by design of the kit. */
export function isCompletingStatus(status: ScanStatus): boolean {
  return status.progress === '100' && status.completed === 'true';
}

/**
 * The statuses of one scan run, in arrival order, ending at the completing status. However many
 * subscribe, one device-event listener serves them; it is added on the first subscription and
 * removed when the run completes or the last subscriber leaves.
 */
export function scanEvents(
  scanId: string,
  events: DeviceEventSource = DeviceEventEmitter,
): Observable<ScanStatus> {
  const statuses = deviceEvents(SCAN_EVENT_PREFIX + scanId, events).pipe(
    map(decodeScanStatus),
    share(),
  );
  // takeUntil subscribes to the completion signal first, so the completing status reaches it
  // before it could reach any subscriber.
  const completion = statuses.pipe(filter(isCompletingStatus));
  return statuses.pipe(
    takeUntil(completion),
    share({ resetOnComplete: false, resetOnError: false }),
  );
}

/** Starts a scan run; resolves once the kit has accepted it, with the run's status stream (not yet listening). */
export async function startScan(
  scanId: string,
  events: DeviceEventSource = DeviceEventEmitter,
): Promise<Observable<ScanStatus>> {
  await networkMappingModules().RNFing.startScan(scanId);
  return scanEvents(scanId, events);
}
