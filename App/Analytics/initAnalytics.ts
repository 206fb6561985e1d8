/*
 * Routes analytics events to postEvent and has contextTransform add the app and phone details.
 */
import { analytics } from '../../Platform/analytics';
import { contextTransform } from './contextTransform';
import { postEvent } from './postEvent';

export function initAnalytics(): void {
  analytics.setWriter(postEvent);
  analytics.transformDispatcher(contextTransform);
}
