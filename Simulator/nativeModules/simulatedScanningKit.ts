import type { FingNativeModule } from '../../App/Scan/nativeModuleTypes';
import type { ScanStatus } from '../../App/Scan/ScanStatus';
import type { SimulatedPhoneState } from '../phoneState';

export type EmitDeviceEvent = (eventName: string, payload: string) => void;

/** How long a run takes: a small home about 3 s, a large one up to 5 s. */
export function runDurationMs(nodeCount: number): number {
  return Math.min(5000, 3000 + nodeCount * 10);
}

const STEP_MS = 250;
// The first event comes a little after the start has been accepted, as on a phone.
const FIRST_EVENT_DELAY_MS = 200;

function encode(status: ScanStatus): string {
  return JSON.stringify(JSON.stringify(status));
}

/**
 * The statuses one run reports over `finalStatus`: progress from "0" up to "100" with the devices
 * appearing as it grows, a last full status at "100", then the completing status.
 */
export function runStatuses(finalStatus: ScanStatus): ScanStatus[] {
  const nodes = finalStatus.nodes ?? [];
  const steps = Math.max(2, Math.round(runDurationMs(nodes.length) / STEP_MS));
  const statuses: ScanStatus[] = [];
  for (let step = 0; step < steps; step += 1) {
    const progress = Math.floor((step * 100) / steps);
    const found = Math.ceil((nodes.length * progress) / 100);
    statuses.push({
      ...finalStatus,
      progress: String(progress),
      completed: 'false',
      nodes: nodes.slice(0, found),
    });
  }
  statuses.push({ ...finalStatus, progress: '100', completed: 'false', nodes: [...nodes] });
  statuses.push({ ...finalStatus, progress: '100', completed: 'true', nodes: [...nodes] });
  return statuses;
}

/**
 * The scanning kit of the simulated phone. Each run scans the phone's current sample home and
 * reports as "fing_scan_" + scanId device events, doubly JSON-encoded, after the start resolves.
 */
export function createSimulatedScanningKit(
  phone: SimulatedPhoneState,
  emit: EmitDeviceEvent,
): FingNativeModule {
  return {
    async startScan(scanId: string) {
      if (phone.getConnectionType() !== 'wifi') {
        throw new Error('The phone is not connected to a Wi-Fi network');
      }
      const eventName = `fing_scan_${scanId}`;
      runStatuses(phone.getHome().status).forEach((status, index) => {
        setTimeout(() => emit(eventName, encode(status)), FIRST_EVENT_DELAY_MS + index * STEP_MS);
      });
      return null;
    },
  };
}
