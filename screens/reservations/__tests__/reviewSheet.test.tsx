/*
 * Drives the review sheet from the past tab, with the service, photo picker and alert mocked. Each
 * test sets what the service returns, opens the sheet through the button on a purchase row, acts
 * as a user would and then checks the service call or the alert. Together they cover first
 * reviews, changed reviews, repeated presses and failures of the server or the picker.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { pickLibraryPhotos } from '../../../platform/imagePicker';
import { TourOffersService } from '../../../services/TourOffersService';
import type { Purchase } from '../../../services/types/commerce';
import PastTab from '../PastTab';

jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ pickLibraryPhotos: jest.fn() }));
// The address constant and the helper are replaced together so that both build on the same host;
// the rest of the config stays real.
jest.mock('../../../services/config', () => ({
  ...jest.requireActual('../../../services/config'),
  IMAGE_URL: 'https://img.test',
  imageUrl: (path: string) => `https://img.test${path}`,
}));
jest.mock('../../../services/TourOffersService', () => ({
  TourOffersService: {
    completedOffers: jest.fn(),
    completedPurchases: jest.fn(),
    rateOffer: jest.fn(),
    updateRating: jest.fn(),
    ratePurchase: jest.fn(),
  },
}));

const service = jest.mocked(TourOffersService);
const alert = jest.mocked(showCustomAlert);
const picker = jest.mocked(pickLibraryPhotos);

/**
 * The 900 paid and the 100 discount give the struck-through ₺1.000 checked below.
 */
const base = {
  item_type: 'tour',
  total_amount: '900',
  discount_amount: '100',
  image_url: '',
  booking_details: { city: 'Ankara', start_date: '01.03.25 - 10:00' },
  item_snapshot: { translations: [{ code: 'tr', title: 'Kapadokya Turu' }] },
  completion: { date: '2025-03-01' },
};
const fresh = { ...base, id: 50 } as unknown as Purchase;
const reviewed = {
  ...base,
  id: 51,
  hasRating: 1,
  userRating: {
    comment: 'Harika',
    images: [
      { id: 11, image_url: '/uploads/a.jpg' },
      { id: 12, image_url: '/uploads/b.jpg' },
    ],
    details: [{ category_id: 2, rating: 4 }],
  },
} as unknown as Purchase;

/**
 * Reads the state a screen reader would get, so a star is checked without relying on its colour or
 * icon.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

/**
 * The reply must be set before drawing, because the tab loads its purchases on mount. The empty
 * act lets that load finish; without it the row and its review button would not exist yet.
 */
async function openSheet(purchase: Purchase) {
  service.completedPurchases.mockResolvedValue({ success: true, data: [purchase] });
  render(<PastTab />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`past-purchase-${purchase.id}-review`));
  await screen.findByTestId('review-sheet');
}

// Clearing forgets recorded calls but keeps replies set with mockResolvedValue. The defaults are
// therefore set again here, or a failing ratePurchase reply would carry over into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  service.completedOffers.mockResolvedValue({ success: true, data: [] });
  service.ratePurchase.mockResolvedValue({ success: true });
});

// The pattern catches a made-up rating or city that would otherwise fill the gap.
it('shows only the rating and place the booking holds, inventing none', async () => {
  await openSheet({ ...fresh, booking_details: { start_date: '01.03.25 - 10:00' } } as unknown as Purchase);
  expect(screen.queryByTestId('review-rating')).toBeNull();
  expect(screen.queryByTestId('review-place')).toBeNull();
  expect(screen.getByTestId('review-sheet')).not.toHaveTextContent(/4\.8|Adana/);
});

it('opens empty for a purchase never reviewed and refuses to send without stars', async () => {
  await openSheet(fresh);
  expect(screen.getByTestId('review-comment').props.value).toBe('');
  expect(screen.getByTestId('review-submit')).toHaveTextContent('Yorum Yap');
  expect(screen.getByTestId('review-full-price')).toHaveTextContent('₺1.000');
  expect(screen.getByTestId('review-price')).toHaveTextContent('₺900');
  expect(screen.getByTestId('review-comment').props.maxLength).toBe(500);
  // All stars are still 0, so the form stops with an alert before the service is reached. An empty
  // comment is no obstacle, as the next test shows.
  fireEvent.press(screen.getByTestId('review-submit'));
  expect(alert).toHaveBeenCalledWith(
    'Değerlendirme Hatası',
    'Lütfen en az bir kategori için değerlendirme yapınız',
  );
  expect(service.ratePurchase).not.toHaveBeenCalled();
});

