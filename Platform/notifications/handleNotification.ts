import { resetAuth } from '../../App/Backend/backendClient';
import { navigateTo } from '../../App/Shell/navigationService';
import type { AppNotification } from './AppNotification';
import { notificationTarget } from './notificationTarget';

/**
 * Opens what a notification points to: its page in the content view, or else the tabs, with
 * post-login re-run in the background as on any resumed start.
 */
export function handleNotification(notification: AppNotification): void {
  const target = notificationTarget(notification);
  if (target.route === 'Content') {
    navigateTo('Content', { uri: target.uri });
    return;
  }
  resetAuth().catch(() => {
    // resetAuth routes on its own when it fails; nothing is left to do here.
  });
  navigateTo('TabNavigator');
}
