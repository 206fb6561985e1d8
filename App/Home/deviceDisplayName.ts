import type { NetworkDevice } from '../Scan/HomeNetwork';

// Stored networks may have come back from the cloud: only a non-empty text counts as set.
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function dotCount(text: string): number {
  return text.split('.').length - 1;
}

/**
 * The name a device is listed under, or undefined when nothing the scan learned can name it.
 * A name with two or more dots is an address or a full host name and is passed over.
 */
export function deviceDisplayName(device: NetworkDevice): string | undefined {
  const name = textOf(device.name);
  if (name !== undefined && dotCount(name) < 2) return name;
  const make = textOf(device.make);
  const model = textOf(device.model);
  if (make !== undefined && model !== undefined) {
    return model.includes(make) ? model : `${make} ${model}`;
  }
  return make ?? model ?? textOf(device.vendor);
}
