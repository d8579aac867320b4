/*
 * Runs the whole detail screen against a real store, with navigation mocked and the HTTP client's
 * get replaced by prepared replies. Each test first sets the route parameters and the detail reply
 * it needs, then renders, waits for the title and presses its way through the footer, sheets,
 * gallery and related cards. Results are read from the drawn texts, the navigation calls and the
 * favourites state. Moving to another item means changing the parameters and rendering again, as
 * the mocked setParams changes nothing by itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../services/apiClient';
import { plainHttp } from '../../../services/categoryContent';
import homeReducer from '../../../store/slices/home';
import type { RelatedTour, TourDetailRecord } from '../tourDetailRecord';
import TurDetay from '../TurDetay';

/**
 * One shared object for all renders, so the screen gets the same navigation each time and the
 * tests can look at its calls.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
/**
 * Read anew whenever useRoute is called, so a test can assign other parameters and rerender to
 * show another item.
 */
let mockParams: { id: number | string; type?: string } = { id: 5, type: 'tur' };

jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
// The factory replaces the whole package, so what the rendered tree takes from it has to be listed
// here. React is required inside because the hoisted factory cannot use the imports of this file.
jest.mock('@react-navigation/native', () => ({
  NavigationContext: jest.requireActual('react').createContext(undefined),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'TourDetail', params: mockParams }),
}));

const DAY_MS = 86400000;
/**
 * Gives a local calendar date counted from today, such as 2025-03-04, with month and day padded to
 * two digits. Relative days keep the bookable range ahead of the clock whenever the tests run.
 */
