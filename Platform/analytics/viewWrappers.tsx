import { useEffect, useMemo, useRef, type ComponentType } from 'react';

import { AnalyticsProvider, useDispatcher } from './AnalyticsContext';
import type { Dispatcher } from './Dispatcher';

export interface AnalyticsProp {
  analytics: { dispatcher: Dispatcher };
}

/** Gives a view, and every view inside it, the dispatcher that `enrich` makes from the parent's. */
export function enrichAnalytics<P extends object>(
  enrich: (parent: Dispatcher, props: P) => Dispatcher,
) {
  return (Component: ComponentType<P>): ComponentType<P> => {
    function Enriched(props: P) {
      const parent = useDispatcher();
      const dispatcher = enrich(parent, props);
      return (
        <AnalyticsProvider dispatcher={dispatcher}>
          <Component {...props} />
        </AnalyticsProvider>
      );
    }
    Enriched.displayName = `enrichAnalytics(${Component.displayName ?? Component.name})`;
    return Enriched;
  };
}

/** Gives a view the property `analytics` holding the enclosing dispatcher. */
export function withAnalytics<P extends AnalyticsProp>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'analytics'>> {
  function WithAnalytics(props: Omit<P, 'analytics'>) {
    const dispatcher = useDispatcher();
    const analytics = useMemo(() => ({ dispatcher }), [dispatcher]);
    return <Component {...(props as P)} analytics={analytics} />;
  }
  WithAnalytics.displayName = `withAnalytics(${Component.displayName ?? Component.name})`;
  return WithAnalytics;
}

export interface OnViewOptions<P> {
  analyticName: string;
  predicate?: (props: P) => boolean;
  mapPropsToExtras?: (props: P) => Record<string, unknown>;
}

/**
 * Dispatches `analyticName` once per mount, as soon as the view shows and the predicate holds
 * (at once, or after a later change of the properties).
 */
export function withAnalyticOnView<P extends object>(options: OnViewOptions<P>) {
  return (Component: ComponentType<P>): ComponentType<P> => {
    function OnView(props: P) {
      useViewEvent(options.analyticName, props, options.predicate, options.mapPropsToExtras);
      return <Component {...props} />;
    }
    OnView.displayName = `withAnalyticOnView(${Component.displayName ?? Component.name})`;
    return OnView;
  };
}

/** The hook behind `withAnalyticOnView`. */
export function useViewEvent<P>(
  analyticName: string,
  props: P,
  predicate?: (props: P) => boolean,
  mapPropsToExtras?: (props: P) => Record<string, unknown>,
): void {
  const dispatcher = useDispatcher();
  const sent = useRef(false);
  const holds = predicate ? predicate(props) : true;
  useEffect(() => {
    if (sent.current || !holds) return;
    sent.current = true;
    const extras = mapPropsToExtras?.(props);
    (extras ? dispatcher.withExtras(extras) : dispatcher).dispatch(analyticName);
    // Sent once, when it first holds; later changes do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holds]);
}

export interface OnEventOptions {
  eventName: string;
  analyticName: string;
  extras?: Record<string, unknown>;
}

/** Dispatches `analyticName` whenever the handler property `eventName` fires; the handler still runs. */
export function withAnalyticOnEvent<P extends object>(options: OnEventOptions) {
  return (Component: ComponentType<P>): ComponentType<P> => {
    function OnEvent(props: P) {
      const dispatcher = useDispatcher();
      const own = (props as Record<string, unknown>)[options.eventName];
      const handler = (...args: unknown[]) => {
        (options.extras ? dispatcher.withExtras(options.extras) : dispatcher).dispatch(
          options.analyticName,
        );
        if (typeof own === 'function') return (own as (...a: unknown[]) => unknown)(...args);
        return undefined;
      };
      return <Component {...props} {...{ [options.eventName]: handler }} />;
    }
    OnEvent.displayName = `withAnalyticOnEvent(${Component.displayName ?? Component.name})`;
    return OnEvent;
  };
}
