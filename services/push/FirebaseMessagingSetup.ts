import { useEffect } from 'react';
import { AppState } from 'react-native';

import { push, type PushMessage } from '../../platform/push';
import { FirebaseMessagingUtil } from './FirebaseMessagingUtil';
import { failureReason } from './pushKeys';

/** Messages handled in the background are only noted; their content is never logged. */
export async function backgroundMessageHandler(_message: PushMessage): Promise<void> {
  console.log('Message handled in the background!');
}

/** Permission, token and background handler; the token, or null when there is none. */
export async function initializeFirebaseMessaging(): Promise<string | null> {
  try {
    if (!(await FirebaseMessagingUtil.requestPermission())) {
      console.warn('Notification permission denied');
      return null;
    }
    const token = await FirebaseMessagingUtil.getToken();
    push.setBackgroundMessageHandler(backgroundMessageHandler);
    return token;
  } catch (error) {
    console.error('Error initializing Firebase Messaging:', failureReason(error));
    return null;
  }
}

/**
 * While the calling screen is mounted: set up messaging, hand the token to `onToken`, pass each
 * foreground message to `onMessage`, and, whenever the app becomes active, the message that opened it.
 */
export function useFirebaseMessaging(
  onToken?: (token: string) => void,
  onMessage?: (message: PushMessage) => void,
): void {
  useEffect(() => {
    void initializeFirebaseMessaging().then((token) => {
      if (token && onToken) onToken(token);
    });
    if (!onMessage) return undefined;
    return FirebaseMessagingUtil.onMessage((message) => {
      console.log('Foreground message received:');
      onMessage(message);
    });
  }, [onToken, onMessage]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void FirebaseMessagingUtil.getInitialNotification().then((message) => {
        if (message && onMessage) {
          console.log('Initial notification:');
          onMessage(message);
        }
      });
    });
    return () => subscription.remove();
  }, [onMessage]);
}
