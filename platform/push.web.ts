import type { PushMessaging } from './pushTypes';

export type * from './pushTypes';

const noSubscription = () => () => undefined;

/** The web build has no push service: permission is never given and no token exists. */
export const push: PushMessaging = {
  isAvailable: false,
  createNotificationChannel: async () => undefined,
  requestPermission: async () => ({ allowed: false, status: 'unavailable' }),
  getDeviceToken: async () => null,
  onTokenRefresh: noSubscription,
  onForegroundMessage: noSubscription,
  setBackgroundMessageHandler: () => undefined,
  getInitialMessage: async () => null,
};
