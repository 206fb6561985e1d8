import type { NetworkDevice } from '../Scan/HomeNetwork';

/**
 * A category key in Pascal case: "VOICE_CONTROL" gives "VoiceControl". Any run of characters
 * other than ASCII letters and digits separates words; each word keeps its first character,
 * upper-cased, and lower-cases the rest.
 */
export function pascalCaseType(type: string): string {
  return type
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

export const NUMBER_OF_DEVICES = 'NumberOfDevices';

/** The extras key counting the devices of one type: "ROUTER" gives "NumberOfRouters". */
export function typeCountKey(type: string): string | undefined {
  const pascal = pascalCaseType(type);
  return pascal === '' ? undefined : `NumberOf${pascal}s`;
}

/**
 * The extras of the My Home view event: the number of devices, then one count per type in the
 * order the types first occur. Devices without a usable type count only in the total, and the
 * total is never overwritten by a type whose key happens to be the same.
 */
export function myHomeViewExtras(devices: readonly NetworkDevice[]): Record<string, number> {
  const extras: Record<string, number> = { [NUMBER_OF_DEVICES]: devices.length };
  for (const device of devices) {
    const type = device?.type;
    const key = typeof type === 'string' ? typeCountKey(type) : undefined;
    if (key === undefined || key === NUMBER_OF_DEVICES) continue;
    extras[key] = (extras[key] ?? 0) + 1;
  }
  return extras;
}
