import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createEmbeddedBackend,
  type EmbeddedBackend,
} from '../../Platform/backend/embeddedBackend';
import { loadSeedCatalogues } from './seedCatalogues';

let instance: EmbeddedBackend | null = null;

/** The one embedded backend of the run, over the phone's key-value store. */
export function getEmbeddedBackend(): EmbeddedBackend {
  instance ??= createEmbeddedBackend({ storage: AsyncStorage, loadSeed: loadSeedCatalogues });
  return instance;
}
