import * as ImagePicker from 'expo-image-picker';

import type { LibraryPhotoOptions } from './imagePicker';

export type { LibraryPhotoOptions } from './imagePicker';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked photo could not be read'));
    image.src = uri;
  });
}

/** The photo redrawn as a JPEG within the bounds; a photo already inside them is only re-encoded. */
async function fitWithin(
  uri: string,
  { quality, maxWidth, maxHeight }: LibraryPhotoOptions,
): Promise<string> {
  const image = await loadImage(uri);
  const scale = Math.min(1, maxWidth / image.naturalWidth, maxHeight / image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) return uri;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  return blob ? URL.createObjectURL(blob) : uri;
}

/** The browser's file chooser for one picture, scaled down in a canvas to the given bounds. */
export async function pickLibraryPhoto(options: LibraryPhotoOptions): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  if (!uri) return null;
  try {
    return await fitWithin(uri, options);
  } catch {
    // A picture the canvas cannot draw still goes up as it was picked.
    return uri;
  }
}
