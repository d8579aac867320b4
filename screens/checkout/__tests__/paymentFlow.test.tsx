/*
 * Drives usePaymentFlow from the payment start to the registered purchases, against a fake backend
 * and a store with the real cart reducer. setUp returns a bank object that the fake backend reads
 * on each request, so a status changed in the middle of a test is what the next poll or check
 * sees. A test starts the payment, moves the page by an address, a close or a load error, and then
 * looks at the requests sent, the alerts, the phase and the kept orders. Timers are faked, so
 * polls and delayed alerts wait until the clock is advanced. Kept orders and log entries outlive a
 * hook and are cleared before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import cartReducer, { type CartState } from '../../../store/slices/cart';
import { byPath, fakeBackend, restoreTransport } from '../../../test/fakeAdapter';
import { traveller } from '../../../test/travellers';
import type { CheckoutItem } from '../checkoutParams';
import { PaymentLogger } from '../journal/PaymentLogger';
import { totalsOf } from '../../../services/money';
import { secureToken } from '../../../platform/secureToken';
import { PENDING_ORDERS_KEY, pendingOrders, resetPendingOrdersForTest } from '../payment/pendingOrders';
import {
  RETURN_CHECK_DELAY_MS,
  STATUS_POLL_MS,
  usePaymentFlow,
  type PaymentStart,
} from '../payment/usePaymentFlow';
import { holdsWord } from '../../../test/holdsWord';

// Jest hoists this call above the imports, so the flow loads with this base address. The return
// addresses used below must start with the same host, or the flow ignores them.
jest.mock('../../../services/config', () => ({
  ...jest.requireActual('../../../services/config'),
  BASE_URL: 'http://backend.test/api',
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

const SUCCESS = 'http://backend.test/api/payment/success?orderId=x';
/**
 * The number is masked and the expiry has a one-digit month and a two-digit year. The start has to
 * send the card by its id and turn 1/27 into 01 and 2027.
 */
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

/**
 * The word offline is no status of the backend: it makes the fake transport fail instead of
 * answering.
 */
type Status = 'SUCCESS' | 'FAILED' | 'PENDING' | 'CANCELLED' | 'offline';

/**
 * The fail options touch only the purchases of the listed item ids. The status code decides what
 * follows: 500 leaves the item to be retried, 409 is final and 401 stops the sending.
 */
