export { analytics, resetAnalyticsForTests } from './analytics';
export type { AnalyticsEvent, Dispatcher, DispatcherTransform, EventWriter } from './Dispatcher';
export {
  AnalyticsContext,
  AnalyticsProvider,
  AnalyticsScope,
  useDispatcher,
} from './AnalyticsContext';
export {
  enrichAnalytics,
  useViewEvent,
  withAnalyticOnEvent,
  withAnalyticOnView,
  withAnalytics,
  type AnalyticsProp,
} from './viewWrappers';
