import { initializeFirebaseMessaging } from './FirebaseMessagingSetup';
import { FirebaseMessagingUtil } from './FirebaseMessagingUtil';
import { failureReason } from './pushKeys';

/**
 * The root's first push job: stores a fresh token (it reaches the backend at the next sign-in or
 * home-tab mount, not here) and notes foreground messages for the life of the process.
 */
export async function setupFirebase(): Promise<void> {
  try {
    const token = await initializeFirebaseMessaging();
    if (token) console.log('Firebase messaging initialized with token');
    FirebaseMessagingUtil.onMessage(() => console.log('A new FCM message arrived!'));
  } catch (error) {
    console.error('Error setting up Firebase:', failureReason(error));
  }
}
