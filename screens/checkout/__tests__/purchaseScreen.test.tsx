/*
 * Renders the purchase screen over a real cart store and drives it through its test ids.
 * Navigation, the route and the alert are replaced, so a booking's outcome is read from three
 * places: the arguments given to navigate, the arguments given to the alert, and the cart state.
 * The route params feed the screen, which prices the travellers and extras and then either hands
 * the booking to the participants screen or puts it in the cart. Params and mocks are reset before
 * each test, and a test that needs other params must set them before rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PurchaseScreenParams } from '../../tours/tourRoutes';
import { showCustomAlert } from '../../../components/CustomAlert';
import cartReducer, { addToCart, type CartEntry } from '../../../store/slices/cart';
import SatinAlEkrani from '../SatinAlEkrani';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only if the names begin with "mock", so renaming this one or the next breaks the suite.
 */
const mockNavigate = jest.fn();
let mockParams: PurchaseScreenParams;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  // Reads mockParams when the hook runs, not when the module is mocked, so each test's own params
  // reach the screen.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * There is no student tier, which leaves students without a price, while youth takes the child
 * price of 60.00.
 */
const tiers = [
  { type: 'adult', stop_location: 'Bursa - Meydan', stop_price: '120.90', stop_discount_price: null },
  { type: 'child', stop_location: 'Bursa - Meydan', stop_price: '60.00', stop_discount_price: null },
];

const baseParams = (changes: Partial<PurchaseScreenParams> = {}): PurchaseScreenParams => ({
  tourId: 13,
  dateTime: '30.12.26 - 10:00',
  city: 'Bursa',
  contentType: 'tur',
  kidPrices: tiers,
  guideLanguage: 'tr, en',
  extraPrices: [{ id: 3, name: '{"tr":"Sigorta"}', price: '5', type: 'once_percent', per_person: true }],
  duration: '2',
  durationType: 'day',
  currency: 'TRY',
  tourInfo: { title: 'Bursa Turu', country: 'Türkiye', rating: '4.6', image_url: '', currency: 'TRY' },
  ...changes,
});

function renderScreen(entries: CartEntry[] = []) {
  const store = configureStore({ reducer: { cart: cartReducer } });
  // Seeds the cart before the first render, so the screen starts with these entries already in the
  // store.
  entries.forEach((entry) => store.dispatch(addToCart(entry)));
  render(
    <Provider store={store}>
      <SatinAlEkrani />
    </Provider>,
  );
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Picks the third argument of the latest alert, the function to run once it is dismissed. It
 * returns that function without running it, so callers need a second pair of parentheses.
 */
const alertCallback = () => (showCustomAlert as jest.Mock).mock.calls.at(-1)[2] as () => void;

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = baseParams();
});

describe('the purchase screen', () => {
  it('hands the booking to the participants with every category and the total in decimals', () => {
    renderScreen();
    press('counter-youth-plus');
    press('counter-youth-plus');
    press('counter-student-plus');
    press('extra-3-toggle');
    // The press on plus had no effect because students have no price here; the count must not
    // reach the total or the next screen.
    expect(screen.getByTestId('counter-student-count').props.children).toBe(0);
    // One adult at 120.90 and two youths at 60.00 make 240.90. The extra is 5 percent for each of
    // 3 travellers, so 15 percent or 36.135, and 277.035 rounds up to 277.04.
    expect(screen.getByTestId('purchase-total').props.children).toBe('Toplam: ₺277,04');
    press('purchase-continue');
    expect(mockNavigate).toHaveBeenCalledWith(
      'PersonInfoScreen',
      expect.objectContaining({
        tourId: 13,
        dateTime: '30.12.26 - 10:00',
        personCounts: { adult: 1, student: 0, youth: 2, child: 0 },
        totalPrice: 277.04,
        selectedLanguage: 'Türkçe',
        selectedExtras: { 3: true },
        currency: 'TRY',
        // The summary learns the booked days from here: the detail's summary has none.
        tourInfo: {
          title: 'Bursa Turu',
          country: 'Türkiye',
          rating: '4.6',
          image_url: '',
          currency: 'TRY',
          startDate: '30.12.26 - 10:00',
          endDate: '01.01.27',
          duration: 2,
        },
      }),
    );
  });

  it('disables both buttons while a term box is unticked', () => {
    renderScreen();
    // The box starts ticked, so this first press unticks it and the later one ticks it again.
    press('purchase-terms-agreement');
    press('purchase-continue');
    press('purchase-add-to-cart');
    expect(mockNavigate).not.toHaveBeenCalled();
    press('purchase-terms-agreement');
    press('purchase-continue');
    // Exactly one call also shows that the press made while the box was unticked was not held back
    // and replayed.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('adds to the cart once and says so the second time', () => {
    const store = renderScreen();
    press('purchase-add-to-cart');
    expect(showCustomAlert).toHaveBeenLastCalledWith(
      'Sepete Eklendi',
      expect.any(String),
      expect.any(Function),
    );
    expect(store.getState().cart.items[0]).toMatchObject({ type: 'tour', item: { id: 13, price: 120.9 } });
    // Going to the cart tab waits for the alert's callback; adding to the cart alone does not
    // navigate.
    alertCallback()();
    expect(mockNavigate).toHaveBeenCalledWith('Reservations', { initialTab: 'cart' });

    press('counter-adult-plus');
    press('purchase-add-to-cart');
    expect(showCustomAlert).toHaveBeenLastCalledWith(
      'Sepet',
      'Bu ürün sepetinizde zaten mevcut.',
      expect.any(Function),
    );
    expect(store.getState().cart.items).toHaveLength(1);
    // The second press came with two adults, yet the total stays at 120.9: the existing entry is
    // neither replaced nor raised to 241.8.
    expect(store.getState().cart.totalAmount).toBe(120.9);
  });

  it('refuses another currency than the cart’s, but takes "TL" with "TRY"', () => {
    // The code differs from the route's 'TRY' only in spelling, so the two must count as one
    // currency.
    const lira: CartEntry = { type: 'activity', item: { id: 7, price: 100, currency: 'TL' } };
    const euro: CartEntry = { type: 'activity', item: { id: 8, price: 100, currency: 'EUR' } };
    let store = renderScreen([lira]);
    press('purchase-add-to-cart');
    expect(store.getState().cart.items).toHaveLength(2);

    // The first screen still holds the old store, so it is removed before a second one is rendered
    // over a new cart.
    screen.unmount();
    store = renderScreen([euro]);
    press('purchase-add-to-cart');
    expect(showCustomAlert).toHaveBeenLastCalledWith(
      'Para Birimi Uyuşmazlığı',
      expect.stringContaining('€ para biriminde'),
    );
    expect(store.getState().cart.items).toHaveLength(1);
  });

  it('cannot book an item without an adult price', () => {
    // Must come before the render, since the screen takes its tiers from the route params.
    mockParams = baseParams({ kidPrices: [] });
    renderScreen();
    expect(screen.getByTestId('purchase-no-price')).toBeTruthy();
    expect(screen.getByTestId('counter-adult-price').props.children).toBe('-');
    press('purchase-continue');
    press('purchase-add-to-cart');
    expect(mockNavigate).not.toHaveBeenCalled();
    // The buttons do nothing at all here: the missing price is told on the screen itself, not in
    // an alert.
    expect(showCustomAlert).not.toHaveBeenCalled();
  });
});
