/*
 * Tests the tab of ongoing bookings: loading, cards, failure with retry, tickets, detail sheet and
 * cancellation. The service methods are spied on, so each test sets the list reply before
 * rendering and then follows presses through to service calls, alerts and navigation. A
 * cancellation goes from the card's button to a confirm sheet, then to one of two service calls,
 * and only a success loads the list again. Most expected texts are Turkish, so the language is set
 * back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { switchLanguage } from '../../../i18n/catalog';
import { TourOffersService } from '../../../services/TourOffersService';
import type { Purchase } from '../../../services/types/commerce';
import OngoingTab from '../OngoingTab';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * item_id is ten times the id, so a test that expects 8 would notice an 80 sent by mistake. Fields
 * in extra come last and replace the defaults.
 */
const booking = (id: number, item_type: string, extra: Partial<Purchase> = {}): Purchase =>
  ({
    id,
    item_id: id * 10,
    item_type,
    status: 2,
    total_amount: 850.9,
    image_url: '',
    booking_details: {
      start_date: '21.01.25 - 10:00',
      end_date: '25.01.25',
      city: '',
      person_counts: { adult: 2, youth: 0, child: 0, total: 2 },
      selected_extras: {},
      selected_language: 'tr',
    },
    item_snapshot: { translations: [{ code: 'tr', title: `Rezervasyon ${id}` }] },
    personal_info: [],
    ...extra,
  }) as Purchase;

/**
 * These spies have no reply of their own and would run the real method if called unprepared, so a
 * test has to set the replies it depends on.
 */
const active = jest.spyOn(TourOffersService, 'activeContentPurchases');
const cancelOffer = jest.spyOn(TourOffersService, 'cancelOffer');
const cancelPurchase = jest.spyOn(TourOffersService, 'cancelPurchase');

beforeEach(() => {
  // Clears recorded calls, which the call counts below rely on. Replies set by an earlier test are
  // not removed by this.
  jest.clearAllMocks();
});

afterEach(async () => {
  // The chosen language outlives a single test, so without this the Arabic case could change the
  // texts of a later one.
  await switchLanguage('tr');
});

/**
 * The reply must be set before the render, as the tab loads on mount. Waiting for the loading text
 * to go lets callers query the cards at once.
 */
async function renderWith(list: Purchase[]) {
  active.mockResolvedValue({ success: true, data: list });
  render(<OngoingTab />);
  await waitFor(() => expect(screen.queryByTestId('ongoing-loading')).toBeNull());
}

it('shows the loading text, then the cards of both kinds', async () => {
  active.mockResolvedValue({
    success: true,
    data: [booking(1, 'Tour'), booking(2, 'tour_offer', { status: 3 })],
  });
  render(<OngoingTab />);
  expect(screen.getByTestId('ongoing-loading')).toHaveTextContent('Teklifler yükleniyor...');
  await screen.findByTestId('ongoing-card-1');
  // 850.9 is cut to its whole part; rounding would give ₺851.
  expect(screen.getByText('₺850')).toBeTruthy();
  // The booking's city is empty, which leaves only the country.
  expect(screen.getByText('Türkiye')).toBeTruthy();
  // '21.01.25 - 10:00' is split into day and time and its year written in full. Both cards show
  // it, hence two matches.
  expect(screen.getAllByText('21.01.2025 & 10:00')).toHaveLength(2);
  expect(screen.getByTestId('ongoing-status-1')).toHaveTextContent('Onaylandı');
  // The offer-style card: slider, price line and the active text for a status other than 1.
  expect(screen.getByTestId('ongoing-slider-2')).toHaveTextContent('Tour_offer');
  expect(screen.getByText('Toplam Fiyat: ₺850')).toBeTruthy();
  expect(screen.getByTestId('ongoing-status-2')).toHaveTextContent('Aktif');
  // The booking has no image, so the slider shows its title without any dots.
  expect(screen.queryByTestId('ongoing-slider-2-dots')).toBeNull();
});

it('shows no badge for status 3 on a content card', async () => {
  // Status 3 reads "Aktif" on an offer-style card, but a content card has no text for it and
  // leaves the badge out.
  await renderWith([booking(1, 'activity', { status: 3 })]);
  expect(screen.queryByTestId('ongoing-status-1')).toBeNull();
});

