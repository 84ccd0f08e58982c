import type { PushOptions } from '../../platform/device/push';

/** The global path the push plugin calls with every push event. */
export const NOTIFICATION_CALLBACK_PATH = 'Velkaro.object.Util.onNotification';

/** What the registration asks for: the sender id on Android; badge, sound and alert on every other shell. */
export function pushOptions(android: boolean, senderId: string): PushOptions {
  if (android) return { senderID: senderId, ecb: NOTIFICATION_CALLBACK_PATH };
  return { badge: 'true', sound: 'true', alert: 'true', ecb: NOTIFICATION_CALLBACK_PATH };
}
