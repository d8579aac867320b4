import { Platform } from 'react-native';

import { isSamsungDevice } from '../../platform/device';
import { push, type PushChannel, type PushMessage, type PushPermission } from '../../platform/push';
import { storage } from '../../platform/storage';
import { failureReason, HOUR_MS, isStale, PUSH_TOKEN_KEY, PUSH_TOKEN_TIME_KEY } from './pushKeys';

export const DEFAULT_CHANNEL: PushChannel = {
  id: 'fcm_default_channel',
  name: 'Default Notifications',
  importance: 'high',
  lights: true,
  vibration: true,
  sound: 'default',
};

const NOT_ALLOWED: PushPermission = { allowed: false, status: 'error' };

/** Permission, channel, token and message subscriptions of the push service. */
export class FirebaseMessagingUtil {
  /** Android only; creating a channel that exists changes nothing. */
  static async createNotificationChannel(): Promise<void> {
    if (Platform.OS !== 'android') return;
    await push.createNotificationChannel(DEFAULT_CHANNEL);
  }

  /** Asks for alerts, sounds and badges; the answer, with the platform's status for the log. */
  static async requestPermissionStatus(): Promise<PushPermission> {
    try {
      if (Platform.OS === 'android') await FirebaseMessagingUtil.createNotificationChannel();
      return await push.requestPermission();
    } catch (error) {
      console.error('Bildirim izni istenirken hata oluştu:', failureReason(error));
      return NOT_ALLOWED;
    }
  }

  static async requestPermission(): Promise<boolean> {
    return (await FirebaseMessagingUtil.requestPermissionStatus()).allowed;
  }

  /** The device's push token, stored with the time of storing; null without permission. */
  static async getToken(): Promise<string | null> {
    try {
      if (!(await FirebaseMessagingUtil.requestPermission())) {
        console.log('Bildirim izni yok, token alınamıyor');
        return null;
      }
      const token = await push.getDeviceToken();
      if (!token) return null;
      await storage.setItem(PUSH_TOKEN_KEY, token);
      await storage.setItem(PUSH_TOKEN_TIME_KEY, String(Date.now()));
      return token;
    } catch (error) {
      console.error('Token alınırken hata oluştu:', failureReason(error));
      return null;
    }
  }

  /** Subscribes to messages that arrive while the app is in the foreground. */
  static onMessage(handler: (message: PushMessage) => void): () => void {
    return push.onForegroundMessage(handler);
  }

  /** The message whose notification opened the app, if any. */
  static getInitialNotification(): Promise<PushMessage | null> {
    return push.getInitialMessage();
  }

  /** The utility's own, stricter rule: older than 24 hours or no time stored. */
  static async shouldRefreshToken(): Promise<boolean> {
    try {
      return isStale(await storage.getItem(PUSH_TOKEN_TIME_KEY), 24 * HOUR_MS);
    } catch (error) {
      console.error('Token kontrol edilirken hata oluştu:', failureReason(error));
      return true;
    }
  }

  static isSamsungDevice(): boolean {
    return isSamsungDevice();
  }
}

export default FirebaseMessagingUtil;