function setUp({
  failPurchaseOf = [] as number[],
  failStatus = 500,
  status = 'PENDING' as Status,
  failBody = { success: false, message: 'Teklifin süresi dolmuş' } as unknown,
} = {}) {
  const bank = {
    status,
    /** The status reply's body, when not the usual one. */
    body: undefined as ((orderNo: string) => unknown) | undefined,
    refuseCancel: false,
  };
  // Prices of 60 and 40 make a subtotal of 100. With 10 % tax the charge is 110 and the items
  // register 66 and 44, the numbers the tests below expect.
  const items = [entry(1, 'tour', 60), entry(2, 'activity', 40)];
  const cart: CartState = { items: items.map(({ item, type }) => ({ item, type })), totalAmount: 100 };
  const auth = { token: 't', user: { id: 1 } };
  // The auth reducer returns its state unchanged, so user 1 stays signed in through the whole
  // test.
  const store = configureStore({
    reducer: { cart: cartReducer, auth: (state: typeof auth = auth) => state },
    preloadedState: { cart, auth },
  });
  const backend = fakeBackend(async (config) => {
    if (config.url === '/payment/initiate')
      return { status: 200, data: { success: true, formHtml: '<html></html>' } };
    if (config.url?.startsWith('/payments/status/')) {
      if (bank.status === 'offline') return 'offline';
      const orderNo = config.url.split('/').pop() ?? '';
      // A replaced body is given the order number that was asked about, so a test can name this
      // order, another one or none.
      if (bank.body) return { status: 200, data: bank.body(orderNo) };
      return { status: 200, data: { success: true, orderNo, status: bank.status, amount: 110 } };
    }
    if (config.url === '/payments/cancel') {
      // Offline covers the cancel as well as the status, so a page closed without a connection
      // ends with no verdict at all.
      if (bank.status === 'offline') return 'offline';
      // A refused cancel leaves the bank status as it was, so a later check can still turn out as
      // paid.
      if (bank.refuseCancel) return { status: 409, data: { success: false, message: 'İptal edilemez' } };
      // After an accepted cancel, later status requests answer CANCELLED, as they would for an
      // order that was really undone.
      bank.status = 'CANCELLED';
      return { status: 200, data: { success: true } };
    }
    if (config.url === '/purchases') {
      const body = JSON.parse(String(config.data));
      return failPurchaseOf.includes(body.item_id)
        ? { status: failStatus, data: failBody }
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
  // The same totals go into the charge and into the registration. Computed apart, the registered
  // shares could stop adding up to the amount paid.
  const totals = totalsOf(100, 0);
  const start: PaymentStart = {
    card: CARD,
    cvv: '321',
    totals,
    currency: 'TL',
    registration: { mode: 'multi', params, offers: [], totals, coupon: null },
  };
  return { store, backend, done, hook, start, bank };
}

beforeEach(async () => {
  // The stored list is removed here and the state held in memory is reset further down. With only
  // one of them cleared, an order of the previous test could block the next start, since the items
  // are the same in each test. The removal is awaited before the timers are faked.
  await secureToken.remove(PENDING_ORDERS_KEY);
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  PaymentLogger.clearLogs();
  resetPendingOrdersForTest();
  jest.mocked(showCustomAlert).mockClear();
});
afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matched by prefix because the last part of the address is the order id, which is random for each
 * payment.
 */
const statusChecks = (backend: ReturnType<typeof setUp>['backend']) =>
  backend.seen.filter((config) => config.url?.startsWith('/payments/status/'));
/**
 * Title and text are joined into one string, so a single pattern can look through both; the last
 * element is the newest alert.
 */
const alerts = () => jest.mocked(showCustomAlert).mock.calls.map((call) => call.join(' | '));
/**
 * Reads the first start only. A test that starts a second payment on the same backend still gets
 * the id of the first one here.
 */
const orderIdOf = (backend: ReturnType<typeof setUp>['backend']) =>
  (backend.sent('POST /payment/initiate')[0] as { orderId: string }).orderId;

it('sends the code only in the payment start, by card id, with a random order id', async () => {
  const { backend, hook, start, store } = setUp();
  await act(() => hook.result.current.handlePaytenPayment(start));
  const [request] = backend.sent('POST /payment/initiate') as Record<string, string>[];
  expect(request).toMatchObject({
    cv2: '321',
    payment_method_id: 2,
    amount: '110',
    Ecom_Payment_Card_ExpDate_Month: '01',
    Ecom_Payment_Card_ExpDate_Year: '2027',
    cardType: '1',
  });
  // The card goes out as payment_method_id 2, so not even the masked number may be sent along.
  expect(request.pan).toBeUndefined();
  expect(request.orderId).toMatch(/^ORDER_[0-9a-f]{24}$/);
  expect(hook.result.current.pageOpen).toBe(true);
  expect(holdsWord(PaymentLogger.getLogs(), '321')).toBe(false);
  // The order is kept before the page opens, without card data.
  expect(pendingOrders().map((order) => [order.orderId, order.confirmed])).toEqual([
    [request.orderId, false],
  ]);
  expect(holdsWord(pendingOrders(), '321')).toBe(false);
  expect(JSON.stringify(pendingOrders())).not.toMatch(/cv2|cvv|card_number/);
  // It carries the cart entries it pays for, to put back should it be undone.
  expect(pendingOrders()[0].cartEntries).toEqual(store.getState().cart.items);
});

it('a double tap starts one payment with one order id', async () => {
  const { backend, hook, start } = setUp();
  await act(async () => {
    // Both calls come from the same render and the first is not awaited before the second. A guard
    // that relied on state from a new render would let both through and create two orders.
    const first = hook.result.current.handlePaytenPayment(start);
    const second = hook.result.current.handlePaytenPayment(start);
    await Promise.all([first, second]);
  });
  expect(backend.sent('POST /payment/initiate')).toHaveLength(1);
  // Nor does a tap while the page of that order is open start another.
  await act(() => hook.result.current.handlePaytenPayment(start));
  expect(backend.sent('POST /payment/initiate')).toHaveLength(1);
  expect(pendingOrders()).toHaveLength(1);
});

it('refuses to start without a three-digit code and never sends "000"', async () => {
  const { backend, hook, start } = setUp();
  await act(() => hook.result.current.handlePaytenPayment({ ...start, cvv: '' }));
  // The refusal comes before any request, so no order exists that would have to be checked or
  // cancelled later.
  expect(backend.seen).toHaveLength(0);
  expect(showCustomAlert).toHaveBeenCalledWith('Hata', expect.any(String));
});

it('does not send the user to the bank for an expired offer', async () => {
  const { backend, hook, start } = setUp();
  // Only the offers list gets this expired entry; the cart items stay payable. The start must
  // therefore read the offers and stop before the first request, because an offer that has run out
  // could not be registered after the charge.
  const offer: CheckoutItem = {
    id: 9,
    type: 'tourOffer',
    item: {
      id: 9,
      tour_request_id: 3,
      price: 10,
      valid_until: '2020-01-01T00:00:00Z',
    } as unknown as CheckoutItem['item'],
    personCounts: { adult: 1, student: 0, youth: 0, child: 0 },
  };
  await act(() =>
    hook.result.current.handlePaytenPayment({
      ...start,
      registration: { ...start.registration, offers: [offer] },
    }),
  );
  expect(backend.seen).toHaveLength(0);
  expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Teklifin süresi dolmuş');
});

it('a success address before the bank confirmed registers nothing and never says the payment was received', async () => {
  const { backend, hook, start, done, bank } = setUp({ status: 'PENDING' });
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => {
    // Both addresses contain the success path but neither is a return address: the first has
    // another host, the second carries the path only in its query. Neither may close the page or
    // set off a status check.
    hook.result.current.handleWebViewNavigationStateChange('http://evil.test/api/payment/success');
    hook.result.current.handleWebViewNavigationStateChange(
      'http://backend.test/api/payment/bank?next=/payment/success',
    );
  });
  expect(statusChecks(backend)).toEqual([]);
  await act(async () => hook.result.current.handleWebViewNavigationStateChange(SUCCESS));
  // One check runs on return and one more after each delay, so two delays make three checks in
  // all.
  await act(async () => jest.advanceTimersByTimeAsync(RETURN_CHECK_DELAY_MS * 2));
  expect(hook.result.current.pageOpen).toBe(false);
  expect(hook.result.current.phase).toBe('checking');
  // The return address is asked about a few times, then the payment counts as being checked.
  expect(statusChecks(backend)).toHaveLength(3);
  expect(backend.sent('POST /purchases')).toEqual([]);
  expect(done).not.toHaveBeenCalled();
  expect(alerts().join('\n')).not.toMatch(/alındı|Başarılı/);

  // Checking again once the bank has confirmed registers the order under its id.
  bank.status = 'SUCCESS';
  await act(() => hook.result.current.checkAgain());
  const purchases = backend.sent('POST /purchases') as Record<string, unknown>[];
  expect(purchases.map((body) => body.item_id)).toEqual([1, 2]);
  expect(purchases.map((body) => body.order_id)).toEqual([orderIdOf(backend), orderIdOf(backend)]);
  expect(done).toHaveBeenCalledTimes(1);
  expect(pendingOrders()).toEqual([]);
});

it('a paid order whose page lands on a failure address is registered, once however often it is reported', async () => {
  const { backend, hook, start, done, store } = setUp({ status: 'SUCCESS' });
  await act(() => hook.result.current.handlePaytenPayment(start));
  // Three reports arrive in one go, the failure address first. An address only prompts the
  // question; the status from the backend decides. As that is SUCCESS, the order is registered,
  // and the two later reports must not send the purchases again.
  await act(async () => {
    hook.result.current.handleWebViewNavigationStateChange(
      'http://backend.test/api/payment/fail?reason=declined',
    );
    hook.result.current.handleWebViewNavigationStateChange(SUCCESS);
    hook.result.current.handleWebViewNavigationStateChange(SUCCESS);
  });
  // Lets every waiting timer run, so a failure alert that had been queued for later would show up
  // in the checks below.
  await act(async () => jest.runAllTimersAsync());
  const purchases = backend.sent('POST /purchases') as Record<string, unknown>[];
  expect(purchases.map((body) => body.item_id)).toEqual([1, 2]);
  expect(purchases.map((body) => body.total_amount)).toEqual([66, 44]);
  expect(done).toHaveBeenCalledTimes(1);
  expect(showCustomAlert).not.toHaveBeenCalledWith('Ödeme Başarısız', expect.any(String));
  expect(store.getState().cart.items).toEqual([]);
  // The query of a return address must stay out of the log.
  expect(JSON.stringify(PaymentLogger.getLogs())).not.toContain('orderId=x');
});

it('while the page is open the status is polled; a refusal closes it and alerts half a second later', async () => {
  const { backend, hook, start, bank } = setUp({ status: 'PENDING' });
  await act(() => hook.result.current.handlePaytenPayment(start));
  // The first poll answers PENDING, which is no verdict, so the page stays open.
  await act(async () => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
  expect(hook.result.current.pageOpen).toBe(true);
  bank.status = 'FAILED';
  await act(async () => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
  expect(hook.result.current.pageOpen).toBe(false);
  expect(showCustomAlert).not.toHaveBeenCalledWith('Ödeme Başarısız', expect.any(String));
  // The alert follows the closing of the page by half a second, so it is missing right after the
  // poll and present only now.
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(showCustomAlert).toHaveBeenCalledWith(
    'Ödeme Başarısız',
    'Ödeme işlemi başarısız oldu. Lütfen tekrar deneyin.',
  );
  expect(backend.sent('POST /purchases')).toEqual([]);
  expect(pendingOrders()).toEqual([]);
  // Polling stops with the page.
  const asked = statusChecks(backend).length;
  // Three more intervals would bring three more checks if the timer had outlived the page.
  await act(async () => jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 3));
  expect(statusChecks(backend)).toHaveLength(asked);
});

// The columns are status, phase, registrations, kept orders and cancel requests; the title shows
// only the first four. PENDING is cancelled and dropped, CANCELLED needs no request, and SUCCESS
// is registered even though the user closed the page. Offline tries the cancel once, gets no
// answer and keeps the order.
it.each([
  ['PENDING', 'idle', 0, 0, 1],
  ['CANCELLED', 'idle', 0, 0, 0],
  ['SUCCESS', 'idle', 2, 0, 0],
  ['offline', 'checking', 0, 1, 1],
] as const)(
  'closing the page by hand: %s leaves %s with %i registrations and %i kept orders',
  async (status, phase, count, left, cancels) => {
    const { backend, hook, start } = setUp({ status });
    await act(() => hook.result.current.handlePaytenPayment(start));
    await act(async () => hook.result.current.closePage());
    expect(hook.result.current.phase).toBe(phase);
    expect(backend.sent('POST /purchases')).toHaveLength(count);
    // An open payment is cancelled at the backend; without an answer the order is kept.
    expect(backend.sent('POST /payments/cancel')).toHaveLength(cancels);
    expect(pendingOrders()).toHaveLength(left);
  },
);

it('a page closed while the bank is still confirming, and the cancel refused, registers once it says SUCCESS', async () => {
  const { backend, hook, start, bank, done } = setUp({ status: 'PENDING' });
  // With the cancel refused the payment may still go through, so the order has to outlive the
  // closing of the page. Dropping it here would lose the purchases of a charge that succeeds
  // later.
  bank.refuseCancel = true;
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => hook.result.current.closePage());
  // Kept as unconfirmed and shown as being checked, never dropped.
  expect(hook.result.current.phase).toBe('checking');
  expect(pendingOrders().map((order) => order.confirmed)).toEqual([false]);
  expect(backend.sent('POST /purchases')).toEqual([]);
  bank.status = 'SUCCESS';
  await act(() => hook.result.current.checkAgain());
  expect(backend.sent('POST /purchases')).toHaveLength(2);
  expect(done).toHaveBeenCalledTimes(1);
  expect(pendingOrders()).toEqual([]);
});

it('a page closed while pending is cancelled at the backend and the user is told', async () => {
  const { backend, hook, start } = setUp({ status: 'PENDING' });
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => hook.result.current.closePage());
  expect(backend.sent('POST /payments/cancel')).toEqual([{ orderNo: orderIdOf(backend) }]);
  expect(alerts().at(-1)).toMatch(/iptal edildi/);
  expect(alerts().join('\n')).not.toMatch(/alındı|Başarılı/);
  // The pay button starts a new payment.
  await act(() => hook.result.current.handlePaytenPayment(start));
  // The cancelled order no longer holds the cart entries, so the same start is accepted again and
  // a second request goes out.
  expect(backend.sent('POST /payment/initiate')).toHaveLength(2);
});

it('a page that fails to load after the start asks the backend, and cancels what is open', async () => {
  const { backend, hook, start } = setUp({ status: 'PENDING' });
  await act(() => hook.result.current.handlePaytenPayment(start));
  // A load error does not tell whether the bank took the payment. It therefore takes the same way
  // as a close by hand: one status check first, then a cancel because the answer is PENDING.
  await act(async () => hook.result.current.onLoadError('net::ERR_FAILED'));
  expect(statusChecks(backend)).toHaveLength(1);
  expect(backend.sent('POST /payments/cancel')).toHaveLength(1);
  expect(pendingOrders()).toEqual([]);
});

/**
 * Each body breaks one condition of a paid order: success is true, the status is exactly SUCCESS
 * in capitals, and the order number is the one asked about. Status and number may stand at the top
 * level or inside data, and the number is compared in both places.
 */
const statusBodies: [string, (orderNo: string) => unknown][] = [
  ['success:true without a status', () => ({ success: true })],
  ['success:true with data but no status', (orderNo) => ({ success: true, data: { orderNo } })],
  ['SUCCESS naming another order', () => ({ success: true, status: 'SUCCESS', orderNo: 'ORDER_other' })],
  [
    'SUCCESS inside data naming another order',
    () => ({ success: true, data: { status: 'SUCCESS', orderNo: 'ORDER_other' } }),
  ],
  ['a lower-case success', (orderNo) => ({ success: true, status: 'success', orderNo })],
  ['success:false with SUCCESS', (orderNo) => ({ success: false, status: 'SUCCESS', orderNo })],
];

it.each(statusBodies)(
  'a status reply of %s is no payment: nothing registered, "being checked" with a check again',
  async (_, body) => {
    const { backend, hook, start, bank, done } = setUp({ status: 'PENDING' });
    bank.body = body;
    await act(() => hook.result.current.handlePaytenPayment(start));
    // Two polls with such a reply are neither a payment nor a refusal, so the page stays open.
    await act(async () => jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 2));
    expect(hook.result.current.pageOpen).toBe(true);
    await act(async () => hook.result.current.handleWebViewNavigationStateChange(SUCCESS));
    await act(async () => jest.advanceTimersByTimeAsync(RETURN_CHECK_DELAY_MS * 3));
    expect(hook.result.current.phase).toBe('checking');
    expect(backend.sent('POST /purchases')).toEqual([]);
    // No cancel may go out on a reply that settles nothing: the charge may exist, and further down
    // the backend does report it as paid.
    expect(backend.sent('POST /payments/cancel')).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(alerts().join('\n')).not.toMatch(/alındı|Başarılı|iade/);
    // Once the backend names this order as paid, it is registered and the pay button works again.
    bank.body = undefined;
    bank.status = 'SUCCESS';
    await act(() => hook.result.current.checkAgain());
    expect(backend.sent('POST /purchases')).toHaveLength(2);
    expect(hook.result.current.phase).toBe('idle');
    await act(() => hook.result.current.handlePaytenPayment(start));
    expect(backend.sent('POST /payment/initiate')).toHaveLength(2);
  },
);

