import { categoryToIcon, type IconComponent } from '../Recommendations/categoryTable';
import type { NetworkDevice } from '../Scan/HomeNetwork';
import { deviceDisplayName } from './deviceDisplayName';

/** A device as the list shows it: the record and the name it goes by. */
export interface NamedDevice {
  device: NetworkDevice;
  displayName: string;
}

export interface CategoryGroup {
  /** The category key shared by the group's devices; undefined for devices without a type. */
  name: string | undefined;
  /** The devices of that type that have a display name, in list order; never empty. */
  devices: NamedDevice[];
  Icon: IconComponent;
}

/** The categories shown first, in this order; every other key follows them. */
export const CATEGORY_ORDER: readonly string[] = [
  'VOICE_CONTROL',
  'MEDIA_PLAYER',
  'STREAMING_DONGLE',
  'THERMOSTAT',
  'NAS_STORAGE',
  'GAME_CONSOLE',
  'PRINTER',
  'TELEVISION',
  'FRIDGE',
  'WASHER',
  'SMART_CONTROLLER',
  'WIFI',
  'TABLET',
  'MOBILE',
  'LAPTOP',
  'DESKTOP',
  'COMPUTER',
  'ROUTER',
];

export const UNLISTED_POSITION = 999999;

export function categorySortPosition(key: string | undefined): number {
  const position = key === undefined ? -1 : CATEGORY_ORDER.indexOf(key);
  return position === -1 ? UNLISTED_POSITION : position;
}

function typeOf(device: NetworkDevice): string | undefined {
  return typeof device.type === 'string' ? device.type : undefined;
}

/**
 * One group per distinct type, in the fixed category order, unlisted types after the listed
 * ones in the order they first occur. A type none of whose devices has a display name gives no
 * group: there would be nothing to name on its card.
 */
export function groupDevicesByCategory(devices: readonly NetworkDevice[]): CategoryGroup[] {
  const byType = new Map<string | undefined, NamedDevice[]>();
  for (const device of devices) {
    if (typeof device !== 'object' || device === null) continue;
    const type = typeOf(device);
    const members = byType.get(type) ?? [];
    byType.set(type, members);
    const displayName = deviceDisplayName(device);
    if (displayName !== undefined) members.push({ device, displayName });
  }
  const groups: CategoryGroup[] = [];
  for (const [name, members] of byType) {
    if (members.length > 0) groups.push({ name, devices: members, Icon: categoryToIcon(name) });
  }
  // Array.prototype.sort is stable, so equal positions keep their first-occurrence order.
  return groups.sort((a, b) => categorySortPosition(a.name) - categorySortPosition(b.name));
}

/** The list key of a group's row: its category key, else the id of its first device. */
export function groupKey(group: CategoryGroup, index: number): string {
  return group.name ?? group.devices[0]?.device.id ?? `group-${index}`;
}
