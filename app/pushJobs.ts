import { configurePushNotifications } from '../services/push/configurePushNotifications';
import { setupFirebase } from '../services/push/setupFirebase';

/** The root's two push-messaging jobs, started at mount and never awaited. */
export function startPushJobs(): void {
  void setupFirebase();
  void configurePushNotifications();
}