it('SUCCESS inside data, naming this order, is a payment', async () => {
  const { backend, hook, start, bank, done } = setUp();
  // The counterpart of the rejected nested body above. Here the number inside data matches, and
  // one poll is enough to register both items without any return address.
  bank.body = (orderNo) => ({ success: true, data: { status: 'SUCCESS', orderNo } });
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
  expect(backend.sent('POST /purchases')).toHaveLength(2);
  expect(done).toHaveBeenCalledTimes(1);
});

it.each(['FAILED', 'CANCELLED'] as const)(
  'a %s status at a return address ends the payment with the failure alert',
  async (status) => {
    const { backend, hook, start } = setUp({ status });
    await act(() => hook.result.current.handlePaytenPayment(start));
    await act(async () => hook.result.current.handleWebViewNavigationStateChange(SUCCESS));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(showCustomAlert).toHaveBeenCalledWith(
      'Ödeme Başarısız',
      'Ödeme işlemi başarısız oldu. Lütfen tekrar deneyin.',
    );
    // A final status ends the checking at once; the repeats after a delay are only for replies
    // that settle nothing.
    expect(statusChecks(backend)).toHaveLength(1);
    expect(backend.sent('POST /purchases')).toEqual([]);
    expect(hook.result.current.phase).toBe('idle');
    expect(pendingOrders()).toEqual([]);
  },
);

