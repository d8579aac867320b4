/*
 * Checks the real platform share functions against mocked native libraries. Each test first sets
 * the system and its version through onSystem, because these decide which permission is requested
 * and which share sheet opens. The permission methods are spied on and given an answer per test,
 * and the assertions look at the exact arguments passed on. The afterEach restore brings back both
 * the real platform values and the permission methods.
 */
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureViewAsPng, requestImageSavePermission, shareImageFile } from '../../../platform/share';
import { STORAGE_RATIONALE } from '../ticket/shareTicket';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/**
 * OS is a plain property and is replaced, while Version is a getter and needs a getter spy.
 * Version is a number on Android and a string such as "17.4" on iOS.
 */
function onSystem(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let requestOne: jest.SpyInstance;
let requestMany: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  requestOne = jest.spyOn(PermissionsAndroid, 'request');
  requestMany = jest.spyOn(PermissionsAndroid, 'requestMultiple');
});

afterEach(() => jest.restoreAllMocks());

describe('the storage permission', () => {
  // 33 is the boundary value itself, so a comparison that started one level too late would fail
  // here.
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
  ])('asks for the images right alone from API level 33 on (%s)', async (answer, granted) => {
    onSystem('android', 33);
    requestOne.mockResolvedValue(answer);
    await expect(requestImageSavePermission(STORAGE_RATIONALE)).resolves.toBe(granted);
    expect(requestOne).toHaveBeenCalledTimes(1);
    // The call must have this one argument; the rationale goes along only with the older write
    // permission.
    expect(requestOne).toHaveBeenCalledWith(PERMISSIONS.READ_MEDIA_IMAGES);
    expect(requestMany).not.toHaveBeenCalled();
  });

  // Only GRANTED counts as consent, so a lasting refusal gives false just like a single one.
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
    [RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks for the write right with its explanation below API level 33 (%s)', async (answer, granted) => {
    onSystem('android', 30);
    requestOne.mockResolvedValue(answer);
    await expect(requestImageSavePermission(STORAGE_RATIONALE)).resolves.toBe(granted);
    expect(requestOne).toHaveBeenCalledWith(PERMISSIONS.WRITE_EXTERNAL_STORAGE, STORAGE_RATIONALE);
    expect(requestMany).not.toHaveBeenCalled();
  });

  it('passes a failed request on and asks nothing on iOS', async () => {
    onSystem('android', 31);
    requestOne.mockRejectedValue(new Error('activity gone'));
    await expect(requestImageSavePermission(STORAGE_RATIONALE)).rejects.toThrow('activity gone');

    onSystem('ios', '17.4');
    await expect(requestImageSavePermission(STORAGE_RATIONALE)).resolves.toBe(true);
    // The one call comes from the Android half, so the iOS half added none although it answered
    // true.
    expect(requestOne).toHaveBeenCalledTimes(1);
  });
});

describe('capture and share', () => {
  it('captures a PNG file at full quality and the given size, and answers null for no file', async () => {
    const view = {} as View;
    jest.mocked(captureRef).mockResolvedValue('/cache/kavrino_bilet_1-123.png');
    await expect(captureViewAsPng(view, { width: 780, height: 1111 }, 'kavrino_bilet_1.png')).resolves.toBe(
      '/cache/kavrino_bilet_1-123.png',
    );
    // The .png ending is taken off the name, so kavrino_bilet_1.png goes in as kavrino_bilet_1,
    // and "tmpfile" asks for a file path instead of encoded data.
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
      width: 780,
      height: 1111,
      fileName: 'kavrino_bilet_1',
    });
    jest.mocked(captureRef).mockResolvedValue('');
    await expect(captureViewAsPng(view, { width: 1, height: 1 }, 'a.png')).resolves.toBeNull();
  });

  // Android's sheet receives only the title from this request; the message reaches the user on iOS
  // alone.
  const request = {
    title: 'Kavrino Biletiniz',
    message: 'Efes turu Biletiniz',
    fileName: 'kavrino_bilet_1.png',
  };

  it.each([
    ['/data/cache/ticket.png', 'file:///data/cache/ticket.png'],
    ['file:///data/cache/ticket.png', 'file:///data/cache/ticket.png'],
  ])('hands Android the file address of %s as a PNG', async (uri, shared) => {
    onSystem('android', 34);
    await shareImageFile(uri, request);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(shared, {
      mimeType: 'image/png',
      dialogTitle: 'Kavrino Biletiniz',
      UTI: 'public.png',
    });
  });

  it('shares the path itself together with the message on iOS', async () => {
    onSystem('ios', '17.4');
    // Dismissing the iOS sheet resolves instead of rejecting, so shareImageFile finishes normally
    // here.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await shareImageFile('/tmp/ticket.png', request);
    expect(sheet).toHaveBeenCalledWith({
      url: '/tmp/ticket.png',
      message: 'Efes turu Biletiniz',
      title: 'Kavrino Biletiniz',
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
