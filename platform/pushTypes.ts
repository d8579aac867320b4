/** A push message as the handlers receive it; the app reads only its `notification` part. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface PushPermission {
  allowed: boolean;
  /** The platform's own answer, for the log. */
  status: string;
}

/** An Android notification channel. */
export interface PushChannel {
  id: string;
  name: string;
  importance: 'high';
  lights: boolean;
  vibration: boolean;
  sound: string;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** False where the platform has no push service (the web build): nothing is ever allowed there. */
  isAvailable: boolean;
  createNotificationChannel(channel: PushChannel): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  getDeviceToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
  getInitialMessage(): Promise<PushMessage | null>;
}