it('a CANCELLED status in the poll closes the page as a failure', async () => {
  const { backend, hook, start, bank } = setUp({ status: 'PENDING' });
  await act(() => hook.result.current.handlePaytenPayment(start));
  bank.status = 'CANCELLED';
  // One poll interval for the status to be seen, and 500 ms more for the alert that follows the
  // closing.
  await act(async () => jest.advanceTimersByTimeAsync(STATUS_POLL_MS + 500));
  expect(hook.result.current.pageOpen).toBe(false);
  expect(showCustomAlert).toHaveBeenCalledWith('Ödeme Başarısız', expect.any(String));
  expect(backend.sent('POST /purchases')).toEqual([]);
  expect(pendingOrders()).toEqual([]);
});

it('an order kept by another window for the same entries cannot be paid twice', async () => {
  // The other order shares just one of the two cart entries, activity:2. One common entry is
  // enough to block the whole payment, since starting it would charge for that entry a second
  // time.
  const { backend, hook, start } = setUp();
  const other = {
    orderId: 'ORDER_elsewhere',
    userId: '1',
    amountMinor: 110_00,
    currency: 'TRY',
    confirmed: false,
    createdAt: new Date().toISOString(),
    windowId: 'another-window',
    things: [{ key: 'activity:2', name: 'Item 2', cartId: 2, cartType: 'activity', done: false }],
  };
  // Written by the other window after this one last read the list.
  await secureToken.set(PENDING_ORDERS_KEY, JSON.stringify([other]));
  // The start has to read the stored list again before it sends anything. Going by what it read
  // earlier, this window would miss the order and open a second payment.
  await act(() => hook.result.current.handlePaytenPayment(start));
  expect(backend.sent('POST /payment/initiate')).toEqual([]);
  expect(alerts().at(-1)).toMatch(/başka bir pencerede/);
  expect(pendingOrders().map((order) => order.orderId)).toEqual(['ORDER_elsewhere']);
  // Nothing asks about the other window's open page.
  expect(statusChecks(backend)).toEqual([]);
});

