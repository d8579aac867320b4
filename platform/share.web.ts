import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureSize, PermissionRationale, ShareImageRequest } from './share';

export type { CaptureSize, PermissionRationale, ShareImageRequest } from './share';

/** Browsers ask nothing before a download. */
export async function requestImageSavePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

/** Paints the view's page element onto a canvas; the picture comes back as a PNG data address. */
export async function captureViewAsPng(
  view: View | null,
  size: CaptureSize,
  _fileName: string,
): Promise<string | null> {
  if (!view) return null;
  const uri = await captureRef(view, {
    format: 'png',
    quality: 1,
    result: 'data-uri',
    width: size.width,
    height: size.height,
  });
  return uri || null;
}

/** Browsers have no share sheet to count on, so the picture is downloaded under its file name. */
export async function shareImageFile(uri: string, request: ShareImageRequest): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = request.fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
