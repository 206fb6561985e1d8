import type { AppNotification } from '../../Platform/notifications/AppNotification';

/**
 * The notification that will open the app at its next start. Kept for the browser tab only, so
 * that it survives the reload which starts the app again, and used up by that start.
 */
export const OPENING_NOTIFICATION_KEY = 'corvalen.simulator.openingNotification';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export function setOpeningNotification(notification: AppNotification | null): void {
  const storage = session();
  if (!storage) return;
  if (notification) storage.setItem(OPENING_NOTIFICATION_KEY, JSON.stringify(notification));
  else storage.removeItem(OPENING_NOTIFICATION_KEY);
}

function textRecord(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') texts[key] = entry;
  }
  return texts;
}

/** Parses a stored notification; anything unreadable counts as none. */
export function parseNotification(text: string | null): AppNotification | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { fcm, data } = value as { fcm?: unknown; data?: unknown };
    const action =
      fcm && typeof fcm === 'object' && typeof (fcm as { action?: unknown }).action === 'string'
        ? (fcm as { action: string }).action
        : null;
    return { fcm: { action }, data: textRecord(data) ?? {} };
  } catch {
    return null;
  }
}

/** The notification set for this start, which it uses up; null when none was set. */
export function takeOpeningNotification(): AppNotification | null {
  const storage = session();
  if (!storage) return null;
  const notification = parseNotification(storage.getItem(OPENING_NOTIFICATION_KEY));
  storage.removeItem(OPENING_NOTIFICATION_KEY);
  return notification;
}
