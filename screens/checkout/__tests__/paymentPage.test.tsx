/*
 * Renders the bank page sheet and the cart tab, with navigation, alerts and the web view replaced
 * by mocks. The mocked web view draws nothing but keeps its latest props, so the first group can
 * report page loads by hand and watch the loading cover. The second group fills a store built from
 * the real cart and auth reducers, saves a confirmed pending order for one of the two entries, and
 * then checks what the cart marks, totals and hands to checkout.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import type { PaymentPageProps } from '../../../platform/webViewTypes';
import authReducer from '../../../store/slices/auth';
import cartReducer, { addToCart, type CartEntry } from '../../../store/slices/cart';
import CartTab from '../CartTab';
import BankPageModal from '../payment/BankPageModal';
import { resetPendingOrdersForTest, savePendingOrder } from '../payment/pendingOrders';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names begin with "mock". The value is read when a component calls the hook, after this
 * line has run.
 */
const mockNavigate = jest.fn();
let mockPageProps: PaymentPageProps | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../platform/webView', () => ({
  PaymentPageView: (props: PaymentPageProps) => {
    mockPageProps = props;
    return null;
  },
}));

describe('the bank page cover', () => {
  const page = (pageKey: string) => (
    <BankPageModal
      visible
      pageKey={pageKey}
      html="<html></html>"
      baseUrl="http://backend.test"
      allowAddress={() => true}
      onAddress={jest.fn()}
      onLoadError={jest.fn()}
      onClose={jest.fn()}
    />
  );

  it('goes once the page has loaded, even when the page loads before the sheet has opened', () => {
    const view = render(page('ORDER_1'));
    expect(screen.getByTestId('bank-page-loading')).toBeTruthy();
    // Load first, opening second: a cover that went back up on onShow would stay for good, because
    // no further load event follows.
    act(() => mockPageProps?.onLoadEnd?.());
    // The sheet reports its opening after the page already reported its load.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow?.());
    expect(screen.queryByTestId('bank-page-loading')).toBeNull();
    // A new payment's page is covered again until it has loaded.
    view.rerender(page('ORDER_2'));
    expect(screen.getByTestId('bank-page-loading')).toBeTruthy();
    act(() => mockPageProps?.onLoadEnd?.());
    expect(screen.queryByTestId('bank-page-loading')).toBeNull();
  });
});

describe('the cart while a paid order waits', () => {
  beforeEach(() => {
    // Pending orders live in module state and outlast a render. The mock calls are cleared as
    // well, because the test below reads the first navigate call by index.
    resetPendingOrdersForTest();
    jest.clearAllMocks();
  });

  const tour: CartEntry = { type: 'tour', item: { id: 5, name: 'Batum', price: 40 } };
  const offer: CartEntry = { type: 'tourOffer', item: { id: 9, price: 60, tour_request_id: 3 } };

  async function renderCart() {
    const store = configureStore({ reducer: { cart: cartReducer, auth: authReducer } });
    store.dispatch({ type: 'auth/credentialsSet', payload: { token: 't', user: { id: 1 } } });
    [tour, offer].forEach((entry) => store.dispatch(addToCart(entry)));
    render(
      <Provider store={store}>
        <CartTab />
      </Provider>,
    );
    // Saved after the cart is on screen, so the mounted tab has to pick up the change by itself.
    // The order holds the user id as the string '1' while the store holds the number 1.
    await act(() =>
      savePendingOrder({
        orderId: 'ORDER_1',
        userId: '1',
        amountMinor: 66_00,
        currency: 'TRY',
        confirmed: true,
        createdAt: new Date().toISOString(),
        things: [
          {
            key: 'tourOffer:9',
            name: 'Vito',
            cartId: 9,
            cartType: 'tourOffer',
            request: { kind: 'offer', args: [3, 9, 'ORDER_1'] },
            done: false,
          },
        ],
      }),
    );
  }

  it('marks its entries and checks out only the others', async () => {
    await renderCart();
    expect(screen.getByTestId('cart-waiting-tourOffer-9')).toBeTruthy();
    expect(screen.queryByTestId('cart-waiting-tour-5')).toBeNull();
    // The entries cost 40 and 60. The waiting offer is left out, so the total is 40 and not 100.
    expect(screen.getByTestId('cart-total').props.children).toBe('₺40');
    fireEvent.press(screen.getByTestId('cart-terms'));
    fireEvent.press(screen.getByTestId('cart-buy'));
    const [, params] = mockNavigate.mock.calls[0] as [
      string,
      { items: { id: number }[]; totalPrice: number },
    ];
    expect(params.items.map((entry) => entry.id)).toEqual([5]);
    expect(params.totalPrice).toBe(40);
  });
});
