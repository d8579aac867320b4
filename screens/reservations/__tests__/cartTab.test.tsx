/*
 * Tests the reservations screen with its cart tab, and the helpers that turn cart entries into
 * checkout entries. The cart slice is real: each rendered screen gets a new store, filled through
 * addToCart, so a test follows an entry from dispatch to card, total and navigation parameters.
 * The three other tabs are replaced by stubs that count their mounts, which shows when a tab is
 * loaded again. Navigation and alerts are mocks, and a checkout is judged by the route and
 * parameters it passes on. The last block calls withBookingDays and cartCheckoutEntries directly,
 * without a screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import cartReducer, { addToCart, type CartEntry } from '../../../store/slices/cart';
import { cartCheckoutEntries, withBookingDays } from '../../checkout/CartTab';
import ReservationsScreen from '../ReservationsScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. The value is read when useNavigation runs during a
 * render, by which time this line has executed.
 */
const mockNavigate = jest.fn();
/**
 * Mount counts by tab name. A tab that has never mounted has no key, so an exact toEqual also
 * proves that no further stub was shown.
 */
const mockMounts: Record<string, number> = {};

jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the lifted factory may not use the file's
  // imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
    // Runs the focus callback as an ordinary effect, since no navigator is rendered here to give
    // the screen focus. It runs on mount and again whenever the callback's identity changes, so a
    // callback that isn't memoised would run after every render.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * Must stay a function declaration: it is hoisted with its body, so the lifted jest.mock factories
 * below can call it. The returned component stands for the whole module, which works for a default
 * import because the function carries no __esModule flag.
 */
function mockTab(name: string) {
  return function Tab() {
    const { useEffect } = jest.requireActual('react');
    // The empty dependency list makes this count mounts, not renders. A redraw of a tab already on
    // show leaves the number as it is.
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText>{name}</RNText>;
  };
}
jest.mock('../OngoingTab', () => mockTab('ongoing'));
jest.mock('../PastTab', () => mockTab('past'));
jest.mock('../CancelledTab', () => mockTab('cancelled'));

const tour: CartEntry = { type: 'tour', item: { id: 5, title: 'Kapadokya Turu', price: 1250.5 } };
/**
 * The price is text here and a number in the other two entries, so totals that include this offer
 * also check that text prices are added as numbers.
 */
const offer: CartEntry = { type: 'tourOffer', item: { id: 9, title: 'Vito teklifi', price: '3000' } };
const other: CartEntry = { type: 'other', item: { id: 11, title: 'Atölye', price: 200 } };

/**
 * Entries are dispatched before the render, so the first draw already shows them, in the given
 * order. The store is returned for tests that dispatch later or read the state.
 */
