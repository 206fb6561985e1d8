import type { SeedCatalogues } from '../../Platform/backend/embeddedBackend';

// The bundler treats a require inside try/catch as optional, so a build without a catalogue file
// still bundles; the embedded backend then starts with that collection empty.
function optional(load: () => unknown): unknown[] {
  try {
    const catalogue = load();
    return Array.isArray(catalogue) ? catalogue : [];
  } catch {
    return [];
  }
}

/** The bundled "recommendations" and "devices" catalogues that fill an empty embedded cloud. */
export function loadSeedCatalogues(): SeedCatalogues {
  return {
    recommendations: optional(() => require('../../data/recommendations.json')),
    devices: optional(() => require('../../data/devices.json')),
  };
}
