import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export interface LibraryPhotoOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** The size that fits inside the bounds, keeping the picture's proportions; null when it already fits. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (width <= maxWidth && height <= maxHeight) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function scaledIntoBounds(
  asset: ImagePicker.ImagePickerAsset,
  options: LibraryPhotoOptions,
): Promise<string> {
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size) return asset.uri;
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return saved.uri;
}

async function pickFromLibrary(options: LibraryPhotoOptions, multiple: boolean): Promise<string[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    quality: options.quality,
  });
  if (result.canceled) return [];
  const assets = (result.assets ?? []).filter((asset) => Boolean(asset.uri));
  return Promise.all(assets.map((asset) => scaledIntoBounds(asset, options)));
}

/**
 * One photo from the device's library: the address of the picture picked, or null when the user
 * cancels. A picture larger than the bounds is scaled down into them. The picker itself may throw
 * (no permission, a broken file).
 */
export async function pickLibraryPhoto(options: LibraryPhotoOptions): Promise<string | null> {
  return (await pickFromLibrary(options, false))[0] ?? null;
}

/** Any number of photos from the library, each scaled into the bounds; empty when the user cancels. */
export function pickLibraryPhotos(options: LibraryPhotoOptions): Promise<string[]> {
  return pickFromLibrary(options, true);
}
