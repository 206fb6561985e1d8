import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { analytics } from './analytics';
import type { Dispatcher } from './Dispatcher';

export const AnalyticsContext = createContext<Dispatcher>(analytics.dispatcher);

/** The dispatcher of the enclosing scope. */
export function useDispatcher(): Dispatcher {
  return useContext(AnalyticsContext);
}

export function AnalyticsProvider({
  dispatcher,
  children,
}: {
  dispatcher: Dispatcher;
  children?: ReactNode;
}) {
  return <AnalyticsContext.Provider value={dispatcher}>{children}</AnalyticsContext.Provider>;
}

/** A child scope, optionally with extras, for everything inside it. */
export function AnalyticsScope({
  name,
  extras,
  children,
}: {
  name: string;
  extras?: Record<string, unknown>;
  children?: ReactNode;
}) {
  const parent = useDispatcher();
  // Extras are compared by content so that an inline object does not make a new scope each render.
  const extrasKey = extras ? JSON.stringify(extras) : '';
  const dispatcher = useMemo(() => {
    const scoped = parent.createScoped(name);
    return extras ? scoped.withExtras(extras) : scoped;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parent, name, extrasKey]);
  return <AnalyticsProvider dispatcher={dispatcher}>{children}</AnalyticsProvider>;
}
