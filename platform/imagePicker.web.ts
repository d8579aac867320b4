import type { LibraryPhotoOptions } from './imagePicker';

export type { LibraryPhotoOptions } from './imagePicker';

// A chunk of its own, asked for as soon as a screen that picks photos loads: the chooser then opens
// within the tap that asked for it.
let pickerLoad: Promise<typeof import('expo-image-picker')> | null = null;
function loadPicker() {
  pickerLoad ??= import('expo-image-picker').catch((error: unknown) => {
    // A failed download may succeed on the next pick.
    pickerLoad = null;
    throw error;
  });
  return pickerLoad;
}
loadPicker().catch(() => undefined);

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

async function pickFromLibrary(options: LibraryPhotoOptions, multiple: boolean): Promise<string[]> {
  const ImagePicker = await loadPicker();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
  });
  if (result.canceled) return [];
  const uris = (result.assets ?? []).map((asset) => asset.uri).filter(Boolean);
  return Promise.all(
    // A picture the canvas cannot draw still goes up as it was picked.
    uris.map((uri) => fitWithin(uri, options).catch(() => uri)),
  );
}

/** The browser's file chooser for one picture, scaled down in a canvas to the given bounds. */
export async function pickLibraryPhoto(options: LibraryPhotoOptions): Promise<string | null> {
  return (await pickFromLibrary(options, false))[0] ?? null;
}

/** The browser's file chooser for several pictures, each scaled down to the bounds. */
export function pickLibraryPhotos(options: LibraryPhotoOptions): Promise<string[]> {
  return pickFromLibrary(options, true);
}
