/*
 * Loads the bundled catalogues into a fresh embedded backend on in-memory storage and checks that
 * no entry is lost: the snapshot must hold as many documents as the seed lists, with no console
 * warning.
 */
import { createEmbeddedBackend } from '../../../Platform/backend/embeddedBackend';
import { memoryStorage } from '../../../Platform/backend/__tests__/memoryStorage';
import { loadSeedCatalogues } from '../seedCatalogues';

describe('bundled catalogues in the embedded cloud', () => {
  it('become one document per entry, every id accepted by the store', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seed = loadSeedCatalogues();
    const { cloud } = createEmbeddedBackend({ storage: memoryStorage(), loadSeed: () => seed });
    const snapshot = await cloud.snapshot();

    // A collection absent from the snapshot counts as 0, which passes only for an empty seed list.
    expect(Object.keys(snapshot.recommendations ?? {})).toHaveLength(seed.recommendations.length);
    expect(Object.keys(snapshot.devices ?? {})).toHaveLength(seed.devices.length);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
