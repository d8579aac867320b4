/*
 * Turns a ticket card on screen into a PNG and offers it to the system's share sheet with a title
 * and message. The promise carries no result, so the caller cannot tell a share from a refusal;
 * the user learns of failures through alerts.
 */
import type { View } from 'react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import {
  captureViewAsPng,
  requestImageSavePermission,
  shareImageFile,
  type CaptureSize,
  type PermissionRationale,
} from '../../../platform/share';
import { shareMessage, ticketFileName, type TicketData } from './ticketRules';

const ERROR_TITLE = 'Hata';

export const SHARE_TEXTS = {
  title: 'Kavrino Biletiniz',
  permissionRefused: 'Dosya kaydetme izni gerekli. Lütfen ayarlardan izin verin.',
  permissionFailed: 'İzin istenirken bir hata oluştu',
  noPicture: 'Bilet görüntüsü oluşturulamadı',
  shareFailed: 'Bilet paylaşılırken bir hata oluştu',
} as const;

export const STORAGE_RATIONALE: PermissionRationale = {
  title: 'Dosya Kaydetme İzni',
  message: 'Bilet görselini kaydetmek için izin gerekli',
  buttonNeutral: 'Daha Sonra Sor',
  buttonNegative: 'İptal',
  buttonPositive: 'Tamam',
};

/** What the share sheet reports when the user closes it without sharing. */
const NOT_SHARED = 'User did not share';

/** Permission, capture, share sheet, one after another; every failure ends in its own alert. */
export async function shareTicket(view: View | null, ticket: TicketData, size: CaptureSize): Promise<void> {
  // With no card mounted there is nothing to capture, so it ends before asking for permission.
  if (!view) return;

  let granted: boolean;
  try {
    granted = await requestImageSavePermission(STORAGE_RATIONALE);
  } catch {
    showCustomAlert(ERROR_TITLE, SHARE_TEXTS.permissionFailed);
    return;
  }
  if (!granted) {
    showCustomAlert(ERROR_TITLE, SHARE_TEXTS.permissionRefused);
    return;
  }

  // Taken once, so the capture and the share use the same name; a time of 1000 gives
  // kavrino_bilet_1000.png.
  const fileName = ticketFileName(Date.now());
  try {
    const uri = await captureViewAsPng(view, size, fileName);
    if (!uri) {
      showCustomAlert(ERROR_TITLE, SHARE_TEXTS.noPicture);
      return;
    }
    await shareImageFile(uri, { title: SHARE_TEXTS.title, message: shareMessage(ticket), fileName });
  } catch (error) {
    // Closing the sheet arrives as an error, yet it is the user's choice, so it ends without an
    // alert. The message must match exactly.
    if (error instanceof Error && error.message === NOT_SHARED) return;
    console.log('Ticket share failed:', error instanceof Error ? error.message : String(error));
    showCustomAlert(ERROR_TITLE, SHARE_TEXTS.shareFailed);
  }
}
