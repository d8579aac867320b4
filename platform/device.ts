import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device as the push registration describes it; keys in this order. */
export interface PushDeviceInfo {
  brand: string;
  model: string;
  osVersion: string;
  appVersion: string;
  deviceId: string;
}

const UNKNOWN = 'unknown';

async function deviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() || UNKNOWN;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || UNKNOWN;
  return UNKNOWN;
}

/** Brand, model, "android 34" / "ios 17.4", the app's version and the device's own id. */
export async function getPushDeviceInfo(): Promise<PushDeviceInfo> {
  const id = await deviceId();
  return {
    brand: Device.brand || UNKNOWN,
    model: Device.modelName || UNKNOWN,
    osVersion: `${Platform.OS} ${Platform.Version}`,
    appVersion: Application.nativeApplicationVersion || UNKNOWN,
    deviceId: id,
  };
}

/** The app's version text, "unknown" where the platform has none (the web build). */
export function appVersion(): string {
  return Application.nativeApplicationVersion || UNKNOWN;
}

export function isSamsungDevice(): boolean {
  return Platform.OS === 'android' && /samsung/i.test(Device.manufacturer ?? '');
}