const isoDay = (offsetDays: number) => {
  const day = new Date(Date.now() + offsetDays * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};
/**
 * All seven weekdays are opened in the record, so the first bookable day does not depend on the
 * weekday of the run.
 */
const EVERY_DAY = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

/**
 * A bookable item with two start cities. Each has its own slot and its own price tier, İzmir at
 * 08:00 for 1250 instead of 1500 and Aydın at 09:00 for 1100, so a mix-up of cities shows in both
 * time and price. One slot has seconds and the other has none, to cover both spellings.
 */
const detail = (fields: Partial<TourDetailRecord> = {}): TourDetailRecord => ({
  id: 5,
  title: { lang_1: 'Efes Turu', lang_2: 'Ephesus Tour' },
  content: { lang_1: 'Kısa.' },
  gallery: [{ image_url: '/a.png' }, { image_url: '/b.png' }],
  acenta_name: 'Ege Tur',
  ratings: { overall_rating: 4.66, total_count: 12 },
  cancel_status: 2,
  duration: '3',
  duration_type: 'hour',
  max_person: 20,
  guide_language: 'tr,en',
  travel_program: [
    { type: 'start_point', city: 'İzmir', country: 'Türkiye' },
    { type: 'start_point', city: 'Aydın', country: 'Türkiye' },
  ],
  open_hours: EVERY_DAY.map((day) => ({
    day,
    is_active: 1,
    time_slots: [
      { slot_time: '08:00:00', is_active: 1, city: 'İzmir', location: '' },
      { slot_time: '09:00', is_active: 1, city: 'Aydın', location: '' },
    ],
  })),
  start_date: isoDay(2),
  end_date: isoDay(30),
  kid_prices: [
    { type: 'adult', stop_location: 'İzmir - Konak', stop_price: '1500', stop_discount_price: '1250' },
    { type: 'adult', stop_location: 'Aydın - Kuşadası', stop_price: '1100' },
  ],
  base_price: '2000',
  currency: 'TRY',
  ...fields,
});

/**
 * The item with id 5 lists itself here, so that its removal from the cards can be checked.
 */
const related: RelatedTour[] = [
  { id: 5, title: 'Kendisi' },
  { id: 6, title: 'Bergama', price: 700, base_price: 900, rating: 4.5, start_city: 'İzmir' },
];

/**
 * Called at the time of the request, so a test can change the reply before a first load or before
 * a retry.
 */
let detailReply: () => Promise<{ data: unknown }>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockParams = { id: 5, type: 'tur' };
  detailReply = async () => ({ data: { success: true, data: detail() } });
  // Addresses with "/details" get the detail reply and the others the same-city list, whose rows
  // sit one level deeper in data.
  jest.spyOn(plainHttp, 'get').mockImplementation(async (url: string) => {
    if (url.includes('/details')) return detailReply();
    return { data: { success: true, data: { data: related } } };
  });
  // Clears the recorded calls, since the navigation mocks are shared by all tests and would
  // otherwise carry presses over.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const makeStore = () => configureStore({ reducer: { home: homeReducer } });
let store = makeStore();
const detailScreen = () => (
  <Provider store={store}>
    <TurDetay />
  </Provider>
);

/**
 * Sets the new store before building the tree, because detailScreen reads the variable when it is
 * called. Favourites from an earlier test are gone this way, while a later rerender keeps the
 * store. The title stands for a finished load.
 */
async function renderLoaded() {
  store = makeStore();
  const view = render(detailScreen());
  await waitFor(() => expect(screen.getByTestId('detail-title')).toBeTruthy());
  return view;
}

it('loads the record and shows the start city, its first departure and its price', async () => {
  await renderLoaded();
  expect(screen.getByText('Efes Turu')).toBeTruthy();
  // Splits into year, month and day: 2025-03-04 becomes 04.03.25 in the departure text. The slot's
  // "08:00:00" loses its seconds there.
  const first = isoDay(2).split('-');
  expect(screen.getByTestId('detail-departure').props.children).toBe(
    `${first[2]}.${first[1]}.${first[0].slice(2)} - 08:00 - İzmir Hareketli`,
  );
  // The chosen city İzmir is found within the stop "İzmir - Konak", which gives that tier's
  // discount and list price, not the base price of 2000.
  expect(screen.getByTestId('detail-price').props.children).toBe('₺1.250');
  expect(screen.getByTestId('detail-old-price').props.children).toBe('₺1.500');
  expect(screen.getByText('Türkçe +1')).toBeTruthy();
  expect(screen.getByText('3 Saat')).toBeTruthy();
  expect(plainHttp.get).toHaveBeenCalledWith('/tours/5/details');
  // The list comes from another path name than the detail, as tours use "tur_kayit" there.
  expect(plainHttp.get).toHaveBeenCalledWith('/tur_kayit/same-city/5');
});

it('shows one related card without the item itself, opening another item in the same screen', async () => {
  await renderLoaded();
  expect(screen.queryByTestId('detail-related-5')).toBeNull();
  fireEvent.press(screen.getByTestId('detail-related-6'));
  // The card changes the parameters of the open screen instead of pushing a new one, and passes
  // the type along.
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ id: 6, type: 'tur' });
});

it('changes the city in the sheet and hands the choice to the purchase screen', async () => {
  await renderLoaded();
  fireEvent.press(screen.getByTestId('detail-change'));
  fireEvent.press(screen.getByTestId('sheet-city-Aydın'));
  // Choosing the city changes price and departure at once, before the sheet is closed. Aydın has
  // no discount, so its list price of 1100 is shown.
  expect(screen.getByTestId('detail-price').props.children).toBe('₺1.100');
  expect(screen.getByTestId('detail-departure').props.children).toMatch(/ - 09:00 - Aydın Hareketli$/);
  // The clock is faked, so the 300 ms before the day is pressed have to be run by hand.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId(`sheet-date-${isoDay(3)}`));
  // This looks at time and city alone; the chosen day is checked in the hand-off below.
  expect(screen.getByTestId('detail-departure').props.children).toMatch(/ - 09:00 - Aydın Hareketli$/);
  fireEvent.press(screen.getByTestId('date-time-close'));

  fireEvent.press(screen.getByTestId('detail-buy-now'));
  // Cuts the ISO date by position: 2025-03-05 gives 05, 03 and 25.
  const [day, month, year] = [isoDay(3).slice(8), isoDay(3).slice(5, 7), isoDay(3).slice(2, 4)];
  // Other top-level parameters may be present, but tourInfo is compared in full. The rating 4.66
  // arrives rounded as the text "4.7", and the currency stays the record's code, not the sign
  // shown on screen.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'SatinAlEkrani',
    expect.objectContaining({
      tourId: 5,
      dateTime: `${day}.${month}.${year} - 09:00`,
      city: 'Aydın',
      contentType: 'tur',
      durationType: 'hour',
      currency: 'TRY',
      tourInfo: {
        title: 'Efes Turu',
        country: 'Türkiye',
        rating: '4.7',
        image_url: '/a.png',
        currency: 'TRY',
      },
    }),
  );
});

