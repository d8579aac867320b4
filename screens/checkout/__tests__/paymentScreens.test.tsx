/*
 * Drives the card choice and payment summary screens against a fake backend that answers by method
 * and address. Each test sets the route parameters where it needs them, renders the screen inside
 * a small store, waits for the card list and then presses buttons. What counts is what the screen
 * shows, which requests went out and which alerts or navigation calls were made. The mocked
 * navigation, route and alert are shared by all tests, so their calls are cleared before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import cartReducer from '../../../store/slices/cart';
import { fakeBackend, restoreTransport, type FakeAnswer } from '../../../test/fakeAdapter';
import { traveller } from '../../../test/travellers';
import PaymentSelectScreen from '../PaymentSelectScreen';
import PaymentSummaryScreen from '../PaymentSummaryScreen';

const mockNavigate = jest.fn();
const mockReset = jest.fn();
/**
 * A holder that tests fill before rendering; useRoute reads it on each call. It is not cleared
 * between tests, so a test that sets no parameters runs with those left by the one before.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
/**
 * One object for the whole run, so a hook that lists navigation among its dependencies does not
 * run again on each render.
 */
const mockNavigation = { navigate: mockNavigate, reset: mockReset, goBack: jest.fn(), canGoBack: () => true };

jest.mock('@react-navigation/native', () => {
  // Required inside the factory, because jest runs it before the imports of this module are ready.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    usePreventRemove: jest.fn(),
    useRoute: () => ({ key: 'r', name: 'r', params: mockRoute.params }),
    // There is no navigator here to give focus, so mounting counts as focus. The effect runs again
    // when the callback changes, so a screen has to pass a memoised one or it would load again
    // after each render.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../platform/webView', () => ({ PaymentPageView: () => null }));

/**
 * The default card is the second one. Picking card 2 therefore shows that the default flag was
 * followed and not the list order, while the summary tests ask for card 1, which is not the
 * default.
 */
const CARDS = [
  {
    id: 1,
    card_holder_name: 'A',
    card_number: '5528 79** **** 4242',
    expiry_date: '08/28',
    is_default: false,
  },
  {
    id: 2,
    card_holder_name: 'A',
    card_number: '4355 08** **** 1111',
    expiry_date: '11/27',
    is_default: true,
  },
];

function backend(routes: Record<string, FakeAnswer> = {}) {
  return fakeBackend((config) => {
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    // A test's own routes win over the standard card list, so the same helper can also make the
    // card request fail. Anything unlisted gets a 404.
    if (routes[key]) return routes[key];
    if (key === 'GET /payment-methods') return { status: 200, data: { success: true, data: CARDS } };
    return { status: 404, data: {} };
  });
}

function renderWithCart(ui: React.ReactElement) {
  const auth = { token: 't', user: { id: 1 } };
  const store = configureStore({
    reducer: { cart: cartReducer, auth: (state: typeof auth = auth) => state },
  });
  render(<Provider store={store}>{ui}</Provider>);
}

beforeEach(() => {
  mockNavigate.mockClear();
  mockReset.mockClear();
  jest.mocked(showCustomAlert).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

describe('PaymentSelectScreen', () => {
  it('chooses the default card and hands the booking on with it', async () => {
    backend();
    mockRoute.params = { tourId: 3, personalInfoList: [traveller()], totalPrice: 100, currency: '' };
    renderWithCart(<PaymentSelectScreen />);
    // The cards arrive asynchronously. Pressing before the marker shows would continue without a
    // chosen card.
    await screen.findByTestId('card-marker-2-on');
    fireEvent.press(screen.getByTestId('payment-continue'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'PaymentSummary',
      expect.objectContaining({ paymentMethodId: 2, tourId: 3, currency: 'TL', isMultiPurchase: false }),
    );
  });

  it('resets to sign-in on a 401 and alerts on any other failure', async () => {
    backend({ 'GET /payment-methods': { status: 401, data: {} } });
    renderWithCart(<PaymentSelectScreen />);
    // An empty async act lets the pending request and the state updates that follow it finish.
    await act(async () => {});
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    restoreTransport();
    backend({ 'GET /payment-methods': 'offline' });
    renderWithCart(<PaymentSelectScreen />);
    await act(async () => {});
    expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Kartlar yüklenirken bir hata oluştu');
  });
});

describe('PaymentSummaryScreen', () => {
  const single = {
    paymentMethodId: 1,
    isMultiPurchase: false,
    tourId: 3,
    contentType: 'tur',
    personalInfoList: [traveller()],
    tourInfo: { title: 'Kapadokya Turu', rating: '4.7', image_url: '', country: '', currency: 'TL' },
    dateTime: '16.01.27 - 09:00',
    totalPrice: 1000,
    currency: 'TL',
  };

  // A percentage coupon: its value (15 %) and its amount (150 of 1000) differ, so the two cannot be mixed up.
  const KIS15 = {
    status: 200,
    data: {
      success: true,
      code: 'KIS15',
      discount_type: 'percentage',
      discount_value: 15,
      discount_amount: 150,
    },
  };

  // Tax is 10 % of the price after the coupon. Without one, 1000 gives 100 tax and 1100 in total;
  // with 150 off, 850 gives 85 and 935.
  it('preselects the route card; a coupon lowers tax and total; a failed second coupon keeps the first', async () => {
    const fake = backend({ 'POST /coupons/apply': KIS15 });
    mockRoute.params = single;
    renderWithCart(<PaymentSummaryScreen />);
    expect(await screen.findByText('•••• •••• •••• 4242')).toBeTruthy();
    expect(screen.getByTestId('summary-tax')).toHaveTextContent('₺100');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₺1.100');
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'KIS15');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    // The coupon is checked against the price before tax: 1000, not the 1100 shown as the total.
    expect(fake.sent('POST /coupons/apply')).toEqual([{ code: 'KIS15', amount: 1000 }]);
    expect(screen.getByTestId('summary-tax')).toHaveTextContent('₺85');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₺935');
    expect(screen.getByTestId('coupon-applied')).toHaveTextContent(
      '"KIS15" kodlu kupon uygulandı: %15 indirim',
    );

    restoreTransport();
    backend({ 'POST /coupons/apply': { status: 400, data: { success: false, message: 'x' } } });
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Kupon uygulanırken bir hata oluştu');
    // The refused code leaves the first discount in place; dropping it would bring the total back
    // to ₺1.100.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₺935');
  });

  it('checks the coupon once for three presses of "Uygula" in one go', async () => {
    const fake = backend({ 'POST /coupons/apply': KIS15 });
    mockRoute.params = single;
    renderWithCart(<PaymentSummaryScreen />);
    await screen.findByText('•••• •••• •••• 4242');
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'KIS15');
    // The element is looked up once, so the three presses go to the button as it was drawn before
    // the first of them.
    const apply = screen.getByTestId('coupon-apply');
    // Three presses before any of them can redraw the button.
    await act(async () => {
      fireEvent.press(apply);
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    expect(screen.getByTestId('coupon-applied')).toBeTruthy();
    expect(fake.sent('POST /coupons/apply')).toHaveLength(1);
  });

  it('shows the end and the day count the purchase screen booked', async () => {
    backend();
    mockRoute.params = {
      ...single,
      tourInfo: { ...single.tourInfo, startDate: '16.01.27 - 09:00', endDate: '18.01.27', duration: 2 },
    };
    renderWithCart(<PaymentSummaryScreen />);
    await act(async () => {});
    expect(screen.getByTestId('summary-item-0-start')).toHaveTextContent('16.01.27 - 09:00');
    expect(screen.getByTestId('summary-item-0-end')).toHaveTextContent('18.01.27');
    expect(screen.getByTestId('summary-item-0-days')).toHaveTextContent('2');
  });

  // This booking carries no start, end or duration, and the day count falls back to 1. An amount
  // with a fraction is shown with two decimals after a comma, so 234.5 becomes ₺234,50.
  it('shows only the days a booking really has, and no invented struck price', async () => {
    backend();
    mockRoute.params = { ...single, totalPrice: 234.5 };
    renderWithCart(<PaymentSummaryScreen />);
    await act(async () => {});
    expect(screen.getByTestId('summary-item-0-days')).toHaveTextContent('1');
    expect(screen.getByTestId('summary-item-0-price')).toHaveTextContent('₺234,50');
    expect(screen.queryByText('₺281')).toBeNull();
  });

  // The last column says whether an alert comes on top of the inline message. A lost connection or
  // an error status alerts; a 200 reply without usable cards shows the inline message alone.
  it.each<[string, FakeAnswer, boolean]>([
    ['no connection', 'offline', true],
    ['a 500 with an HTML body', { status: 500, data: '<html>Internal Server Error</html>' }, true],
    ['a refusal', { status: 200, data: { success: false } }, false],
    ['a reply without a list', { status: 200, data: { success: true, data: null } }, false],
  ])(
    'a card load with %s says it failed, pays nothing, and loads again on a retry',
    async (_case, reply, alerted) => {
      // The backend reads this variable on each request, so assigning it later changes what the
      // retry gets without installing a new transport.
      let answer: FakeAnswer = reply;
      const fake = fakeBackend((config) =>
        config.url === '/payment-methods' ? answer : { status: 404, data: {} },
      );
      mockRoute.params = single;
      renderWithCart(<PaymentSummaryScreen />);
      await act(async () => {});
      // The pattern is anchored at both ends: the box holds the message and the retry label and
      // nothing else, such as an error body from the server.
      expect(screen.getByTestId('cards-load-failed')).toHaveTextContent(
        /^Kartlar yüklenirken bir hata oluştuTekrar Dene$/,
      );
      expect(screen.getByTestId('summary-card-number')).toHaveTextContent('****');
      expect(jest.mocked(showCustomAlert).mock.calls).toEqual(
        alerted ? [['Hata', 'Kartlar yüklenirken bir hata oluştu']] : [],
      );
      // Even with a CVV typed in, paying stops at the missing card and no payment request goes
      // out; the list of addresses below shows just the card load.
      fireEvent.changeText(screen.getByTestId('summary-cvv'), '123');
      await act(async () => fireEvent.press(screen.getByTestId('summary-pay')));
      expect(showCustomAlert).toHaveBeenLastCalledWith('Hata', 'Lütfen bir ödeme kartı seçin');
      expect(fake.seen.map((config) => config.url)).toEqual(['/payment-methods']);

      answer = { status: 200, data: { success: true, data: CARDS } };
      await act(async () => fireEvent.press(screen.getByTestId('cards-load-retry')));
      expect(screen.queryByTestId('cards-load-failed')).toBeNull();
      expect(screen.getByTestId('summary-card-number')).toHaveTextContent('•••• •••• •••• 4242');
      // Exactly one more request: the retry loads the cards once and does not start a payment.
      expect(fake.seen.map((config) => config.url)).toEqual(['/payment-methods', '/payment-methods']);
    },
  );

  it('asks for a card before paying, and an offers-only checkout with nothing to buy says so', async () => {
    backend();
    // No card has id 99, and the screen does not fall back to the default card 2: the number stays
    // masked. The cart is empty, so a purchase from the cart has no items either.
    mockRoute.params = { isMultiPurchase: true, paymentMethodId: 99 };
    renderWithCart(<PaymentSummaryScreen />);
    await act(async () => {});
    expect(screen.getByTestId('summary-no-items')).toBeTruthy();
    expect(screen.getByTestId('summary-card-number')).toHaveTextContent('****');
    await act(async () => fireEvent.press(screen.getByTestId('summary-pay')));
    expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Lütfen bir ödeme kartı seçin');
  });
});
