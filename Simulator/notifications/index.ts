export {
  OPENING_NOTIFICATION_KEY,
  parseNotification,
  setOpeningNotification,
  takeOpeningNotification,
} from './openingNotification';
export { FCM_TOKEN_KEY, simulatedFcmToken } from './fcmToken';
