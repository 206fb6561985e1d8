import { useEffect, useRef, useState } from 'react';

import { loadRecommendations } from '../Recommendations/loadRecommendations';
import type { Recommendation } from '../Recommendations/Recommendation';

/** The finding view shows at least this long, so that the search reads as a search. */
export const MINIMUM_FINDING_MS = 4200;

export interface RecommendationsLoader {
  /** Absent until both the load and the minimum wait are over; absent for good after a failure. */
  recommendations: Recommendation[] | undefined;
  setRecommendations: (recommendations: Recommendation[] | undefined) => void;
  /** True once the load has failed and the minimum wait is over. */
  failed: boolean;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Loads the recommendations once for the life of the page that calls it: the load and the
 * minimum wait start together and the list is set when both are over, right after `onLoaded`.
 */
export function useRecommendationsLoader(
  onLoaded?: (recommendations: Recommendation[]) => void,
  load: () => Promise<Recommendation[]> = loadRecommendations,
): RecommendationsLoader {
  const [recommendations, setRecommendations] = useState<Recommendation[] | undefined>();
  const [failed, setFailed] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  // A page that has gone sends nothing and sets nothing when its load comes back.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Once per page life, also when an effect runs twice in development.
    if (started.current) return;
    started.current = true;
    const loading = new Promise<Recommendation[]>((resolve) => resolve(load()));
    const waiting = wait(MINIMUM_FINDING_MS);
    Promise.all([loading, waiting]).then(
      ([list]) => {
        if (!mounted.current) return;
        // Before the list is drawn, so that what it draws reports after the page.
        loaded.current?.(list);
        setRecommendations(list);
      },
      () =>
        waiting.then(() => {
          if (mounted.current) setFailed(true);
        }),
    );
  }, [load]);

  return { recommendations, setRecommendations, failed };
}
