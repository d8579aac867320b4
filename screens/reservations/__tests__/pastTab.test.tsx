/*
 * Tests the tab of completed reservations: loading offers and purchases, drawing their cards and
 * rating an offer with stars. The service module is replaced by mocks, so tests set the replies,
 * render through renderTab and read the results from cards, alerts and calls. Sending a rating is
 * followed by another load, so tests that check the stored rating swap the offers reply before
 * pressing the rate button. The default replies, both empty, are set anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { TourOffersService } from '../../../services/TourOffersService';
import type { Purchase } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import PastTab from '../PastTab';

jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
// Only these five methods exist in the mock, so a call to another service method would throw.
jest.mock('../../../services/TourOffersService', () => ({
  TourOffersService: {
    completedOffers: jest.fn(),
    completedPurchases: jest.fn(),
    rateOffer: jest.fn(),
    updateRating: jest.fn(),
    ratePurchase: jest.fn(),
  },
}));

/**
 * jest.mocked changes only the type: this is the same object that the tab imports.
 */
const service = jest.mocked(TourOffersService);
const alert = jest.mocked(showCustomAlert);

const car = { brand_name: 'Mercedes', model_name: 'Vito', year: 2022, capacity: 8, main_image: '/car.jpg' };
/**
 * By default the offer has no user_rating, which makes it unrated. The rating of 0 is a separate
 * field, the one shown in the pill.
 */
const offer = (fields: Partial<TourOffer>): TourOffer =>
  ({
    id: 1,
    price: '1500.75',
    rating: 0,
    tour_date: '2025-03-01',
    tour_time: '09:00:00',
    completed_date: '02.03.25',
    car_details: car,
    ...fields,
  }) as unknown as TourOffer;
const purchase: Purchase = {
  id: 50,
  item_type: 'tour',
  total_amount: '900',
  image_url: '',
  booking_details: { city: 'Ankara', start_date: '01.03.25 - 10:00' },
  item_snapshot: { translations: [{ code: 'tr', title: 'Kapadokya Turu' }] },
  completion: { date: '2025-03-01' },
} as unknown as Purchase;

/**
 * Wraps data as a successful reply. The comma in <T,> keeps the compiler from reading the type
 * parameter as a JSX tag in a tsx file.
 */
const ok = <T,>(data: T) => Promise.resolve({ success: true, data });

/**
 * The empty async act lets the resolved replies and their state changes settle, so callers can
 * query without waiting. Replies must be set before this call, since the tab loads on mount.
 */
async function renderTab() {
  render(<PastTab />);
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again after the clearing, so a reply from one test doesn't reach the next. A test
  // overrides just the list it needs.
  service.completedOffers.mockImplementation(() => ok([]));
  service.completedPurchases.mockImplementation(() => ok([]));
});

it('shows the empty text when there is nothing completed', async () => {
  await renderTab();
  expect(screen.getByText('Geçmiş rezervasyonunuz bulunmamaktadır.')).toBeTruthy();
});

it('reports a failed offers load and still lists the purchases', async () => {
  // Only the offers fail. The two loads are judged separately, so the purchase must still be
  // listed beside the alert.
  service.completedOffers.mockResolvedValue({ success: false, message: 'x' });
  service.completedPurchases.mockImplementation(() => ok([purchase]));
  await renderTab();
  expect(alert).toHaveBeenCalledWith('Hata', 'Geçmiş rezervasyonlar yüklenirken bir hata oluştu');
  expect(screen.getByText('Kapadokya Turu')).toBeTruthy();
  expect(screen.getByText('Ankara, Türkiye')).toBeTruthy();
  expect(screen.getByText('Yorum Yap')).toBeTruthy();
});

it('changes a stored rating only when the stars differ from it', async () => {
  const rated = offer({ id: 3, user_rating: { id: 77, rating: '4.00' } });
  service.completedOffers.mockImplementation(() => ok([rated]));
  service.updateRating.mockResolvedValue({ success: true });
  await renderTab();
  // The stored text '4.00' is shown as four chosen stars, with the fifth left out.
  expect(screen.getByTestId('past-offer-3-stars-4').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('past-offer-3-stars-5').props.accessibilityState.selected).toBe(false);
  expect(screen.queryByTestId('past-offer-3-rate')).toBeNull();

  // Pressing the star that matches the stored rating changes nothing, so no rate button appears.
  // The fifth star differs from it and brings the button up.
  fireEvent.press(screen.getByTestId('past-offer-3-stars-4'));
  expect(screen.queryByTestId('past-offer-3-rate')).toBeNull();
  fireEvent.press(screen.getByTestId('past-offer-3-stars-5'));
  // The reply changes before the button is pressed, so the load that follows already returns the
  // new rating.
  service.completedOffers.mockImplementation(() =>
    ok([{ ...rated, user_rating: { id: 77, rating: '5.00' } }]),
  );
  fireEvent.press(screen.getByText('Değerlendir'));
  await waitFor(() =>
    expect(screen.getByTestId('past-offer-3-stars-5').props.accessibilityState.selected).toBe(true),
  );
  // A change is sent under the rating's id 77, not the offer's id 3. A first rating, by contrast,
  // goes out under the offer's id.
  expect(service.updateRating).toHaveBeenCalledWith(77, 5);
  expect(service.rateOffer).not.toHaveBeenCalled();
  // The changed mark outlives the reload.
  expect(screen.getByTestId('past-offer-3-rate')).toBeTruthy();
});