it('says a failed load failed, with its fixed alert and a retry, never the empty text', async () => {
  // The server's message must not surface: both the page and the alert use the fixed text.
  active.mockResolvedValue({ success: false, message: 'server says no' });
  render(<OngoingTab />);
  expect(await screen.findByTestId('ongoing-failure-message')).toHaveTextContent(
    'Devam eden satın alımlar yüklenirken bir hata oluştu',
  );
  expect(screen.queryByText('Devam eden rezervasyonunuz bulunmamaktadır.')).toBeNull();
  expect(showCustomAlert).toHaveBeenCalledWith(
    'Hata',
    'Devam eden satın alımlar yüklenirken bir hata oluştu',
  );
  // The new reply has to be in place before the retry is pressed, because the press starts the
  // load. The empty text is right only now, after a load that succeeded.
  active.mockResolvedValue({ success: true, data: [] });
  fireEvent.press(screen.getByTestId('ongoing-failure-retry'));
  expect(await screen.findByText('Devam eden rezervasyonunuz bulunmamaktadır.')).toBeTruthy();
});

it('opens the tickets of a booking under its own id', async () => {
  await renderWith([booking(4, 'course')]);
  fireEvent.press(screen.getByTestId('ongoing-ticket-4'));
  // The ticket request carries the booking's id 4, not its item_id 40.
  expect(mockNavigate).toHaveBeenCalledWith('Ticket', { requestId: 4, type: 'purchase' });
});

it('shows an offer-style booking read-only in the detail sheet', async () => {
  await renderWith([booking(6, 'tour_offer')]);
  fireEvent.press(screen.getByTestId('ongoing-detail-6'));
  const sheet = screen.getByTestId('offer-detail-sheet');
  expect(sheet).toHaveTextContent(/Rezervasyon 6/);
  expect(sheet).toHaveTextContent(/Tour_offer/);
  fireEvent.press(screen.getByTestId('offer-detail-close'));
  expect(screen.queryByTestId('offer-detail-sheet')).toBeNull();
});

// Only the exact spelling 'tour_offer' goes to the offer call. 'tourOffer' counts as a purchase
// here, although the cart uses that spelling for offers.
it.each([
  ['tour_offer', 'offer'],
  ['tourOffer', 'purchase'],
  ['tour', 'purchase'],
])('cancels a %s booking by the %s call, then reloads the list', async (type, call) => {
  await renderWith([booking(8, type)]);
  const success = { success: true, message: 'ok' };
  // Both calls are prepared, so a wrong choice fails on the assertions below instead of reaching
  // the real service.
  cancelOffer.mockResolvedValue(success);
  cancelPurchase.mockResolvedValue(success);
  // Replaced after the first load, so the empty text can come only from the reload that follows
  // the cancellation.
  active.mockResolvedValue({ success: true, data: [] });
  fireEvent.press(screen.getByTestId('ongoing-cancel-8'));
  // The async act waits for the resolved service reply and the state changes it causes.
  await act(async () => {
    fireEvent.press(screen.getByTestId('cancel-sheet-confirm'));
  });
  expect(call === 'offer' ? cancelOffer : cancelPurchase).toHaveBeenCalledWith(8);
  expect(call === 'offer' ? cancelPurchase : cancelOffer).not.toHaveBeenCalled();
  expect(showCustomAlert).toHaveBeenCalledWith('Başarılı', 'Rezervasyonunuz başarıyla iptal edildi.');
  await screen.findByText('Devam eden rezervasyonunuz bulunmamaktadır.');
  expect(active).toHaveBeenCalledTimes(2);
});

it('keeps the sheet open with the server reason when the cancellation is refused', async () => {
  await renderWith([booking(8, 'tour')]);
  cancelPurchase.mockResolvedValue({ success: false, message: 'İptal süresi geçti' });
  fireEvent.press(screen.getByTestId('ongoing-cancel-8'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('cancel-sheet-confirm'));
  });
  expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'İptal süresi geçti');
  expect(screen.getByTestId('cancel-sheet')).toBeTruthy();
  // Still the one call from the first load: a refused cancellation must not reload the list.
  expect(active).toHaveBeenCalledTimes(1);
});

it('starts one cancellation at a time', async () => {
  await renderWith([booking(8, 'tour')]);
  let finish: (value: { success: boolean }) => void = () => undefined;
  cancelPurchase.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  fireEvent.press(screen.getByTestId('ongoing-cancel-8'));
  fireEvent.press(screen.getByTestId('cancel-sheet-confirm'));
  // The first request is still pending here, so this second press must be ignored.
  fireEvent.press(screen.getByTestId('cancel-sheet-confirm'));
  expect(screen.getByTestId('cancel-sheet-confirm')).toHaveTextContent('Yükleniyor...');
  await act(async () => finish({ success: false }));
  expect(cancelPurchase).toHaveBeenCalledTimes(1);
  // The reply had no message, so the alert falls back to the fixed reason.
  expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Rezervasyon iptal edilirken bir hata oluştu.');
});

it('shows the reservation texts in English when the language is Arabic', async () => {
  // Arabic is set before the render, and the reservation texts then come out in English, not
  // Turkish.
  await switchLanguage('ar');
  await renderWith([booking(1, 'tour')]);
  expect(screen.getByText('Cancel')).toBeTruthy();
});
