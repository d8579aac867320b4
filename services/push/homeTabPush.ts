import { push, type PushMessage } from '../../platform/push';
import { FirebaseMessagingUtil } from './FirebaseMessagingUtil';
import { FirebaseTokenService } from './FirebaseTokenService';
import { failureReason } from './pushKeys';

/** The home tab's mount job: registers the push token again when the stored one is stale. */
export async function requestPermissionAndRegisterToken(): Promise<void> {
  try {
    const permission = await FirebaseMessagingUtil.requestPermissionStatus();
    if (!permission.allowed) {
      console.log('User has rejected notifications permission');
      return;
    }
    console.log('Authorization status:', permission.status);
    if (!(await FirebaseTokenService.shouldRefreshToken())) {
      console.log('Firebase token is still valid, no need to refresh');
      return;
    }
    const token = await push.getDeviceToken();
    if (!token) return;
    await FirebaseTokenService.registerToken(token);
    console.log('Firebase token registered successfully');
  } catch (error) {
    console.error('Error registering Firebase token:', failureReason(error));
  }
}

/** Registers each new token the push service issues until the returned function is called. */
export function subscribeToTokenRefresh(): () => void {
  return push.onTokenRefresh((token) => {
    FirebaseTokenService.registerToken(token).then(
      () => console.log('Firebase token refreshed and registered'),
      (error: unknown) => console.error('Error registering refreshed token:', failureReason(error)),
    );
  });
}

/** What the foreground alert shows, or null for a message without a notification part. */
export function foregroundAlertContent(message: PushMessage): { title: string; body: string } | null {
  if (!message.notification) return null;
  return { title: message.notification.title || 'Bildirim', body: message.notification.body || '' };
}

/**
 * Everything the home tab runs while it is mounted: the token job, the refresh subscription and
 * the foreground messages, each handed to `showAlert`. Returns the clean-up for unmount.
 */
export function startHomeTabPush(showAlert: (title: string, body: string) => void): () => void {
  void requestPermissionAndRegisterToken();
  const stopRefresh = subscribeToTokenRefresh();
  const stopMessages = FirebaseMessagingUtil.onMessage((message) => {
    const content = foregroundAlertContent(message);
    if (content) showAlert(content.title, content.body);
  });
  return () => {
    stopRefresh();
    stopMessages();
  };
}
