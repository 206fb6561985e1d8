/** One finished analytics event, as the writer receives it. */
export interface AnalyticsEvent {
  name: string;
  /** The scope chain, outermost first. */
  scope: string[];
  extras: Record<string, unknown>;
  meta: Record<string, unknown>;
  identities: Record<string, unknown>;
  timestamp: string;
}

/** An immutable event dispatcher: every call but `dispatch` gives a new dispatcher. */
export interface Dispatcher {
  readonly scope: readonly string[];
  readonly extras: Readonly<Record<string, unknown>>;
  readonly meta: Readonly<Record<string, unknown>>;
  readonly identities: Readonly<Record<string, unknown>>;
  createScoped(name: string): Dispatcher;
  withExtra(key: string, value: unknown): Dispatcher;
  withExtras(extras: Record<string, unknown>): Dispatcher;
  withMeta(key: string, value: unknown): Dispatcher;
  withIdentity(key: string, value: unknown): Dispatcher;
  dispatch(name: string): void;
}

export type DispatcherTransform = (dispatcher: Dispatcher) => Dispatcher;
export type EventWriter = (event: AnalyticsEvent) => void;