it('an order this window left open is settled before the same entries can be paid again', async () => {
  const { backend, hook, start } = setUp({ status: 'offline' });
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => hook.result.current.closePage());
  expect(hook.result.current.phase).toBe('checking');
  // Ends the first window's hook but not its order: the kept list is cleared only between tests,
  // so the next hook finds it.
  hook.unmount();

  // A second setUp installs a new fake backend, so later sees only the requests from here on. Its
  // FAILED status is the answer the left order will get.
  const { backend: later, hook: again, start: next } = setUp({ status: 'FAILED' });
  // The first tap is refused because the left order still holds the same entries.
  await act(() => again.result.current.handlePaytenPayment(next));
  expect(later.sent('POST /payment/initiate')).toEqual([]);
  expect(alerts().at(-1)).toMatch(/kontrol ediliyor/);
  // The left order is asked about in the background; once it has ended, paying works.
  await waitFor(() => expect(pendingOrders()).toEqual([]));
  // The one address asked about belongs to the first order, taken from the first backend; the
  // refused tap created no order of its own.
  expect(statusChecks(later).map((config) => config.url)).toEqual([`/payments/status/${orderIdOf(backend)}`]);
  await act(() => again.result.current.handlePaytenPayment(next));
  expect(later.sent('POST /payment/initiate')).toHaveLength(1);
});

