/*
 * Checks that cards already on screen change language in the ongoing, cancelled and past tabs. The
 * service's list calls are replaced with fixed bookings and offers, each tab is drawn and left
 * mounted, and the language is switched once its cards are there. One table supplies the Turkish
 * and English texts, so a single test body serves all three tabs.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { switchLanguage } from '../../../i18n/catalog';
import { TourOffersService } from '../../../services/TourOffersService';
import type { Purchase } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import CancelledTab from '../CancelledTab';
import OngoingTab from '../OngoingTab';
import PastTab from '../PastTab';

// One navigation object, as the app's is, so the rows' handlers stay the same between draws.
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts mock factories above the other code and lets them use outer variables whose names
  // begin with "mock". The object is read when the hook runs, by which time it has been created.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * Computed from the real clock so that the booking stays in the future and has days left to show.
 * The result has the service's short form, for example "05.03.25 - 10:00": months count from 0,
 * hence the + 1, and slice(2) drops the century.
 */
const inTenDays = () => {
  const day = new Date(Date.now() + 10 * 86400000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${String(day.getFullYear()).slice(2)} - 10:00`;
};

const booking = (id: number, item_type: string): Purchase =>
  ({
    id,
    item_id: id * 10,
    item_type,
    status: 2,
    total_amount: 850,
    image_url: '',
    booking_details: {
      start_date: inTenDays(),
      end_date: '25.01.30',
      city: 'Bodrum',
      person_counts: { adult: 2, youth: 0, child: 0, total: 2 },
    },
    item_snapshot: { translations: [{ code: 'tr', title: `Rezervasyon ${id}` }] },
    personal_info: [],
  }) as unknown as Purchase;

const car = { brand_name: 'Mercedes', model_name: 'Vito', year: 2022, capacity: 8, main_image: '/car.jpg' };
const offer = (id: number): TourOffer =>
  ({
    id,
    price: 850,
    rating: 0,
    tour_date: '2030-01-21',
    tour_time: '10:30:00',
    valid_until: '2030-01-20',
    completed_date: '02.03.25',
    car_details: car,
  }) as unknown as TourOffer;

/**
 * The comma after T is needed in a .tsx file, where a bare <T> would be read as the start of an
 * element.
 */
const ok = <T,>(data: T) => Promise.resolve({ success: true, data });

// The replies are built on each call, so a reload gets new objects and the start date is computed
// afresh. The ongoing list mixes a tour with a tour_offer to have both kinds of card drawn.
beforeEach(() => {
  jest
    .spyOn(TourOffersService, 'activeContentPurchases')
    .mockImplementation(() => ok([booking(1, 'tour'), booking(2, 'tour_offer')]));
  jest.spyOn(TourOffersService, 'cancelOfferList').mockImplementation(() => ok([offer(3)]));
  jest.spyOn(TourOffersService, 'cancelledPurchases').mockImplementation(() => ok([booking(4, 'tour')]));
  jest.spyOn(TourOffersService, 'completedOffers').mockImplementation(() => ok([offer(5)]));
  jest.spyOn(TourOffersService, 'completedPurchases').mockImplementation(() => ok([booking(6, 'tour')]));
});

afterEach(() => act(() => switchLanguage('tr')));

// Each tab's card texts before and after a switch to English, while the tab stays mounted.
const cases: [string, () => ReactElement, string, [string, string][]][] = [
  [
    'ongoing',
    () => <OngoingTab />,
    'ongoing-loading',
    [
      ['İptal Et', 'Cancel'],
      ['Bileti Görüntüle', 'View Ticket'],
      ['Gün Kaldı', 'Days Left'],
      ['Toplam Fiyat', 'Total Price'],
    ],
  ],
  [
    'cancelled',
    () => <CancelledTab />,
    'cancelled-loading',
    [
      ['tarihine kadar geçerli', 'valid until'],
      ['Detay', 'Detail'],
      ['Kapasite', 'Capacity'],
    ],
  ],
  [
    'past',
    () => <PastTab />,
    'past-loading',
    [
      ['Tamamlandı', 'Completed'],
      ['Detay', 'Detail'],
    ],
  ],
];

describe.each(cases)('the %s tab', (_name, tab, loadingId, texts) => {
  it('draws its mounted cards again in the language switched to', async () => {
    render(tab());
    // The loading mark has to go first, and then a card text has to appear. Switching earlier
    // could pass on cards first drawn in English.
    await waitFor(() => expect(screen.queryByTestId(loadingId)).toBeNull());
    await waitFor(() =>
      expect(screen.queryAllByText(texts[0][0], { exact: false }).length).toBeGreaterThan(0),
    );
    // Every Turkish text must be present before the switch, otherwise its absence afterwards would
    // prove nothing.
    for (const [turkish] of texts)
      expect(screen.queryAllByText(turkish, { exact: false }).length).toBeGreaterThan(0);

    await act(() => switchLanguage('en'));

    for (const [turkish, english] of texts) {
      // No card may keep the old text, so a memoized row that skips the redraw fails here. With
      // exact off, a text also matches inside a longer one, as with a label followed by an amount.
      expect(screen.queryAllByText(turkish, { exact: false })).toHaveLength(0);
      expect(screen.queryAllByText(english, { exact: false }).length).toBeGreaterThan(0);
    }
  });
});
