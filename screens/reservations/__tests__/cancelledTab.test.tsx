/*
 * Renders the cancelled tab against spied service calls and checks what the user sees: the empty
 * text, the failure view with its retry, the cards of both kinds and the details sheet. Each test
 * sets the replies of both calls before it renders, then waits for the loading state to end or for
 * a card to appear. Alerts are mocked, so the tests can tell a silent partial failure from one
 * that is announced.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { TourOffersService } from '../../../services/TourOffersService';
import type { Purchase } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import CancelledTab from '../CancelledTab';

// Jest's Babel transform hoists this call above the imports, so the tab receives the mock as well.
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * One main picture and no additional ones, which makes a slider with a single page unless a test
 * overrides `car_details`.
 */
const offer = (id: number, extra: Partial<TourOffer> = {}): TourOffer =>
  ({
    id,
    price: 850.75,
    rating: 0,
    tour_date: '2025-01-21',
    tour_time: '10:30:00',
    valid_until: '2025-01-20',
    car_details: {
      brand_name: 'Mercedes',
      model_name: 'Vito',
      year: '',
      capacity: 8,
      main_image: '/cars/a.jpg',
      additional_images: [],
    },
    ...extra,
  }) as TourOffer;

/**
 * The snapshot has just an English title, although the tab's own texts are expected in Turkish;
 * the card test relies on that title being used.
 */
const purchase = (id: number, extra: Partial<Purchase> = {}): Purchase =>
  ({
    id,
    item_type: 'tour_offer',
    status: 1,
    total_amount: '850.75',
    image_url: '',
    rating: { average: 0, count: 0 },
    booking_details: { start_date: '21.01.25 - 10:00', city: 'Bodrum' },
    item_snapshot: { translations: [{ code: 'en', title: 'Boat day' }] },
    ...extra,
  }) as Purchase;

/**
 * Spies on the real service object, so the tab's own calls are caught without replacing the
 * module.
 */
const offers = jest.spyOn(TourOffersService, 'cancelOfferList');
const purchases = jest.spyOn(TourOffersService, 'cancelledPurchases');

// Clears the recorded calls but keeps the mocked replies. A test that left out a reply would
// therefore inherit the one from the test before it.
beforeEach(() => jest.clearAllMocks());

/**
 * Waits until the loading marker is gone. It uses `queryByTestId`, which returns null for a
 * missing element where `getByTestId` would throw.
 */
async function loaded() {
  render(<CancelledTab />);
  await waitFor(() => expect(screen.queryByTestId('cancelled-loading')).toBeNull());
}

// Empty lists in successful replies are a normal result, so no alert may appear.
it('shows the empty text without an alert when both lists are empty', async () => {
  offers.mockResolvedValue({ success: true, data: [] });
  purchases.mockResolvedValue({ success: true, data: [] });
  await loaded();
  expect(screen.getByText('İptal edilen rezervasyonunuz bulunmamaktadır.')).toBeTruthy();
  expect(showCustomAlert).not.toHaveBeenCalled();
});

it('alerts only when both calls fail, and says the load failed with a retry rather than "empty"', async () => {
  offers.mockResolvedValue({ success: false, message: 'x' });
  purchases.mockResolvedValue({ success: false, message: 'y' });
  await loaded();
  expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'İptal edilen içerikler yüklenirken bir hata oluştu');
  // Both lists are empty here too, so this check is what separates the failure view from the empty
  // one.
  expect(screen.queryByTestId('cancelled-empty')).toBeNull();
  expect(screen.getByTestId('cancelled-failure-message')).toHaveTextContent(
    'İptal edilen içerikler yüklenirken bir hata oluştu',
  );
  // The replies are exchanged before the press, so the retry gets two successful empty lists and
  // the failure view must give way to the empty text.
  offers.mockResolvedValue({ success: true, data: [] });
  purchases.mockResolvedValue({ success: true, data: [] });
  fireEvent.press(screen.getByTestId('cancelled-failure-retry'));
  expect(await screen.findByTestId('cancelled-empty')).toBeTruthy();
});