it('asks for a star first, then sends a first rating and reports it', async () => {
  const fresh = offer({ id: 4 });
  service.completedOffers.mockImplementation(() => ok([fresh]));
  service.rateOffer.mockResolvedValue({ success: true });
  await renderTab();
  // With no star chosen the button is present but only leads to the alert; nothing is sent.
  fireEvent.press(screen.getByText('Değerlendir'));
  expect(alert).toHaveBeenCalledWith('Değerlendirme Hatası', 'Lütfen en az bir yıldız seçin');
  expect(service.rateOffer).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('past-offer-4-stars-3'));
  service.completedOffers.mockImplementation(() =>
    ok([{ ...fresh, user_rating: { id: 9, rating: '3.00' } }]),
  );
  fireEvent.press(screen.getByText('Değerlendir'));
  // The second call is the load after the rating. The button goes once the stored 3 equals the
  // chosen 3, since a first rating leaves no changed mark.
  await waitFor(() => expect(service.completedOffers).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByTestId('past-offer-4-rate')).toBeNull());
  expect(service.rateOffer).toHaveBeenCalledWith(4, 3);
  expect(alert).toHaveBeenCalledWith(expect.any(String), 'Rezervasyonu 3 yıldız olarak değerlendirdiniz');
  expect(screen.getByTestId('past-offer-4-stars-3').props.accessibilityState.selected).toBe(true);
});

it('sends one rating for three presses of "Değerlendir" in one go', async () => {
  service.completedOffers.mockImplementation(() => ok([offer({ id: 6 })]));
  service.rateOffer.mockResolvedValue({ success: true });
  await renderTab();
  fireEvent.press(screen.getByTestId('past-offer-6-stars-4'));
  const rate = screen.getByTestId('past-offer-6-rate');
  // Inside one act the presses come before React flushes the redraw, so a button disabled through
  // state alone would still take the second press. The guard has to work at once, without a
  // render.
  await act(async () => {
    fireEvent.press(rate);
    fireEvent.press(rate);
    fireEvent.press(rate);
  });
  await waitFor(() => expect(service.completedOffers).toHaveBeenCalledTimes(2));
  // The load count above shows that the rating was carried through; exactly one request must have
  // led to it.
  expect(service.rateOffer).toHaveBeenCalledTimes(1);
});

it('keeps the stars and shows the server reason when a rating fails', async () => {
  service.completedOffers.mockImplementation(() => ok([offer({ id: 5 })]));
  service.rateOffer.mockResolvedValue({ success: false, message: 'Zaten değerlendirildi' });
  await renderTab();
  fireEvent.press(screen.getByTestId('past-offer-5-stars-2'));
  fireEvent.press(screen.getByText('Değerlendir'));
  // The server's own reason is shown, under the title used for rating errors.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Değerlendirme Hatası', 'Zaten değerlendirildi'));
  // The chosen stars survive the failure and the button stays, so the user can try again without
  // choosing anew.
  expect(screen.getByTestId('past-offer-5-stars-2').props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('Değerlendir')).toBeTruthy();
});

it('draws the offer card: title, price, dates, rating pill and one dot per image', async () => {
  service.completedOffers.mockImplementation(() => ok([offer({ id: 6 })]));
  service.completedPurchases.mockImplementation(() => ok([purchase]));
  await renderTab();
  expect(screen.getByText('Mercedes & Vito & 2022')).toBeTruthy();
  // 1500.75 is cut to its whole part and grouped with a dot.
  expect(screen.getByText('Toplam Fiyat: ₺1.500')).toBeTruthy();
  expect(screen.getByText('01.03.2025 & 09:00')).toBeTruthy();
  expect(screen.getByText(/: 02\.03\.2025$/)).toBeTruthy();
  expect(screen.getByText('0.0')).toBeTruthy();
  // The car has just a main image, which still gets a dot.
  expect(screen.getByTestId('past-offer-6-images-dots').children).toHaveLength(1);
  // The offer completed on 2 March stands before the purchase of 1 March.
  const cards = screen.getAllByTestId(/^past-(offer|purchase)-\d+$/).map((node) => node.props.testID);
  // The pattern ends in digits, so inner ids such as past-offer-6-images-dots don't match and only
  // whole cards are compared.
  expect(cards).toEqual(['past-offer-6', 'past-purchase-50']);
});

it('opens the offer details read-only and forgets the offer on closing', async () => {
  service.completedOffers.mockImplementation(() => ok([offer({ id: 8 })]));
  await renderTab();
  fireEvent.press(screen.getByTestId('past-offer-8-detail'));
  // findBy waits for the sheet to appear, and the wait below allows for its closing.
  fireEvent.press(await screen.findByTestId('offer-detail-close'));
  await waitFor(() => expect(screen.queryByTestId('offer-detail-close')).toBeNull());
});