it('a 401 in the middle of registration stops sending and leaves the order for the payer', async () => {
  const { backend, hook, start, done } = setUp({ status: 'SUCCESS', failPurchaseOf: [1], failStatus: 401 });
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => hook.result.current.handleWebViewNavigationStateChange(SUCCESS));
  // Item 2 is never sent: once the sign-in is rejected, further purchases would be rejected too.
  expect((backend.sent('POST /purchases') as { item_id: number }[]).map((body) => body.item_id)).toEqual([1]);
  expect(done).not.toHaveBeenCalled();
  // The order stays confirmed and tied to its payer, with the user id kept as text. The purchases
  // still owed can then be registered under the right account later.
  expect(pendingOrders().map((order) => [order.confirmed, order.userId])).toEqual([[true, '1']]);
  expect(alerts()).toEqual([]);
});

it('a registration answering success:false every time is refused after a bounded number of tries', async () => {
  const { backend, hook, start, store } = setUp({
    status: 'SUCCESS',
    failPurchaseOf: [2],
    failStatus: 200,
    failBody: { success: false, message: 'Kontenjan dolu' },
  });
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => hook.result.current.handleWebViewNavigationStateChange(SUCCESS));
  // Retries while the order waits for registration. The limit of five keeps a flow that never
  // gives up from looping forever, and it lies above the expected number, so a missing bound would
  // show as too many tries.
  for (let retry = 0; retry < 5 && hook.result.current.phase === 'waiting'; retry += 1) {
    await act(async () => hook.result.current.retryRegistration());
  }
  const tries = (backend.sent('POST /purchases') as { item_id: number }[]).filter(
    (body) => body.item_id === 2,
  );
  // Three tries in all, the one right after the payment included. After the third the order counts
  // as refused and the payment is cancelled.
  expect(tries).toHaveLength(3);
  expect(backend.sent('POST /payments/cancel')).toEqual([{ orderNo: orderIdOf(backend) }]);
  expect(alerts().at(-1)).toMatch(/Item 2: Kontenjan dolu.*iptal edildi; ₺110 kartınıza iade edilecek/);
  expect(hook.result.current.phase).toBe('idle');
  // Item 1 had been registered, yet its entry is still in the cart, because the cancel undoes the
  // order as a whole.
  expect(store.getState().cart.items).toHaveLength(2);
  expect(pendingOrders()).toEqual([]);
});