it('shows the offers without an alert when only the purchases fail, asking one call after the other', async () => {
  // The no-op start value satisfies the compiler. The promise executor on the next line runs at
  // once and puts the real resolver here before anything is rendered.
  let finishOffers: (value: { success: boolean; data: TourOffer[] }) => void = () => undefined;
  offers.mockReturnValue(new Promise((resolve) => (finishOffers = resolve)));
  purchases.mockResolvedValue({ success: false, message: 'down' });
  render(<CancelledTab />);
  // The offers promise is still open, so a purchases call at this point would mean that the two
  // were started together.
  expect(purchases).not.toHaveBeenCalled();
  finishOffers({ success: true, data: [offer(1, { agency_status: 'rejected' })] });
  await screen.findByTestId('cancelled-offer-1');
  // The purchases reply has `success: false`, yet the offers came through, so the failure stays
  // silent.
  expect(showCustomAlert).not.toHaveBeenCalled();
  expect(screen.getByText('Mercedes, Vito')).toBeTruthy();
  // 850.75 is shown as 850: the fraction is cut, since rounding would give 851.
  expect(screen.getByText('Toplam Fiyat: ₺850')).toBeTruthy();
  expect(screen.getByText('21.01.2025 & 10:30')).toBeTruthy();
  expect(screen.getByTestId('cancelled-status-offer-1')).toHaveTextContent('Acenta İptal Etti');
  // One picture needs no position dots.
  expect(screen.queryByTestId('cancelled-slider-1-dots')).toBeNull();
});

it('draws a cancelled bought offer as a purchase card', async () => {
  offers.mockResolvedValue({ success: true, data: [] });
  // Two bookings that differ in id and status alone, so the two status texts checked below can
  // come only from `status`.
  purchases.mockResolvedValue({ success: true, data: [purchase(5), purchase(6, { status: 4 })] });
  await loaded();
  const card = screen.getByTestId('cancelled-purchase-5');
  expect(card).toHaveTextContent(/Boat day/);
  // The builder's rating has an average and a count of 0, and the card is expected to contain a
  // dash.
  expect(card).toHaveTextContent(/-/);
  expect(card).toHaveTextContent(/₺850/);
  // The booking's "21.01.25 - 10:00" appears with a four-digit year and "&" before the time.
  expect(card).toHaveTextContent(/21\.01\.2025 & 10:00/);
  expect(screen.getByTestId('cancelled-status-purchase-5')).toHaveTextContent('İptal Edildi');
  expect(screen.getByTestId('cancelled-status-purchase-6')).toHaveTextContent('Acenta İptal Etti');
});

it('shows a picture-less offer with the no-image text and opens its details', async () => {
  // The additional image exists but its address is empty, so it must not count as a picture: the
  // slider shows the no-image text rather than a blank page.
  const bare = offer(2, {
    car_details: { ...offer(2).car_details, main_image: '', additional_images: [{ image_url: '' }] },
  });
  offers.mockResolvedValue({
    success: true,
    data: [
      bare,
      offer(3, { car_details: { ...offer(3).car_details, additional_images: [{ image_url: '/b.jpg' }] } }),
    ],
  });
  purchases.mockResolvedValue({ success: true, data: [] });
  await loaded();
  expect(screen.getByTestId('cancelled-slider-2')).toHaveTextContent('Görsel yok');
  // The main picture and one additional picture make two pages, which is when the dots appear.
  expect(screen.getByTestId('cancelled-slider-3-dots')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cancelled-detail-2'));
  expect(screen.getByTestId('offer-detail-sheet')).toHaveTextContent(/Mercedes/);
  fireEvent.press(screen.getByTestId('offer-detail-close'));
  // The sheet has to leave the tree on close, not merely be hidden.
  expect(screen.queryByTestId('offer-detail-sheet')).toBeNull();
});
