import { storage } from '../../platform/storage';
import { FirebaseTokenService } from './FirebaseTokenService';
import { failureReason, PUSH_TOKEN_KEY } from './pushKeys';

/** Sends the stored push token to the backend once a sign-in is set. Never rejects. */
export async function registerStoredPushToken(): Promise<void> {
  try {
    const token = await storage.getItem(PUSH_TOKEN_KEY);
    if (!token) return;
    await FirebaseTokenService.registerToken(token);
    console.log('Firebase token registered with backend after login');
  } catch (error) {
    console.error('Error registering Firebase token after login:', failureReason(error));
  }
}
