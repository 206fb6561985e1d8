/*
 * Builds immutable dispatchers and turns their `dispatch` calls into events for a single writer.
 * The writer and the list of transforms are module state, shared by every dispatcher, while scope,
 * extras, meta and identities travel in each dispatcher's own data.
 */
import type { AnalyticsEvent, Dispatcher, DispatcherTransform, EventWriter } from './Dispatcher';

interface DispatcherData {
  scope: readonly string[];
  extras: Readonly<Record<string, unknown>>;
  meta: Readonly<Record<string, unknown>>;
  identities: Readonly<Record<string, unknown>>;
}

let writer: EventWriter | null = null;
const transforms: DispatcherTransform[] = [];

/**
 * The methods close over `data` and copy the part they change, so a later value for the same key
 * wins in the new dispatcher only.
 */
function makeDispatcher(data: DispatcherData): Dispatcher {
  return {
    ...data,
    createScoped: (name) => makeDispatcher({ ...data, scope: [...data.scope, name] }),
    withExtra: (key, value) =>
      makeDispatcher({ ...data, extras: { ...data.extras, [key]: value } }),
    withExtras: (extras) => makeDispatcher({ ...data, extras: { ...data.extras, ...extras } }),
    withMeta: (key, value) => makeDispatcher({ ...data, meta: { ...data.meta, [key]: value } }),
    withIdentity: (key, value) =>
      makeDispatcher({ ...data, identities: { ...data.identities, [key]: value } }),
    dispatch: (name) => emit(data, name),
  };
}

function emit(data: DispatcherData, name: string): void {
  // Transforms run at dispatch time, so each applies to every event dispatched after it was
  // registered, whichever dispatcher sends it.
  let enriched = makeDispatcher(data);
  // Registration order matters: each transform receives the result of the one before it.
  for (const transform of transforms) enriched = transform(enriched);
  const event: AnalyticsEvent = {
    name,
    scope: [...enriched.scope],
    extras: { ...enriched.extras },
    meta: { ...enriched.meta },
    identities: { ...enriched.identities },
    timestamp: new Date().toISOString(),
  };
  // Without a writer the event is dropped, not queued for a later one.
  writer?.(event);
}

export const analytics = {
  /** The root dispatcher: no scope, no extras. */
  dispatcher: makeDispatcher({ scope: [], extras: {}, meta: {}, identities: {} }),
  setWriter(next: EventWriter | null): void {
    writer = next;
  },
  transformDispatcher(transform: DispatcherTransform): void {
    transforms.push(transform);
  },
};

/** Forgets the writer and every transform; for tests. */
export function resetAnalyticsForTests(): void {
  writer = null;
  // Emptied in place because the binding is constant and `emit` reads this same array.
  transforms.length = 0;
}