it('a registration refused for good after the charge cancels the payment and says the amount is returned', async () => {
  const { backend, hook, start, done, store } = setUp({
    status: 'SUCCESS',
    failPurchaseOf: [2],
    failStatus: 409,
  });
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => hook.result.current.handleWebViewNavigationStateChange(SUCCESS));
  // A 409 is final on the first answer, so the cancel goes out without any retry, unlike the 500
  // that leaves the order waiting.
  expect(backend.sent('POST /payments/cancel')).toEqual([{ orderNo: orderIdOf(backend) }]);
  expect(done).not.toHaveBeenCalled();
  // The alert names the item with the backend's own reason and the full charge of ₺110, not the 44
  // of the refused item alone.
  expect(alerts().at(-1)).toMatch(
    /Item 2: Teklifin süresi dolmuş.*iptal edildi; ₺110 kartınıza iade edilecek/,
  );
  expect(hook.result.current.phase).toBe('idle');
  expect(pendingOrders()).toEqual([]);
  // The order is undone: every entry stays in the cart, the registered one too.
  expect(store.getState().cart.items.map((item) => item.item.id)).toEqual([1, 2]);
});

it('a cancel that fails after a refusal keeps the order and says the cancel is asked again', async () => {
  const { hook, start, bank, store } = setUp({ status: 'SUCCESS', failPurchaseOf: [2], failStatus: 409 });
  bank.refuseCancel = true;
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => hook.result.current.handleWebViewNavigationStateChange(SUCCESS));
  // The text must not promise a refund, because the cancel that would start it was refused.
  expect(alerts().at(-1)).toMatch(/iadesi henüz başlatılamadı/);
  // The reason is stored with the order, which marks it as one to be cancelled and no longer one
  // to be registered.
  expect(pendingOrders().map((order) => order.refusal)).toEqual(['Item 2: Teklifin süresi dolmuş']);
  expect(store.getState().cart.items).toHaveLength(2);
});

