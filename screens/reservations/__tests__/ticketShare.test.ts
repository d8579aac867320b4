/*
 * Checks the order and the error handling of shareTicket with the platform functions and the alert
 * mocked. The steps run as permission, capture, share, and each failing step must end the run with
 * one fitting alert. The hooks make every step succeed by default, so each test breaks a single
 * step and looks at what was still called. The actual platform calls behind these functions are
 * left out here.
 */
import type { View } from 'react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { captureViewAsPng, requestImageSavePermission, shareImageFile } from '../../../platform/share';
import { shareTicket, STORAGE_RATIONALE } from '../ticket/shareTicket';
import type { TicketData } from '../ticket/ticketRules';

jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../platform/share', () => ({
  requestImageSavePermission: jest.fn(),
  captureViewAsPng: jest.fn(),
  shareImageFile: jest.fn(),
}));

const alert = jest.mocked(showCustomAlert);
const permission = jest.mocked(requestImageSavePermission);
const capture = jest.mocked(captureViewAsPng);
const share = jest.mocked(shareImageFile);

/**
 * An empty object is enough, since the mocked capture never draws it.
 */
const VIEW = {} as View;
const SIZE = { width: 780, height: 1111 };
const TICKET: TicketData = {
  startDate: '15.01.27 - 06:30',
  endDate: '15.01.27 - 09:30',
  location: 'Göreme, Türkiye',
  name: 'Ayşe Yılmaz',
  title: 'Kapadokya Balon Turu',
  ticketNumber: 'KAVRINO-P101-1',
  type: 'purchase',
};

// Clearing mocks forgets calls but keeps their set results, so a rejection from the previous test
// would live on if the three successes were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue(true);
  capture.mockResolvedValue('/cache/kavrino_bilet.png');
  share.mockResolvedValue();
});

describe('sharing a ticket', () => {
  it('asks, captures at the given size and shares under a timed file name', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767085200000);
    await shareTicket(VIEW, TICKET, SIZE);
    expect(permission).toHaveBeenCalledWith(STORAGE_RATIONALE);
    expect(STORAGE_RATIONALE).toEqual({
      title: 'Dosya Kaydetme İzni',
      message: 'Bilet görselini kaydetmek için izin gerekli',
      buttonNeutral: 'Daha Sonra Sor',
      buttonNegative: 'İptal',
      buttonPositive: 'Tamam',
    });
    expect(capture).toHaveBeenCalledWith(VIEW, SIZE, 'kavrino_bilet_1767085200000.png');
    expect(share).toHaveBeenCalledWith('/cache/kavrino_bilet.png', {
      title: 'Kavrino Biletiniz',
      message: 'Kapadokya Balon Turu Biletiniz',
      fileName: 'kavrino_bilet_1767085200000.png',
    });
    expect(alert).not.toHaveBeenCalled();
    // No afterEach restores mocks in this suite, so the fixed clock is released here.
    jest.restoreAllMocks();
  });

  it('does nothing without a card to capture', async () => {
    // Without a view the function returns before the permission request, so the user is not asked
    // for nothing.
    await shareTicket(null, TICKET, SIZE);
    expect(permission).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });

  // Each arrange is a function run inside the test. Setting the mock while the table is built
  // would be undone by beforeEach.
  it.each([
    [
      'a refused permission',
      () => permission.mockResolvedValue(false),
      'Dosya kaydetme izni gerekli. Lütfen ayarlardan izin verin.',
    ],
    [
      'a failed permission request',
      () => permission.mockRejectedValue(new Error('x')),
      'İzin istenirken bir hata oluştu',
    ],
  ])('stops before the capture on %s', async (_case, arrange, message) => {
    arrange();
    await shareTicket(VIEW, TICKET, SIZE);
    expect(alert).toHaveBeenCalledWith('Hata', message);
    expect(capture).not.toHaveBeenCalled();
  });

  // A capture that resolves to null has its own message, while a rejection from either the capture
  // or the share sheet ends in the common one.
  it.each([
    ['a capture without a file', () => capture.mockResolvedValue(null), 'Bilet görüntüsü oluşturulamadı'],
    [
      'a failed capture',
      () => capture.mockRejectedValue(new Error('draw')),
      'Bilet paylaşılırken bir hata oluştu',
    ],
    [
      'a failed share sheet',
      () => share.mockRejectedValue(new Error('no app')),
      'Bilet paylaşılırken bir hata oluştu',
    ],
  ])('reports %s', async (_case, arrange, message) => {
    arrange();
    await shareTicket(VIEW, TICKET, SIZE);
    // The count matters: a failure must not be reported once by its step and again by an outer
    // handler.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Hata', message);
  });

  it('stays silent when the user closes the sheet without sharing', async () => {
    // The error's message alone separates a closed sheet from a real failure; the "no app"
    // rejection above does raise an alert.
    share.mockRejectedValue(new Error('User did not share'));
    await shareTicket(VIEW, TICKET, SIZE);
    expect(alert).not.toHaveBeenCalled();
  });
});
