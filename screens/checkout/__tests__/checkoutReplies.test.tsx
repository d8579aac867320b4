// The checkout screens against damaged replies and a damaged stored cart, one table per family.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PurchaseScreenParams } from '../../tours/tourRoutes';
import { showCustomAlert } from '../../../components/CustomAlert';
import { storage } from '../../../platform/storage';
import { LocationService } from '../../../services/LocationService';
import type { CouponReply } from '../../../services/types/commerce';
import authReducer from '../../../store/slices/auth';
import cartReducer, { loadCartFromStorage, setCart } from '../../../store/slices/cart';
import { fakeBackend, restoreTransport, type FakeAnswer } from '../../../test/fakeAdapter';
import { traveller } from '../../../test/travellers';
import CartTab from '../CartTab';
import { readPassportCountries } from '../participants/participantRules';
import { readAppliedCoupon } from '../payment/couponReply';
import PaymentSummaryScreen from '../PaymentSummaryScreen';
import PersonInfoScreen from '../PersonInfoScreen';
import SatinAlEkrani from '../SatinAlEkrani';

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names start with "mock". These two are read inside functions that run at render
 * time, when they have been assigned.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: unknown = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on each render, so calls from any screen end up in one place.
  useNavigation: () => mockNavigation,
  usePreventRemove: jest.fn(),
  // Reads `mockParams` when the hook runs, so a test has to set it before rendering.
  useRoute: () => ({ key: 'r', name: 'r', params: mockParams }),
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../platform/webView', () => ({ PaymentPageView: () => null }));

/**
 * A new store per call keeps the cart of one case out of the next.
 */
const store = () => configureStore({ reducer: { cart: cartReducer, auth: authReducer } });
type AppStore = ReturnType<typeof store>;

/**
 * Hands the store back so that a caller can go on working with the one the screen uses.
 */
function renderIn(ui: React.ReactElement, appStore: AppStore = store()) {
  render(<Provider store={appStore}>{ui}</Provider>);
  return appStore;
}

beforeEach(() => {
  // The navigation mocks live as long as the file, so their recorded calls are cleared here;
  // otherwise the call counts below would add up across cases.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Drops the route parameters of the previous test, which would otherwise still be in the
  // variable.
  mockParams = {};
});
afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

