import * as ImagePicker from 'expo-image-picker';

export interface LibraryPhotoOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/**
 * One photo from the device's library: the address of the first picture picked, or null when the
 * user cancels. The picker itself may throw (no permission, a broken file).
 */
export async function pickLibraryPhoto({ quality }: LibraryPhotoOptions): Promise<string | null> {
  // The native picker has no size bound of its own; the photo comes back at the library's size.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}
