import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import cartReducer, { type CartState } from '../../../store/slices/cart';
import { byPath, fakeBackend, restoreTransport } from '../../../test/fakeAdapter';
import { traveller } from '../../../test/travellers';
import type { CheckoutItem } from '../checkoutParams';
import { PaymentLogger } from '../journal/PaymentLogger';
import { totalsOf } from '../../../services/money';
import { usePaymentFlow, type PaymentStart } from '../payment/usePaymentFlow';

jest.mock('../../../services/config', () => ({
  ...jest.requireActual('../../../services/config'),
  BASE_URL: 'http://backend.test/api',
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

const SUCCESS = 'http://backend.test/api/payment/success?orderId=x';
const CARD = {
  id: 2,
  card_holder_name: 'Ayşe',
  card_number: '4355 08** **** 1111',
  expiry_date: '1/27',
  is_default: true,
};
const entry = (id: number, type: CheckoutItem['type'], price: number): CheckoutItem => ({
  id,
  type,
  item: { id, name: `Item ${id}`, price, tour_date: '', start_date: '', end_date: '', duration: 1 },
  personCounts: { adult: 1, student: 0, youth: 0, child: 0 },
});

function setUp(refusePurchaseOf: number[] = []) {
  const items = [entry(1, 'tour', 60), entry(2, 'activity', 40)];
  const cart: CartState = { items: items.map(({ item, type }) => ({ item, type })), totalAmount: 100 };
  const store = configureStore({ reducer: { cart: cartReducer }, preloadedState: { cart } });
  const backend = fakeBackend(async (config) => {
    if (config.url === '/payment/initiate')
      return { status: 200, data: { success: true, formHtml: '<html></html>' } };
    if (config.url === '/purchases') {
      const body = JSON.parse(String(config.data));
      return refusePurchaseOf.includes(body.item_id)
        ? { status: 500, data: { success: false, message: 'down' } }
        : { status: 201, data: { success: true } };
    }
    return byPath(() => ({ status: 404 }))(config);
  });
  const done = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePaymentFlow(done), { wrapper });
  const params = {
    isMultiPurchase: true,
    items,
    allItemsPersonInfo: items.map((item) => ({
      itemId: item.id,
      itemType: item.type as 'tour',
      personalInfoList: [traveller()],
    })),
    totalPrice: 100,
  };
  const totals = totalsOf(100, 0);
  const start: PaymentStart = {
    card: CARD,
    cvv: '321',
    totals,
    currency: 'TL',
    registration: { mode: 'multi', params, offers: [], totals, coupon: null },
  };
  return { store, backend, done, hook, start };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  PaymentLogger.clearLogs();
  jest.mocked(showCustomAlert).mockClear();
});
afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends the code only in the payment start, by card id, with a random order id', async () => {
  const { backend, hook, start } = setUp();
  await act(() => hook.result.current.startPayment(start));
  const [request] = backend.sent('POST /payment/initiate') as Record<string, string>[];
  expect(request).toMatchObject({
    cv2: '321',
    payment_method_id: 2,
    amount: '110',
    Ecom_Payment_Card_ExpDate_Month: '01',
    Ecom_Payment_Card_ExpDate_Year: '2027',
    cardType: '1',
  });
  expect(request.pan).toBeUndefined();
  expect(request.orderId).toMatch(/^ORDER_[0-9a-f]{24}$/);
  expect(hook.result.current.pageOpen).toBe(true);
  expect(JSON.stringify(PaymentLogger.getLogs())).not.toContain('321');
});

it('refuses to start without a three-digit code and never sends "000"', async () => {
  const { backend, hook, start } = setUp();
  await act(() => hook.result.current.startPayment({ ...start, cvv: '' }));
  expect(backend.seen).toHaveLength(0);
  expect(showCustomAlert).toHaveBeenCalledWith('Hata', expect.any(String));
});

it('handles a success address once, however often it is reported, and ignores look-alikes', async () => {
  const { backend, hook, start, done, store } = setUp();
  await act(() => hook.result.current.startPayment(start));
  await act(async () => {
    hook.result.current.onAddress('http://backend.test/api/payment/bank?next=/payment/success');
    hook.result.current.onAddress('http://evil.test/api/payment/success');
    hook.result.current.onAddress(SUCCESS);
    hook.result.current.onAddress(SUCCESS);
    hook.result.current.onAddress('http://backend.test/api/payment/fail');
  });
  await act(async () => jest.runAllTimersAsync());
  const purchases = backend.sent('POST /purchases') as Record<string, unknown>[];
  expect(purchases.map((body) => body.item_id)).toEqual([1, 2]);
  expect(purchases.map((body) => body.total_amount)).toEqual([66, 44]);
  expect(new Set(purchases.map((body) => body.order_id)).size).toBe(1);
  expect(done).toHaveBeenCalledTimes(1);
  expect(showCustomAlert).not.toHaveBeenCalledWith('Ödeme Başarısız', expect.any(String));
  expect(store.getState().cart.items).toEqual([]);
  const journal = JSON.stringify(PaymentLogger.getLogs());
  expect(journal).not.toContain('orderId=x');
});

it('keeps a refused item in the cart and registers only it again on retry', async () => {
  const { backend, hook, start, done, store } = setUp([2]);
  await act(() => hook.result.current.startPayment(start));
  await act(async () => hook.result.current.onAddress(SUCCESS));
  expect(done).not.toHaveBeenCalled();
  expect(hook.result.current.paidOrder?.failedNames).toEqual(['Item 2']);
  expect(store.getState().cart.items.map((item) => item.item.id)).toEqual([2]);

  restoreTransport();
  const retry = fakeBackend(() => ({ status: 201, data: { success: true } }));
  await act(async () => hook.result.current.retryRegistration());
  expect((retry.sent('POST /purchases') as Record<string, unknown>[]).map((body) => body.item_id)).toEqual([
    2,
  ]);
  expect((retry.sent('POST /purchases')[0] as { order_id: string }).order_id).toBe(
    (backend.sent('POST /purchases')[0] as { order_id: string }).order_id,
  );
  expect(done).toHaveBeenCalledTimes(1);
  expect(store.getState().cart.items).toEqual([]);
});

it('a failure address closes the page and alerts half a second later, registering nothing', async () => {
  const { backend, hook, start } = setUp();
  await act(() => hook.result.current.startPayment(start));
  await act(async () =>
    hook.result.current.onAddress('http://backend.test/api/payment/fail?reason=declined'),
  );
  expect(hook.result.current.pageOpen).toBe(false);
  expect(showCustomAlert).not.toHaveBeenCalledWith('Ödeme Başarısız', expect.any(String));
  await act(async () => jest.advanceTimersByTime(500));
  expect(showCustomAlert).toHaveBeenCalledWith(
    'Ödeme Başarısız',
    'Ödeme işlemi başarısız oldu. Lütfen tekrar deneyin.',
  );
  expect(backend.sent('POST /purchases')).toEqual([]);
});
