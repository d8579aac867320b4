import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { PushChannel, PushMessage, PushMessaging, PushPermission } from './pushTypes';

export type * from './pushTypes';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const hasNotification = Boolean(title || body);
  return {
    ...(hasNotification ? { notification: { title: title ?? undefined, body: body ?? undefined } } : {}),
    data: (data ?? {}) as Record<string, unknown>,
  };
}

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const iosStatus = answer.ios?.status;
  const provisional = iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL;
  return { allowed: answer.granted || provisional, status: provisional ? 'provisional' : answer.status };
}

const IMPORTANCE = { high: Notifications.AndroidImportance.HIGH } as const;

// expo-notifications reports every message the running app receives through one listener; those
// that arrive while the app is not active go to the background handler.
let backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;
let backgroundListening = false;

function listenInBackground(): void {
  if (backgroundListening) return;
  backgroundListening = true;
  Notifications.addNotificationReceivedListener((notification) => {
    if (AppState.currentState !== 'active') void backgroundHandler?.(toMessage(notification));
  });
}

/** Push messages through expo-notifications: the device's own FCM / APNs token. */
export const push: PushMessaging = {
  isAvailable: true,

  async createNotificationChannel(channel: PushChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      enableLights: channel.lights,
      enableVibrate: channel.vibration,
      sound: channel.sound,
    });
  },

  async requestPermission(): Promise<PushPermission> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    return permissionOf(answer);
  },

  async getDeviceToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data) listener(token.data);
    });
    return () => subscription.remove();
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (AppState.currentState === 'active') listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    listenInBackground();
  },

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
};