describe('a stored cart, read back on start-up', () => {
  const tour = { type: 'tour', item: { id: 5, name: 'Efes', price: 100 } };
  const offer = { type: 'tourOffer', item: { id: 9, price: 250.5, car_details: { brand_name: 'Vito' } } };

  // Text is stored as it stands, which is how cut-off JSON gets into storage; other values are
  // serialized first. The cart is loaded and dispatched before the tab is rendered, so the first
  // render already shows the result of the load.
  async function cartFrom(stored: unknown) {
    await storage.setItem('cartData', typeof stored === 'string' ? stored : JSON.stringify(stored));
    const appStore = store();
    appStore.dispatch(setCart(await loadCartFromStorage()));
    renderIn(<CartTab />, appStore);
    return appStore;
  }

  // The total is worked out from the entries and not taken from storage: a stored total of 1 still
  // shows ₺100. One entry without a readable price turns the whole total into "-", because a sum
  // of the remaining ones would be too low. Entries that are not records, or whose item has no id,
  // are dropped, while an item with only an id is still drawn.
  const cases: [string, unknown, { entries: string[]; total: string; buyable: boolean }][] = [
    [
      'null entries among good ones',
      { items: [null, tour, 'x', offer], totalAmount: 350.5 },
      { entries: ['cart-entry-tourOffer-9', 'cart-entry-tour-5'], total: '₺350,50', buyable: true },
    ],
    [
      'a total changed by hand',
      { items: [tour], totalAmount: 1 },
      { entries: ['cart-entry-tour-5'], total: '₺100', buyable: true },
    ],
    [
      'an entry without a price',
      { items: [tour, { type: 'course', item: { id: 6, name: 'Dil' } }], totalAmount: 100 },
      { entries: ['cart-entry-tour-5', 'cart-entry-course-6'], total: '-', buyable: false },
    ],
    [
      'a price swapped for a text',
      { items: [{ type: 'tour', item: { id: 7, price: 'Kapadokya' } }], totalAmount: 0 },
      { entries: ['cart-entry-tour-7'], total: '-', buyable: false },
    ],
    [
      'id-only and id-less items',
      {
        items: [
          { type: 'tour', item: { id: 8 } },
          { type: 'tour', item: { name: 'x' } },
        ],
        totalAmount: 0,
      },
      { entries: ['cart-entry-tour-8'], total: '-', buyable: false },
    ],
  ];

  it.each(cases)('with %s draws what it can and buys only a priced cart', async (_name, stored, want) => {
    await cartFrom(stored);
    expect(screen.getAllByTestId(/^cart-entry-/).map((node) => node.props.testID)).toEqual(want.entries);
    expect(screen.getByTestId('cart-total').props.children).toBe(want.total);
    // The terms are accepted first, so when nothing opens in the cases that can't be bought, the
    // missing price is the reason and not the unticked box.
    fireEvent.press(screen.getByTestId('cart-terms'));
    fireEvent.press(screen.getByTestId('cart-buy'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(want.buyable ? 1 : 0);
  });

  // A cart that can't be read must not look like an empty one. Besides broken JSON this covers
  // `items` that is no array, and a list in which no entry is usable.
  it.each([
    ['cut-off JSON', '{"items":[{"type":"tour","item":{"id":5,'],
    ['a null cart', 'null'],
    ['a list for the items', { items: { 0: tour } }],
    ['null for the items', { items: null }],
    ['garbled entries only', { items: [null, 'x', { type: 'tour', item: { name: 'x' } }] }],
  ])('with %s says it could not be read, keeps the store, and the retry reads it', async (_name, stored) => {
    await cartFrom(stored);
    const text = await storage.getItem('cartData');
    expect(screen.getByTestId('cart-unreadable-message')).toHaveTextContent(/Bir hata oluştu/);
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    expect(await storage.getItem('cartData')).toBe(text);

    // Puts a good cart in storage behind the screen's back, so the entry can only appear if the
    // retry reads storage again.
    await storage.setItem('cartData', JSON.stringify({ items: [tour], totalAmount: 100 }));
    await act(async () => fireEvent.press(screen.getByTestId('cart-unreadable-retry')));
    expect(await screen.findByTestId('cart-entry-tour-5')).toBeTruthy();
    expect(screen.queryByTestId('cart-unreadable')).toBeNull();
  });
});

describe('the coupon check', () => {
  // A complete, valid reply. Most rows below spoil one field of it, which ties the refusal to that
  // field.
  const accepted = {
    success: true,
    code: 'KIS15',
    discount_type: 'percentage',
    discount_value: 15,
    discount_amount: 150,
  };
  // Types are checked strictly: '150' is not accepted as an amount, nor 'true' as success. Null
  // stands for a refused coupon, so a caller has a single case to handle.
  const refused: [string, unknown][] = [
    ['a refusal', { success: false, message: 'Kupon kodu geçersiz' }],
    ['no code', { ...accepted, code: undefined }],
    ['a number for the code', { ...accepted, code: 15 }],
    ['an empty code', { ...accepted, code: '' }],
    ['a text for the discount amount', { ...accepted, discount_amount: '150' }],
    ['no discount amount', { ...accepted, discount_amount: undefined }],
    ['a negative discount', { ...accepted, discount_amount: -5 }],
    ['a percentage without its value', { ...accepted, discount_value: 'abc' }],
    ['no kind', { ...accepted, discount_type: undefined }],
    ['a text for success', { ...accepted, success: 'true' }],
    ['an id-only record', { id: 1 }],
    ['null', null],
  ];
  it.each(refused)('answered with %s is a refused coupon', (_name, reply) => {
    expect(readAppliedCoupon(reply as CouponReply)).toBeNull();
  });

  // The value is needed only for a percentage coupon. A fixed one may leave it out and gets 0,
  // while its discount comes from `discount_amount`.
  it('accepts a fixed coupon without a percentage', () => {
    expect(
      readAppliedCoupon({ success: true, code: 'ERKEN', discount_type: 'fixed', discount_amount: 50 }),
    ).toEqual({ code: 'ERKEN', discount_type: 'fixed', discount_value: 0, discount_amount: 50 });
  });

  // These replies travel through the request layer, unlike the table above, so failed statuses and
  // bodies that are not JSON are covered as well.
  it.each<[string, FakeAnswer]>([
    [
      'wrong types',
      { status: 200, data: { success: true, code: '', discount_value: 'x', discount_amount: null } },
    ],
    ['a 500 with an HTML body', { status: 500, data: '<html>Internal Server Error</html>' }],
    ['cut-off JSON', { status: 200, data: '{"success":true,"code":"KI' }],
    ['an empty body', { status: 200, data: '' }],
  ])('on the summary, a reply with %s alerts and applies nothing', async (_name, reply) => {
    // Only the coupon request gets the damaged reply. Other requests receive a valid card list, so
    // the screen is otherwise in working order.
    fakeBackend((config) =>
      config.url === '/coupons/apply'
        ? reply
        : { status: 200, data: { success: true, data: [{ id: 1, card_number: '5528 79** **** 4242' }] } },
    );
    mockParams = { paymentMethodId: 1, isMultiPurchase: false, tourId: 3, totalPrice: 1000, currency: 'TL' };
    renderIn(<PaymentSummaryScreen />);
    // Lets the requests started by the first render finish before the coupon is typed in.
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'KIS15');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Kupon uygulanırken bir hata oluştu');
    expect(screen.queryByTestId('coupon-applied')).toBeNull();
    // The route total of 1000 shows as ₺1.100, with the dot grouping thousands, and no discount
    // has been taken off it.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₺1.100');
  });
});

describe('the payment summary’s cards', () => {
  // Each list also holds the card whose id equals the route's `paymentMethodId`. The unusable
  // entries around it must be skipped without hiding it or stopping the load halfway.
  it.each<[string, unknown]>([
    ['a null card entry', [null, { id: 1, card_number: '5528 79** **** 4242' }]],
    ['entries that are not records', ['x', 3, [], { id: 1, card_number: '5528 79** **** 4242' }]],
  ])('with %s shows the route card and a pay button that is not stuck loading', async (_name, list) => {
    fakeBackend(() => ({ status: 200, data: { success: true, data: list } }));
    mockParams = { paymentMethodId: 1, isMultiPurchase: false, tourId: 3, totalPrice: 1000, currency: 'TL' };
    renderIn(<PaymentSummaryScreen />);
    await act(async () => {});
    // Only the last four digits of the stored number are shown; the rest, including its visible
    // leading digits, is replaced by dots.
    expect(screen.getByTestId('summary-card-number')).toHaveTextContent('•••• •••• •••• 4242');
    expect(screen.getByTestId('summary-pay')).toHaveTextContent('Şimdi Öde');
  });
});

describe('the passport countries', () => {
  // An empty array and null mean different things: the first is a list without usable countries,
  // the second a reply that holds no list at all. A country needs an id and a name of the right
  // type, so name 7 drops the record, whereas a bad `code` only loses that field.
  it.each<[string, unknown, unknown]>([
    [
      'null entries and swapped types',
      { success: true, data: [null, 'TR', { id: 1, name: 7 }, { id: 2, name: 'Almanya', code: 5 }] },
      [{ id: 2, name: 'Almanya' }],
    ],
    ['id-only records', { success: true, data: [{ id: 1 }, { name: 'Fransa' }] }, []],
    ['an empty list', { success: true, data: [] }, []],
    ['a null list', { success: true, data: null }, null],
    ['a refusal', { success: false, data: [{ id: 1, name: 'Türkiye' }] }, null],
    ['an HTML body', '<html></html>', null],
    ['null', null, null],
  ])('read from a reply with %s', (_name, reply, want) => {
    expect(readPassportCountries(reply)).toEqual(want);
  });

  it('lists the readable countries of a reply with null entries', async () => {
    // The cast to `never` gets the null entry past the declared reply type.
    jest
      .spyOn(LocationService, 'getCountriesWithToken')
      .mockResolvedValue({ success: true, data: [null, { id: 3, name: 'Almanya' }] } as never);
    mockParams = {
      tourId: 3,
      personCounts: { adult: 1, student: 0, youth: 0, child: 0 },
      personalInfoList: [traveller()],
      totalPrice: 100,
    };
    renderIn(<PersonInfoScreen />);
    await act(async () => {});
    // The passport country is opened only after the traveller has been marked as not a citizen.
    fireEvent.press(screen.getByTestId('person-1-not-citizen'));
    fireEvent.press(screen.getByTestId('person-1-passport-country'));
    expect(screen.getByTestId('country-option-3')).toBeTruthy();
  });

  // A refused reply must not leave the traveller without any country to choose, so the built-in
  // list takes over, in which Türkiye has id 1.
  it('falls back to the fixed list when the reply holds no list', async () => {
    jest.spyOn(LocationService, 'getCountriesWithToken').mockResolvedValue({ success: false } as never);
    mockParams = { tourId: 3, personCounts: { adult: 1, student: 0, youth: 0, child: 0 }, totalPrice: 100 };
    renderIn(<PersonInfoScreen />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('person-1-not-citizen'));
    fireEvent.press(screen.getByTestId('person-1-passport-country'));
    expect(screen.getByTestId('country-option-1')).toHaveTextContent('Türkiye');
  });
});

describe('the purchase screen, for records of every shape', () => {
  // Leaves out both price lists, so the empty change in the first row already stands for a record
  // without prices.
  const base: PurchaseScreenParams = {
    tourId: 13,
    dateTime: '30.12.26 - 10:00',
    city: 'Bursa',
    contentType: 'tur',
    currency: 'TRY',
  };
  it.each<[string, Record<string, unknown>]>([
    ['an id-only record', {}],
    ['a null price list', { kidPrices: null }],
    ['a text for the price list', { kidPrices: 'abc' }],
    ['a record for the price list', { kidPrices: { type: 'adult', stop_price: 100 } }],
    ['null price entries', { kidPrices: [null, null] }],
    ['a price swapped for a text', { kidPrices: [{ type: 'adult', stop_price: 'yüz' }] }],
    ['a text for the extras', { kidPrices: null, extraPrices: 'abc' }],
  ])('with %s shows "-" and cannot be booked', (_name, changes) => {
    // The changes are spread last, so a row can put a damaged value over the base record.
    mockParams = { ...base, ...changes };
    renderIn(<SatinAlEkrani />);
    // The pattern ties the dash to the end of the text, so a label followed by an amount fails.
    // Both buttons are then pressed, as either could lead on with a booking that has no price.
    expect(screen.getByTestId('purchase-total')).toHaveTextContent(/: -$/);
    fireEvent.press(screen.getByTestId('purchase-continue'));
    fireEvent.press(screen.getByTestId('purchase-add-to-cart'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The adult price is valid here, so the screen is judged on its extras alone. The null entry is
  // skipped, 'x' can't be read as a price and hides extra 1, and the number 50 is accepted just as
  // a numeric text would be.
  it('offers no extra that has no readable price', () => {
    mockParams = {
      ...base,
      kidPrices: [{ type: 'adult', stop_location: 'Bursa', stop_price: '100', stop_discount_price: null }],
      extraPrices: [
        null,
        { id: 1, name: 'Sigorta', price: 'x' },
        { id: 2, name: 'Yemek', price: 50, type: 'once' },
      ],
    };
    renderIn(<SatinAlEkrani />);
    expect(screen.queryByTestId('extra-1-price')).toBeNull();
    expect(screen.getByTestId('extra-2-price')).toBeTruthy();
  });
});
