/** A push notification as the app sees it: the action it was opened with, and its data. */
export interface AppNotification {
  fcm?: { action?: string | null };
  data?: Record<string, string>;
}

export interface PermissionRequest {
  badge: boolean;
  sound: boolean;
  alert: boolean;
}