it('sends a first review with zeros for the unrated categories, then reloads the purchases', async () => {
  await openSheet(fresh);
  fireEvent.press(screen.getByTestId('review-content-5'));
  fireEvent.press(screen.getByTestId('review-submit'));
  await waitFor(() => expect(service.ratePurchase).toHaveBeenCalled());
  // The arguments are purchase id, comment, stars by category id, new photos and ids of kept
  // photos. Five content stars land under key 3.
  expect(service.ratePurchase).toHaveBeenCalledWith(50, '', { '1': 0, '2': 0, '3': 5 }, [], []);
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'Değerlendirmeniz başarıyla kaydedildi.'),
  );
  // One call is the load on mount, the other the reload after the review was saved.
  expect(service.completedPurchases).toHaveBeenCalledTimes(2);
});

it('sends one review for three presses of the send button in one go', async () => {
  await openSheet(fresh);
  fireEvent.press(screen.getByTestId('review-content-5'));
  const submit = screen.getByTestId('review-submit');
  // All presses share one act, so no redraw comes between them. A button disabled by the next draw
  // would be too late here; the repeat has to be refused at the press itself.
  await act(async () => {
    fireEvent.press(submit);
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'Değerlendirmeniz başarıyla kaydedildi.'),
  );
  expect(service.ratePurchase).toHaveBeenCalledTimes(1);
});

it('opens a reviewed purchase filled in and keeps only the stored photos still shown', async () => {
  picker.mockResolvedValue(['file:///cache/new.jpg']);
  await openSheet(reviewed);
  expect(selected('review-guide-4')).toBe(true);
  expect(selected('review-guide-5')).toBe(false);
  expect(selected('review-vehicle-1')).toBe(false);
  expect(screen.getByTestId('review-comment').props.value).toBe('Harika');
  expect(screen.getByTestId('review-submit')).toHaveTextContent('Yorumu Güncelle');
  expect(screen.getByTestId('review-photo-1')).toBeTruthy();

  // Removing a.jpg moves b.jpg to index 0, so the picked photo arrives at index 1. Waiting for
  // that index shows that the picker's result has reached the form before it is sent.
  fireEvent.press(screen.getByTestId('review-photo-0-remove'));
  fireEvent.press(screen.getByTestId('review-add-photo'));
  await screen.findByTestId('review-photo-1');
  fireEvent.changeText(screen.getByTestId('review-comment'), 'Yine harika');
  fireEvent.press(screen.getByTestId('review-submit'));
  await waitFor(() => expect(service.ratePurchase).toHaveBeenCalled());
  // A changed review goes through ratePurchase as well. Image 12 is kept, 11 is left out because
  // its photo was removed, and the untouched guide rating is still sent as 4.
  expect(service.ratePurchase).toHaveBeenCalledWith(
    51,
    'Yine harika',
    { '1': 0, '2': 4, '3': 0 },
    ['file:///cache/new.jpg'],
    [12],
  );
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'Değerlendirmeniz başarıyla güncellendi.'),
  );
});

// The purchase already has stars, so it passes the form's own check and the refusal comes from the
// server. Its message becomes the alert text and the comment stays in place.
it('keeps the form open with the server reason when sending fails', async () => {
  service.ratePurchase.mockResolvedValue({ success: false, message: 'Sunucu meşgul' });
  await openSheet(reviewed);
  fireEvent.press(screen.getByTestId('review-submit'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Değerlendirme Hatası', 'Sunucu meşgul'));
  expect(screen.getByTestId('review-comment').props.value).toBe('Harika');
  expect(screen.getByTestId('review-submit')).toHaveTextContent('Yorumu Güncelle');
});

// The rejected promise has to end in an alert, with no photo added.
it('reports a picker failure and leaves the photos as they were', async () => {
  picker.mockRejectedValue(new Error('denied'));
  await openSheet(fresh);
  fireEvent.press(screen.getByTestId('review-add-photo'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata', 'Görseller seçilirken bir hata oluştu'));
  expect(screen.queryByTestId('review-photo-0')).toBeNull();
});
