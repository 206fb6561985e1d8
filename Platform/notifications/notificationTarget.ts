import type { AppNotification } from './AppNotification';

export type NotificationTarget = { route: 'Content'; uri: string } | { route: 'TabNavigator' };

function isWebAddress(text: string): boolean {
  return /^https?:\/\/\S+$/i.test(text.trim());
}

/** Where an opened notification leads: its web page when it carries one, else the tabs. */
export function notificationTarget(notification: AppNotification): NotificationTarget {
  const uri = notification.data?.uri;
  if (typeof uri === 'string' && isWebAddress(uri)) return { route: 'Content', uri: uri.trim() };
  return { route: 'TabNavigator' };
}
