import { Platform } from 'react-native';

import type { PushDeviceInfo } from './device';

export type { PushDeviceInfo } from './device';

const UNKNOWN = 'unknown';

/**
 * A browser tells no brand, model, app version or device id worth sending; keeping the device
 * library (and its user-agent parser) out of the web build costs nothing.
 */
export async function getPushDeviceInfo(): Promise<PushDeviceInfo> {
  return {
    brand: UNKNOWN,
    model: UNKNOWN,
    osVersion: `${Platform.OS} ${Platform.Version}`,
    appVersion: UNKNOWN,
    deviceId: UNKNOWN,
  };
}

export function isSamsungDevice(): boolean {
  return false;
}

/** The app's version text: a browser build has none. */
export function appVersion(): string {
  return UNKNOWN;
}
