/*
 * Hands the background message handler to the push service only when notifications are allowed. A
 * refusal and a failure are both just logged, so the promise resolves in either case and a caller
 * cannot tell from it whether the handler was installed.
 */
import { push } from '../../platform/push';
import { backgroundMessageHandler } from './FirebaseMessagingSetup';
import { FirebaseMessagingUtil } from './FirebaseMessagingUtil';
import { failureReason } from './pushKeys';

/** The root's second push job: asks for the permission and installs the background handler. */
export async function configurePushNotifications(): Promise<void> {
  try {
    const permission = await FirebaseMessagingUtil.requestPermissionStatus();
    if (!permission.allowed) {
      console.log('User has rejected notifications permission');
      return;
    }
    console.log('Authorization status:', permission.status);
    push.setBackgroundMessageHandler(backgroundMessageHandler);
  } catch (error) {
    console.error('Error configuring push notifications:', failureReason(error));
  }
}
