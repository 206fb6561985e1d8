import type { NotificationResponse } from 'expo-notifications';

import type { AppNotification } from './AppNotification';

function textEntries(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') texts[key] = value;
    else if (value != null) texts[key] = JSON.stringify(value);
  }
  return texts;
}

/**
 * The app's form of a notification the user opened. A plain tap on the notification carries
 * no action; the message's click action, or else the pressed action button, becomes the action.
 */
export function fromNotificationResponse(response: NotificationResponse): AppNotification {
  const { content, trigger } = response.notification.request;
  const remote =
    trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
      ? trigger.remoteMessage
      : undefined;
  const { DEFAULT_ACTION_IDENTIFIER } =
    require('expo-notifications') as typeof import('expo-notifications');
  const pressed =
    response.actionIdentifier && response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER
      ? response.actionIdentifier
      : null;
  return {
    fcm: { action: remote?.notification?.clickAction || pressed },
    data: remote?.data ? textEntries(remote.data) : textEntries(content.data),
  };
}
