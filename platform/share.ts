import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The texts of Android's explanation shown before the storage request (below API level 33). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface CaptureSize {
  width: number;
  height: number;
}

export interface ShareImageRequest {
  title: string;
  message: string;
  fileName: string;
}

const IMAGE_MIME_TYPE = 'image/png';

const MEDIA_PERMISSIONS_API_LEVEL = 33;

/**
 * Android asks for the right to save a picture before one is saved or shared: the images right from
 * API level 33 on (never the video one: a ticket is a picture), the external-storage write right with
 * an explanation below it. Other systems need none. Rejects when the request itself fails.
 */
export async function requestImageSavePermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  if (Number(Platform.Version) >= MEDIA_PERMISSIONS_API_LEVEL) {
    const answer = await PermissionsAndroid.request(PERMISSIONS.READ_MEDIA_IMAGES);
    return answer === RESULTS.GRANTED;
  }
  const answer = await PermissionsAndroid.request(PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return answer === RESULTS.GRANTED;
}

/**
 * Draws a view into a temporary PNG file at full quality, resized to `size` pixels. Answers the
 * file's address, or null when the capture gave none.
 */
export async function captureViewAsPng(
  view: View | null,
  size: CaptureSize,
  fileName: string,
): Promise<string | null> {
  if (!view) return null;
  const uri = await captureRef(view, {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
    width: size.width,
    height: size.height,
    // Android uses it as the temporary file's prefix and adds its own suffix and extension.
    fileName: fileName.replace(/\.png$/i, ''),
  });
  return uri || null;
}

const fileUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Opens the system share sheet for a captured picture. iOS shares the file together with the
 * message; Android's sheet takes the file alone and shows the title over the app list. Closing the
 * sheet without sharing is no failure.
 */
export async function shareImageFile(uri: string, request: ShareImageRequest): Promise<void> {
  if (Platform.OS === 'ios') {
    await Share.share({ url: uri, message: request.message, title: request.title });
    return;
  }
  await Sharing.shareAsync(Platform.OS === 'android' ? fileUrl(uri) : uri, {
    mimeType: IMAGE_MIME_TYPE,
    dialogTitle: request.title,
    UTI: 'public.png',
  });
}