function renderScreen(entries: CartEntry[] = []) {
  const store = configureStore({ reducer: { cart: cartReducer } });
  entries.forEach((entry) => store.dispatch(addToCart(entry)));
  render(
    <Provider store={store}>
      <ReservationsScreen />
    </Provider>,
  );
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// clearAllMocks forgets recorded calls but knows nothing of the plain mockMounts object. Its keys
// are deleted in place because the tab stubs hold on to that same object.
beforeEach(() => {
  jest.clearAllMocks();
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});

describe('the reservations screen', () => {
  it('starts on the cart under the "Sepet" title and titles the other tabs "Rezervasyonlarım"', () => {
    renderScreen();
    expect(screen.getByTestId('cart-tab')).toBeTruthy();
    // The word has to be found at least twice, so one label reading "Sepet" is not enough. After
    // the change of tab, the other title is expected exactly once, as getByText throws on several
    // matches.
    expect(screen.getAllByText('Sepet').length).toBeGreaterThan(1);
    press('reservation-tabs-tab-2');
    expect(screen.getByText('Rezervasyonlarım')).toBeTruthy();
    expect(screen.queryByTestId('cart-tab')).toBeNull();
    expect(screen.getByText('ongoing')).toBeTruthy();
  });

  it('loads a tab again when it is chosen again, but not when it is pressed while on show', () => {
    renderScreen();
    // The first press mounts the tab and the second finds it on show, so the count stays 1. Going
    // to tab 3 and back mounts it anew, which gives ongoing 2 and past 1.
    press('reservation-tabs-tab-2');
    press('reservation-tabs-tab-2');
    expect(mockMounts.ongoing).toBe(1);
    press('reservation-tabs-tab-3');
    press('reservation-tabs-tab-2');
    expect(mockMounts).toEqual({ ongoing: 2, past: 1 });
  });

  it('shows an entry added on another screen at once, and redraws when its tab is pressed while on show', () => {
    const store = renderScreen([tour]);
    // The dispatch comes from outside any component event, so act is needed to flush the redraw
    // before the next query.
    act(() => {
      store.dispatch(addToCart(other));
    });
    expect(screen.getByText('Atölye')).toBeTruthy();
    // 1250.5 + 200 = 1450.5, written with a dot for thousands, a comma for decimals and two
    // decimal places.
    expect(screen.getByTestId('cart-total').props.children).toBe('₺1.450,50');
    press('reservation-tabs-tab-1');
    expect(screen.getByText('Atölye')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('₺1.450,50');
  });

  it('shows only the empty text once the last entry is removed', () => {
    renderScreen([tour]);
    press('cart-remove-tour-5');
    expect(screen.getByTestId('cart-empty').props.children).toBe('Sepetinizde ürün bulunmamaktadır.');
    // Terms, total and buy button vanish together. A total of ₺0 left beside the empty text would
    // fail here.
    ['cart-terms', 'cart-total', 'cart-buy'].forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('removes an entry and its price from the total', () => {
    const store = renderScreen([tour, other]);
    press('cart-remove-tour-5');
    expect(screen.queryByText('Kapadokya Turu')).toBeNull();
    // 1450.5 less the removed 1250.5 leaves 200. The state is checked as well as the label, and a
    // whole amount is shown without decimals.
    expect(store.getState().cart.totalAmount).toBe(200);
    expect(screen.getByTestId('cart-total').props.children).toBe('₺200');
  });
});

describe('the cart checkout', () => {
  it('asks for the terms first and stays on the screen', () => {
    renderScreen([tour]);
    // Buying without pressing the terms first must end in the alert. The terms are not yet
    // accepted when the screen opens.
    press('cart-buy');
    expect(showCustomAlert).toHaveBeenCalledWith(
      'Kullanım Koşulları',
      'Lütfen önce kullanım koşullarını kabul edin.',
    );
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('offers no checkout on an empty cart, only its empty text', () => {
    renderScreen();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-terms')).toBeNull();
    expect(screen.queryByTestId('cart-buy')).toBeNull();
    expect(showCustomAlert).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('sends a cart of offers only straight to the card choice', () => {
    renderScreen([offer]);
    // Accepting the terms has to come before buying, or the press ends in the alert and nothing is
    // navigated.
    press('cart-terms');
    press('cart-buy');
    // The stored text '3000' has to arrive as the number 3000. objectContaining checks only id and
    // kind, so the item may carry further fields.
    expect(mockNavigate).toHaveBeenCalledWith('PaymentSelect', {
      items: [expect.objectContaining({ id: 9, type: 'tourOffer' })],
      isMultiPurchase: true,
      totalPrice: 3000,
    });
  });

  it('sends a mixed cart to the participants, every entry in cart order, "other" kept', () => {
    renderScreen([offer, tour, other]);
    press('cart-terms');
    press('cart-buy');
    // The first recorded call is the argument list of navigate: the route name, then its
    // parameters.
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('PersonInfoScreen');
    expect(params.items.map((entry: { type: string }) => entry.type)).toEqual(['tourOffer', 'tour', 'other']);
    // The tour was stored without people, so the checkout fills in one adult and zero for the
    // other groups.
    expect(params.items[1].personCounts).toEqual({ adult: 1, student: 0, youth: 0, child: 0 });
    // 3000 + 1250.5 + 200, with the text price of the offer counted as a number.
    expect(params.totalPrice).toBe(4450.5);
  });
});

/**
 * Car details for an offer. The caller must state both picture fields, so each test makes plain
 * whether the card has anything to slide through.
 */
const car = (images: { main_image: string; additional_images: { image_url: string }[] }) => ({
  brand_name: 'Mercedes',
  model_name: 'Vito',
  year: 2022,
  capacity: 8,
  ...images,
});

describe('the cart cards', () => {
  it('shows offers first, then tours, activities and the rest, and checks out in cart order', () => {
    // The ids go in as 1, 9, 3, 2, deliberately out of display order, so grouping for the cards
    // and order for the checkout can be told apart.
    renderScreen([
      { type: 'tour', item: { id: 1, name: 'Efes', price: 100 } },
      {
        type: 'tourOffer',
        item: { id: 9, price: 300, car_details: car({ main_image: '', additional_images: [] }) },
      },
      { type: 'activity', item: { id: 3, name: 'Dalış', price: 50 } },
      { type: 'tour', item: { id: 2, name: 'Pamukkale', price: 80 } },
    ]);
    // Matches come back in tree order, so the list of ids is the order in which the cards are
    // drawn. The two tours keep their cart order, 1 before 2.
    const shown = screen.getAllByTestId(/^cart-entry-/).map((card) => card.props.testID);
    expect(shown).toEqual([
      'cart-entry-tourOffer-9',
      'cart-entry-tour-1',
      'cart-entry-tour-2',
      'cart-entry-activity-3',
    ]);
    press('cart-terms');
    press('cart-buy');
    const [, params] = mockNavigate.mock.calls[0];
    // Grouping must not reorder the cart itself: the checkout still gets 1, 9, 3, 2.
    expect(params.items.map((entry: { id: number }) => entry.id)).toEqual([1, 9, 3, 2]);
  });

  // Zero means different things for the two fields: a price of 0 is a real price and shows "₺0",
  // while a rating of 0 counts as not rated and shows "-". A missing value shows "-" for both.
  it.each([
    ['a fractional price and rating', { price: 100.5, rating: '4.5' }, '₺100,50', '4.5'],
    ['a price of 0 and the rating 0', { price: 0, rating: 0 }, '₺0', '-'],
    ['no price and no rating', {}, '-', '-'],
  ])('a tour card with %s', (_, fields, price, rating) => {
    renderScreen([{ type: 'tour', item: { id: 4, name: 'Efes', ...fields } }]);
    expect(screen.getByTestId('cart-price-tour-4').props.children).toBe(price);
    expect(screen.getByText(' / başlayan')).toBeTruthy();
    // In the last row price and rating are both "-", so getByText would throw on the second match.
    expect(screen.getAllByText(rating).length).toBeGreaterThan(0);
    expect(screen.getByTestId('cart-placeholder-tour-4')).toBeTruthy();
  });

  it("shows an offer's car pictures in the slider with its own rating and the car's capacity", () => {
    // The two dates differ on purpose, so the validity text below shows which one it was made
    // from.
    renderScreen([
      {
        type: 'tourOffer',
        item: {
          id: 9,
          price: '3000.00',
          rating: 4.2,
          valid_until: '2027-02-01T12:00:00',
          tour_date: '2027-01-15T12:00:00',
          car_details: car({
            main_image: '/cars/vito.png',
            additional_images: [{ image_url: '/cars/in.png' }],
          }),
        },
      },
    ]);
    expect(screen.getByTestId('cart-slider-tourOffer-9')).toBeTruthy();
    // One main image plus one additional image gives two dots.
    expect(screen.queryAllByTestId(/^cart-slider-tourOffer-9-dot-/)).toHaveLength(2);
    expect(screen.getAllByText('4.2')).toHaveLength(2);
    expect(screen.getAllByText('Kapasite: 8')).toHaveLength(2);
    // The text '3000.00' has no fraction to show, so it becomes "₺3.000".
    expect(screen.getByTestId('cart-price-tourOffer-9').props.children).toBe('₺3.000');
    // The day comes from tour_date, 15 January, and not from valid_until, 1 February.
    expect(screen.getByTestId('cart-validity-tourOffer-9')).toHaveTextContent(
      '15.01.2027 tarihine kadar geçerli',
    );
    expect(screen.queryByTestId('cart-placeholder-tourOffer-9')).toBeNull();
  });

  it("shows the car's name in the placeholder box of an offer without pictures", () => {
    renderScreen([
      {
        type: 'tourOffer',
        item: { id: 9, price: 0, car_details: car({ main_image: '', additional_images: [] }) },
      },
    ]);
    // With an empty main image and no additional ones, brand, model and year are joined by commas
    // in place of the slider.
    expect(screen.getByTestId('cart-placeholder-tourOffer-9')).toHaveTextContent('Mercedes, Vito, 2022');
    expect(screen.queryByTestId('cart-slider-tourOffer-9')).toBeNull();
    expect(screen.getByTestId('cart-price-tourOffer-9').props.children).toBe('₺0');
  });

  it('opens the tour detail of an "other" entry under its own list', () => {
    renderScreen([other]);
    press('cart-detail-other-11');
    // An entry of kind "other" is opened with its own source and type values, not with the kind's
    // name from the cart.
    expect(mockNavigate).toHaveBeenCalledWith('TourDetail', { id: 11, source: 'diger_kayit', type: 'diger' });
  });
});

describe('checkout entries', () => {
  // A range in tour_date is split at its dash, with or without spaces. The length is the distance
  // in days regardless of order, so 5 to 1 February gives 4, with a minimum of 1 for equal days. A
  // part day counts as a whole one: 1 June to noon on 3 June is 2.5 days and gives 3. Unreadable
  // or missing dates also give 1. In '01.06.25 - 10:00' the second part is a time, so the whole
  // text stays as the start and the end is empty.
  it.each([
    [{ tour_date: '01.06.2025 - 04.06.2025' }, '01.06.2025', '04.06.2025', 3],
    [{ tour_date: '01.06.2025-01.06.2025' }, '01.06.2025', '01.06.2025', 1],
    [{ tour_date: '05.02.2025 - 01.02.2025' }, '05.02.2025', '01.02.2025', 4],
    [{ start_date: '2025-06-03', end_date: '2025-06-01' }, '2025-06-03', '2025-06-01', 2],
    [{ start_date: '2025-06-01', end_date: '2025-06-03T12:00:00Z' }, '2025-06-01', '2025-06-03T12:00:00Z', 3],
    [{ start_date: '2025-06-01', end_date: 'later' }, '2025-06-01', 'later', 1],
    [{ tour_date: '01.06.25 - 10:00' }, '01.06.25 - 10:00', '', 1],
    [{}, '', '', 1],
  ])('%j gives %j to %j over %d days', (fields, start, end, duration) => {
    expect(withBookingDays({ id: 1, ...fields })).toMatchObject({
      start_date: start,
      end_date: end,
      duration,
    });
  });

  it('keeps the stored people and the known kinds, and types any unknown kind as "tour"', () => {
    const people = { adult: 2, student: 1, youth: 0, child: 1 };
    // The cast lets a kind outside the type reach the function, as stored data could. Only that
    // entry changes its kind; order and known kinds stay.
    const entries = cartCheckoutEntries([
      { type: 'course', item: { id: 3, people } },
      { type: 'mystery' as CartEntry['type'], item: { id: 4 } },
      { type: 'other', item: { id: 5 } },
      { type: 'tourOffer', item: { id: 6 } },
    ]);
    // The default people for an entry that has none stored. The course entry has its own, which
    // must come through unchanged.
    const one = { adult: 1, student: 0, youth: 0, child: 0 };
    expect(entries.map((entry) => [entry.type, entry.personCounts])).toEqual([
      ['course', people],
      ['tour', one],
      ['other', one],
      ['tourOffer', one],
    ]);
  });
});