it('keeps a failed item in the cart and on the device, and registers only it again on retry', async () => {
  const { backend, hook, start, done, store } = setUp({ status: 'SUCCESS', failPurchaseOf: [2] });
  await act(() => hook.result.current.handlePaytenPayment(start));
  await act(async () => hook.result.current.handleWebViewNavigationStateChange(SUCCESS));
  expect(done).not.toHaveBeenCalled();
  // The purchase failed with 500, which may pass, so the charge stands and the order waits for a
  // retry.
  expect(backend.sent('POST /payments/cancel')).toEqual([]);
  expect(hook.result.current.paidOrder?.failedNames).toEqual(['Item 2']);
  // Both entries stay in the cart, marked as paid, until the whole order is registered.
  expect(store.getState().cart.items.map((item) => item.item.id)).toEqual([1, 2]);
  const [kept] = pendingOrders();
  expect(kept.confirmed).toBe(true);
  // The done marks follow the order of the cart entries. They are what keeps item 1 from being
  // registered a second time.
  expect(kept.things.map((thing) => thing.done)).toEqual([true, false]);

  restoreTransport();
  // The new backend accepts everything and has seen nothing yet, so its list holds just what the
  // retry sends.
  const retry = fakeBackend(() => ({ status: 201, data: { success: true } }));
  await act(async () => hook.result.current.retryRegistration());
  expect((retry.sent('POST /purchases') as Record<string, unknown>[]).map((body) => body.item_id)).toEqual([
    2,
  ]);
  // The retry goes out under the order id of the original payment; a new id would leave the
  // purchase without a matching charge.
  expect((retry.sent('POST /purchases')[0] as { order_id: string }).order_id).toBe(orderIdOf(backend));
  expect(done).toHaveBeenCalledTimes(1);
  // Only now, with both items registered, do the entries leave the cart and the order leave the
  // device.
  expect(store.getState().cart.items).toEqual([]);
  expect(pendingOrders()).toEqual([]);
});
