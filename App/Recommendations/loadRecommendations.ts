import { readEnabledRecommendations } from '../Backend/cloudDocuments';
import { evaluateRecommendations } from './evaluateRecommendations';
import type { Recommendation } from './Recommendation';

/**
 * Reads the enabled recommendation documents once and keeps those whose device the home does not
 * have yet, each with at most three of its reasons that hold, highest priority first. Fails only
 * when the read fails; a broken document or reason is dropped with a console warning.
 */
export async function loadRecommendations(): Promise<Recommendation[]> {
  return evaluateRecommendations(await readEnabledRecommendations());
}
