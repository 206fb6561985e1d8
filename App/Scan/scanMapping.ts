import type { HomeNetwork, Isp, NetworkDevice, Timestamp } from './HomeNetwork';
import type { KitTimestamp, ScanIsp, ScanNode, ScanStatus } from './ScanStatus';

/*
 * The kit's final status becomes the app's record of the home network. Values are copied as
 * they come; a field the kit left out stays out, so the cloud copy leaves it out too.
 */

function copyFields<Target extends object, Source extends object>(
  source: Source,
  pairs: readonly (readonly [keyof Target, keyof Source])[],
): Target {
  const target: Partial<Record<keyof Target, unknown>> = {};
  for (const [to, from] of pairs) {
    if (source[from] !== undefined) target[to] = source[from];
  }
  return target as Target;
}

function toTimestamp(value: KitTimestamp): Timestamp {
  return new Date(value);
}

const NODE_FIELDS = [
  ['id', 'mac_address'],
  ['type', 'best_type'],
  ['category', 'best_category'],
  ['name', 'best_name'],
  ['make', 'best_make'],
  ['model', 'best_model'],
  ['os', 'best_os'],
  ['vendor', 'vendor'],
  ['state', 'state'],
] as const satisfies readonly (readonly [keyof NetworkDevice, keyof ScanNode])[];

const ISP_FIELDS = [
  ['name', 'isp_name'],
  ['country', 'country_name'],
  ['region', 'country_region'],
  ['city', 'country_city'],
] as const satisfies readonly (readonly [keyof Isp, keyof ScanIsp])[];

export function toNetworkDevice(node: ScanNode): NetworkDevice {
  const device = copyFields<NetworkDevice, ScanNode>(node, NODE_FIELDS);
  if (device.category === 'undefined') device.category = 'Unknown';
  if (node.first_seen_timestamp !== undefined) {
    device.firstSeenTimestamp = toTimestamp(node.first_seen_timestamp);
  }
  return device;
}

/**
 * The home network of the kit's last status, or null when the status names no network or
 * carries no device list: such a status cannot be stored under a network name.
 */
export function toHomeNetwork(status: ScanStatus): HomeNetwork | null {
  const { network, isp, nodes } = status;
  if (typeof network !== 'object' || network === null || typeof network.name !== 'string') {
    return null;
  }
  if (!Array.isArray(nodes)) return null;
  const record: HomeNetwork = { name: network.name };
  if (typeof isp === 'object' && isp !== null) {
    record.isp = copyFields<Isp, ScanIsp>(isp, ISP_FIELDS);
  }
  if (status.last_change_timestamp !== undefined) {
    record.updateTimestamp = toTimestamp(status.last_change_timestamp);
  }
  record.devices = nodes.map((node: ScanNode) =>
    typeof node === 'object' && node !== null ? toNetworkDevice(node) : {},
  );
  return record;
}

/** Which of the two scan runs a status belongs to: each shows as one half of the whole scan. */
export type ScanRun = 1 | 2;

/**
 * The percentage of the whole two-run scan for a status of the given run, as text. The kit's
 * progress counts by its leading decimal digits; a progress without any keeps what was shown
 * before (or the run's start when nothing was).
 */
export function scanProgressText(progress: unknown, run: ScanRun, shownBefore?: string): string {
  const digits = /^[0-9]+/.exec(String(progress ?? ''));
  const offset = run === 1 ? 0 : 50;
  if (!digits) return shownBefore ?? String(offset);
  return String(offset + Math.floor(Number(digits[0]) / 2));
}
