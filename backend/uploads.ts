// Pictures sent to the stand-in, kept in memory under the address it answered with, until a reset.

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

const uploads = new Map<string, StoredUpload>();
let counter = 0;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** Keeps a picture and answers the address it is served at; a new address for every upload. */
export function storeUpload(folder: string, baseName: string, file: StoredUpload): string {
  counter += 1;
  const extension = EXTENSIONS[file.contentType.toLowerCase()] ?? 'img';
  const address = `/images/${folder}/${baseName}-${counter}.${extension}`;
  uploads.set(address, file);
  return address;
}

export const uploadAt = (address: string): StoredUpload | undefined => uploads.get(address);

export function clearUploads(): void {
  uploads.clear();
  counter = 0;
}
