import { getPushDeviceInfo, type PushDeviceInfo } from '../../platform/device';
import { storage } from '../../platform/storage';
import { ApiClient } from '../apiClient';
import { failureReason, HOUR_MS, isStale, PUSH_TOKEN_KEY, PUSH_TOKEN_TIME_KEY } from './pushKeys';

export const REGISTER_PATH = '/firebase-tokens/register';
/** A stored token older than this is registered again. */
export const TOKEN_MAX_AGE_MS = 72 * HOUR_MS;

/** The body of the registration; the device description travels as JSON text. */
export interface PushTokenRegistration {
  token: string;
  deviceInfo: string;
}

export interface NotAuthenticatedReply {
  success: false;
  message: 'User not authenticated';
}

/** Stores the device's push token and registers it with the backend for the signed-in user. */
export class FirebaseTokenService {
  static async registerToken(token: string): Promise<unknown> {
    let registration: PushTokenRegistration;
    try {
      const deviceInfo: PushDeviceInfo = await getPushDeviceInfo();
      await storage.multiSet([
        [PUSH_TOKEN_KEY, token],
        [PUSH_TOKEN_TIME_KEY, String(Date.now())],
      ]);
      const bearer = await storage.getItem('token');
      if (!bearer) {
        console.log('User not authenticated, skipping token registration with backend');
        const reply: NotAuthenticatedReply = { success: false, message: 'User not authenticated' };
        return reply;
      }
      registration = { token, deviceInfo: JSON.stringify(deviceInfo) };
    } catch (error) {
      console.error('Error registering Firebase token:', failureReason(error));
      throw error;
    }
    // A failed request reaches the caller as the client's error; the client has logged it.
    const { data } = await ApiClient.post<unknown>(REGISTER_PATH, registration);
    return data;
  }

  /** True when the stored token is more than 72 hours old, or no time is stored. */
  static async shouldRefreshToken(): Promise<boolean> {
    try {
      return isStale(await storage.getItem(PUSH_TOKEN_TIME_KEY), TOKEN_MAX_AGE_MS);
    } catch (error) {
      console.error('Error checking if token needs refresh:', failureReason(error));
      return true;
    }
  }

  static async getStoredToken(): Promise<string | null> {
    try {
      return await storage.getItem(PUSH_TOKEN_KEY);
    } catch (error) {
      console.error('Error getting stored Firebase token:', failureReason(error));
      return null;
    }
  }

  registerToken(token: string): Promise<unknown> {
    return FirebaseTokenService.registerToken(token);
  }

  shouldRefreshToken(): Promise<boolean> {
    return FirebaseTokenService.shouldRefreshToken();
  }

  getStoredToken(): Promise<string | null> {
    return FirebaseTokenService.getStoredToken();
  }
}

export default FirebaseTokenService;
