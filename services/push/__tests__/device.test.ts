/*
 * Checks the device description sent with a push token on both platforms, and that the Samsung
 * check looks at more than the brand. The native modules answer with fixed values, so each test
 * only switches the platform and its version.
 */
import { Platform } from 'react-native';

import { getPushDeviceInfo, isSamsungDevice } from '../../../platform/device';

jest.mock('expo-device', () => ({ brand: 'samsung', modelName: 'SM-A546B', manufacturer: 'Samsung' }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.0',
  getAndroidId: jest.fn(() => 'a1b2c3'),
  getIosIdForVendorAsync: jest.fn(async () => 'IDFV-1'),
}));

describe('the device description', () => {
  it('on Android: brand, model, "android" with the API level, version and Android id, in order', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const info = await getPushDeviceInfo();
    // Comparing the JSON text pins the key order, which an object comparison would ignore.
    expect(JSON.stringify(info)).toBe(
      '{"brand":"samsung","model":"SM-A546B","osVersion":"android 34","appVersion":"1.4.0","deviceId":"a1b2c3"}',
    );
    expect(isSamsungDevice()).toBe(true);
  });

  it('on iOS: the system version and the vendor id', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    expect(await getPushDeviceInfo()).toMatchObject({ osVersion: 'ios 17.4', deviceId: 'IDFV-1' });
    // The mocked brand is still "samsung" here, so the platform alone makes this false.
    expect(isSamsungDevice()).toBe(false);
  });
});