it('closes booking after the last reservation date, still showing the price', async () => {
  detailReply = async () => ({
    data: { success: true, data: detail({ last_reservation_date: '2020-01-01' }) },
  });
  await renderLoaded();
  expect(screen.getByTestId('detail-booking-closed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-buy-now'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('detail-price')).toBeTruthy();
});

it('shows the error view for a failed load and loads again on retry', async () => {
  detailReply = async () => {
    throw new Error('offline');
  };
  render(detailScreen());
  await waitFor(() =>
    expect(screen.getByTestId('detail-error').props.children).toBe(
      'Tur bilgileri yüklenirken bir hata oluştu.',
    ),
  );
  // The reply has to be exchanged before the press, as the retry asks for it again.
  detailReply = async () => ({ data: { success: true, data: detail() } });
  fireEvent.press(screen.getByTestId('detail-retry'));
  await waitFor(() => expect(screen.getByTestId('detail-title')).toBeTruthy());
  // Over the failed load and the retry together, the same-city list is asked for once.
  expect(
    (plainHttp.get as jest.Mock).mock.calls.filter(([url]) => String(url).includes('same-city')),
  ).toHaveLength(1);
});

it('opens the sections sheet 200 ms after a row is pressed', async () => {
  detailReply = async () => ({
    data: { success: true, data: detail({ items: { faq: [{ translations: { lang_1: 'Soru?' } }] } }) },
  });
  await renderLoaded();
  fireEvent.press(screen.getByTestId('detail-row-faq'));
  expect(screen.queryByTestId('sheet-section-faq')).toBeNull();
  // The sheet must still be closed right after the press, as checked above, and open once the 200
  // ms have run. It then holds the other sections too, not just the one pressed.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('sheet-section-faq')).toBeTruthy();
  expect(screen.getByTestId('sheet-section-cancellation')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-faq-0'));
  expect(screen.getAllByText('Soru?')).toHaveLength(2);
});

describe('mended faults', () => {
  it('starts a related item afresh, and turns the buttons off when it has no bookable day', async () => {
    const view = await renderLoaded();
    fireEvent.press(screen.getByTestId('detail-change'));
    fireEvent.press(screen.getByTestId('sheet-city-Aydın'));
    fireEvent.press(screen.getByTestId('date-time-close'));
    // Makes sure Aydın was really chosen before the switch; otherwise the fresh start below would
    // prove nothing.
    expect(screen.getByTestId('detail-departure').props.children).toMatch(/Aydın Hareketli$/);

    fireEvent.press(screen.getByTestId('detail-related-6'));
    // The mocked setParams leaves the route as it was, so the new parameters and reply are set by
    // hand and take effect with the rerender.
    mockParams = { id: 6, type: 'tur' };
    detailReply = async () => ({
      data: { success: true, data: detail({ id: 6, open_hours: [], travel_program: [] }) },
    });
    view.rerender(detailScreen());
    // Without open hours there is no departure to offer: the notice takes the place of the
    // departure line, and presses on either button lead nowhere.
    await waitFor(() => expect(screen.getByTestId('detail-no-dates')).toBeTruthy());
    expect(screen.getByTestId('detail-no-dates').props.children).toBe('Uygun tarih bulunamadı');
    expect(screen.queryByTestId('detail-departure')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-buy-now'));
    fireEvent.press(screen.getByTestId('detail-add-to-cart'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail-buy-now').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('binds the gallery heart to the favourites state and sends the favourite call', async () => {
    jest.spyOn(ApiClient, 'post').mockResolvedValue({ data: { success: true, data: { id: 90 } } } as never);
    await renderLoaded();
    fireEvent.press(screen.getByTestId('detail-favorite'));
    // The heart's state changes with the press, before the reply has been handled.
    expect(store.getState().home.favorites.byType.tour).toContain(5);
    // An empty async act lets the waiting promises finish, so that the call has been made when it
    // is checked. The route type "tur" is sent as "tour".
    await act(async () => {});
    expect(ApiClient.post).toHaveBeenCalledWith('/favorites', { item_type: 'tour', item_id: 5 });
  });

  it('sends one favourite call for three presses of the gallery heart in one go', async () => {
    // Will hold the resolver of the open request. Until post is called it does nothing, so
    // answering too early would leave the request hanging.
    let answer: (reply: unknown) => void = () => {};
    const post = jest
      .spyOn(ApiClient, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const remove = jest.spyOn(ApiClient, 'delete').mockResolvedValue({ data: { success: true } } as never);
    await renderLoaded();
    const heart = screen.getByTestId('detail-favorite');
    // All three presses fall into one act on the same element, so they arrive before the screen is
    // drawn again.
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    // The state ends as after a single press, with the id in the list once.
    expect(store.getState().home.favorites.byType.tour).toEqual([5]);
    // The request has to be open first, because only then does answer point at its resolver.
    await waitFor(() => expect(post).toHaveBeenCalled());
    await act(async () => answer({ data: { success: true, data: { id: 90 } } }));
    // The id 90 from the reply is kept under type and item id. Waiting for it means the reply has
    // been worked through, so the call counts below would include any follow-up request.
    await waitFor(() => expect(store.getState().home.favorites.favoriteRecords.tour_5).toBe(90));
    expect(post).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });

  it('shows the real rating and count in the reviews header, and a way back while loading', async () => {
    await renderLoaded();
    expect(screen.getByTestId('detail-reviews-rating').props.children).toBe('4.7');
    expect(screen.getByTestId('detail-reviews-count').props.children).toBe('(12 yorum)');
    // A promise that never settles keeps the screen in its loading state for the new item, where
    // the back button has to work already.
    detailReply = () => new Promise(() => {});
    mockParams = { id: 8, type: 'tur' };
    screen.rerender(detailScreen());
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Answers false for one call: with nothing to go back to, the button leads to Home instead.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  it.each([
    ['travel_program is not a list', { travel_program: 'İzmir' }],
    ['kid_prices is not a list', { kid_prices: { type: 'all' } }],
    ['gallery is not a list', { gallery: 'a.png' }],
    ['guide_language is a number', { guide_language: 3 }],
    [
      'null entries everywhere',
      { gallery: [null], travel_program: [null], open_hours: [null], kid_prices: [null] },
    ],
    ['a very long title', { title: { lang_1: 'Ç'.repeat(5000) } }],
  ])('draws the detail when %s', async (_label, fields) => {
    // The fields are spread over the finished record, since these broken shapes would not fit the
    // typed argument of detail.
    detailReply = async () => ({ data: { success: true, data: { ...detail(), ...fields } } });
    // Waiting for the title already proves that the load did not end in the error view; the footer
    // then shows that the rest was drawn as well.
    await renderLoaded();
    expect(screen.getByTestId('detail-bottom-bar')).toBeTruthy();
  });
});
