/*
 * Tests how paid but unfinished orders are kept on the device and resumed later. Most tests save
 * an order, build fake services with a chosen registration reply and payment status, run
 * resumePendingOrders for user 1, and then look at what was sent, cancelled, alerted, put back in
 * the cart and still kept. The list lives both in module memory and in secure storage, so both are
 * emptied before each test. The last table checks which HTTP statuses count as a final refusal.
 */
import { configureStore } from '@reduxjs/toolkit';

import { secureToken } from '../../../platform/secureToken';
import type { OrderStatusReply } from '../../../services/types/commerce';
import cartReducer, { putBackInCart, type CartEntry } from '../../../store/slices/cart';
import { MAX_DECLINED } from '../payment/finishOrder';
import {
  cartCopiesFor,
  claimOrder,
  dropPendingOrder,
  loadPendingOrders,
  PENDING_ORDERS_KEY,
  pendingOrders,
  releaseOrder,
  resetPendingOrdersForTest,
  savePendingOrder,
  waitingCartKeys,
  WINDOW_ID,
  type PendingOrder,
} from '../payment/pendingOrders';
import { isRefusedForGood } from '../payment/registrationCalls';
import { resumePendingOrders, type ResumeServices } from '../payment/resumeOrders';

// The app's own store is replaced by a bare dispatch stub. Tests that look at cart contents use
// the separate store built in services().
jest.mock('../../../store/store', () => ({ store: { dispatch: jest.fn() } }));

/**
 * A fixed clock, passed in through the services. Orders are created 60 seconds before it, so rules
 * that depend on an order's age give the same result on each run.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');

/**
 * The standard order is half finished: the offer is registered and the tour is not, so a resume
 * has one item left to send. The amount is in minor units: 1100_00 is ₺1.100.
 */
const order = (fields: Partial<PendingOrder> = {}): PendingOrder => ({
  orderId: 'ORDER_1',
  userId: '1',
  amountMinor: 1100_00,
  currency: 'TRY',
  confirmed: true,
  createdAt: new Date(NOW - 60_000).toISOString(),
  things: [
    {
      key: 'tourOffer:5',
      name: 'Mercedes Vito',
      cartId: 5,
      cartType: 'tourOffer',
      request: { kind: 'offer', args: [40, 5, 'ORDER_1'] },
      done: true,
    },
    {
      key: 'tour:7',
      name: 'Balon Turu',
      cartId: 7,
      cartType: 'tour',
      request: { kind: 'offer', args: [41, 7, 'ORDER_1'] },
      done: false,
    },
  ],
  ...fields,
});

/**
 * The reply answers each registration call, and the status fields are laid over a default SUCCESS
 * that names the order asked about. By default a cancel succeeds.
 */
function services(
  reply: { success: boolean; refused?: boolean; declined?: boolean; signedOut?: boolean; message?: string },
  status: Partial<OrderStatusReply> = {},
) {
  const sent: unknown[][] = [];
  // An object and not a plain value, so a test can switch the signed-in user after the services
  // have been built.
  const session = { userId: '1' as string | null };
  // A real cart reducer, changed here just by putBackInCart. removeFromCart is a bare mock, so
  // removals show in its calls and not in this cart.
  const cart = configureStore({ reducer: { cart: cartReducer } });
  const fake: ResumeServices = {
    registration: {
      purchaseItem: jest.fn(),
      purchaseOffer: jest.fn(async (...args: unknown[]) => {
        sent.push(args);
        return reply;
      }),
    },
    cancelPayment: jest.fn(async () => ({ success: true })),
    checkOrderStatus: jest.fn(async (orderNo: string) => ({
      answered: true,
      status: 'SUCCESS',
      transactionId: 'TX',
      orderNo,
      message: '',
      ...status,
    })),
    removeFromCart: jest.fn(),
    putBackInCart: (entries) => cart.dispatch(putBackInCart(entries)),
    sessionUserId: () => session.userId,
    alert: jest.fn(),
    now: () => NOW,
  };
  return { fake, sent, session, cart };
}

// Clearing memory alone would not be enough, since the next load would bring the stored orders
// back.
beforeEach(async () => {
  resetPendingOrdersForTest();
  await secureToken.remove(PENDING_ORDERS_KEY);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('keeps an order on the device across app runs, and marks its unfinished cart entries', async () => {
  await savePendingOrder(order());
  // Plays an app restart: memory is emptied while storage keeps the order.
  resetPendingOrdersForTest();
  await loadPendingOrders();
  expect(pendingOrders().map((row) => row.orderId)).toEqual(['ORDER_1']);
  // Both entries stay marked until the whole order is registered.
  expect([...waitingCartKeys(pendingOrders(), '1')]).toEqual(['tourOffer:5', 'tour:7']);
  // Another user's cart is not marked, and neither is one whose payment has not been confirmed.
  expect(waitingCartKeys(pendingOrders(), '2').size).toBe(0);
  expect(waitingCartKeys([order({ confirmed: false })], '1').size).toBe(0);
});

it('finishes what is left under the same order id and says so', async () => {
  await savePendingOrder(order());
  const { fake, sent } = services({ success: true });
  await resumePendingOrders('1', fake);
  expect(sent).toEqual([[41, 7, 'ORDER_1']]);
  // The offer registered in an earlier run is removed here too: entries leave the cart together,
  // once the whole order is through.
  expect(jest.mocked(fake.removeFromCart).mock.calls).toEqual([
    [5, 'tourOffer'],
    [7, 'tour'],
  ]);
  expect(fake.alert).toHaveBeenCalledWith('Başarılı', expect.stringContaining('Mercedes Vito, Balon Turu'));
  expect(pendingOrders()).toEqual([]);
  // When the last order goes, the stored key is removed; no empty list is left behind.
  expect(await secureToken.get(PENDING_ORDERS_KEY)).toBeNull();
});

it('leaves another user’s order and one a screen is working on alone', async () => {
  await savePendingOrder(order({ userId: '2' }));
  await savePendingOrder(order({ orderId: 'ORDER_2' }));
  // A claimed order belongs to whoever is working on it. Resuming it as well could register the
  // same item twice.
  claimOrder('ORDER_2');
  const { fake, sent } = services({ success: true });
  await resumePendingOrders('1', fake);
  expect(sent).toEqual([]);
  expect(pendingOrders()).toHaveLength(2);
  releaseOrder('ORDER_2');
});

// The offer was already registered, yet the refused tour undoes the whole payment. There is no
// partial refund: the message names the full ₺1.100.
it('a refusal for good cancels the whole payment, keeps every entry in the cart and says why', async () => {
  await savePendingOrder(order());
  const { fake } = services({ success: false, refused: true, message: 'Teklifin süresi dolmuş' });
  await resumePendingOrders('1', fake);
  expect(fake.cancelPayment).toHaveBeenCalledWith('ORDER_1');
  expect(fake.removeFromCart).not.toHaveBeenCalled();
  expect(fake.alert).toHaveBeenCalledWith(
    'Hata',
    expect.stringMatching(/Balon Turu: Teklifin süresi dolmuş.*iptal edildi; ₺1\.100/),
  );
  expect(pendingOrders()).toEqual([]);
});

it('a cancel that does not go through keeps the order, and the next run asks the cancel again', async () => {
  await savePendingOrder(order());
  const { fake, sent } = services({ success: false, refused: true, message: 'x' }, { status: 'SUCCESS' });
  jest.mocked(fake.cancelPayment).mockResolvedValue({ success: false, message: 'down' });
  await resumePendingOrders('1', fake);
  expect(fake.alert).toHaveBeenCalledWith('Hata', expect.stringContaining('tekrar ödeme yapmayın'));
  expect(pendingOrders()).toHaveLength(1);
  // The reason is kept with the order, under the item's name. It tells the next run to go on with
  // the cancel and lets it explain why.
  expect(pendingOrders()[0].refusal).toBe('Balon Turu: x');

  jest.mocked(fake.cancelPayment).mockResolvedValue({ success: true });
  await resumePendingOrders('1', fake);
  // Straight to the cancel: the refused item is not sent again.
  expect(sent).toHaveLength(1);
  expect(fake.alert).toHaveBeenLastCalledWith('Hata', expect.stringContaining('kartınıza iade edilecek'));
  expect(pendingOrders()).toEqual([]);
  expect(fake.removeFromCart).not.toHaveBeenCalled();
});

/**
 * Ids and types match the two things of the standard order, and 900 + 200 is the 1100 it was paid
 * with.
 */
const OFFER_5: CartEntry = { item: { id: 5, price: 900, tour_request_id: 40 }, type: 'tourOffer' };
const TOUR_7: CartEntry = { item: { id: 7, price: 200, name: 'Balon Turu' }, type: 'tour' };

// An entry matches by type and by id, and the id's own type counts: the tour with id '7' and the
// activity with id 7 are both passed over. The copy leaves out extras such as personCounts.
it('copies the cart entries an order pays for, by the cart’s own identity, and nothing more of them', () => {
  const cart = [
    { ...OFFER_5, personCounts: { adult: 2 } } as CartEntry,
    { item: { id: '7', price: 1 }, type: 'tour' } as CartEntry,
    { item: { id: 7, price: 1 }, type: 'activity' } as CartEntry,
    TOUR_7,
  ];
  expect(cartCopiesFor(cart, order().things)).toEqual([OFFER_5, TOUR_7]);
});

// Three ways to the same end: a confirmed order whose registration is refused, an unconfirmed one
// that gets cancelled, and one the bank has already failed, which needs no cancel.
it.each([
  ['refused for good', order({ cartEntries: [OFFER_5, TOUR_7] }), { status: 'SUCCESS' }],
  [
    'closed and cancelled',
    order({ confirmed: false, cartEntries: [OFFER_5, TOUR_7] }),
    { status: 'PENDING' },
  ],
  ['refused by the bank', order({ confirmed: false, cartEntries: [OFFER_5, TOUR_7] }), { status: 'FAILED' }],
] as const)(
  'an order undone (%s) puts back the entries the cart lost, and doubles none',
  async (_, kept, status) => {
    await savePendingOrder(kept);
    const { fake, cart } = services({ success: false, refused: true, message: 'x' }, status);
    // A sign-out emptied the cart since; the user has put one of the two back, as it stands now.
    const again = { item: { ...TOUR_7.item, price: 250 }, type: 'tour' } as const;
    cart.dispatch(putBackInCart([again]));
    await resumePendingOrders('1', fake);
    expect(cart.getState().cart.items).toEqual([again, OFFER_5]);
    expect(cart.getState().cart.totalAmount).toBe(1150);
    expect(pendingOrders()).toEqual([]);
  },
);

it('a registered order puts nothing back, nor one whose cancel has not gone through yet', async () => {
  await savePendingOrder(order({ cartEntries: [OFFER_5, TOUR_7] }));
  const registered = services({ success: true });
  await resumePendingOrders('1', registered.fake);
  expect(registered.fake.alert).toHaveBeenCalledWith('Başarılı', expect.any(String));
  expect(registered.cart.getState().cart.items).toEqual([]);

  await savePendingOrder(order({ cartEntries: [OFFER_5, TOUR_7] }));
  const refused = services({ success: false, refused: true, message: 'x' });
  // While the cancel is open the payment still stands. Putting the entries back now would invite
  // the user to pay for them a second time.
  jest.mocked(refused.fake.cancelPayment).mockResolvedValue({ success: false });
  await resumePendingOrders('1', refused.fake);
  expect(pendingOrders()).toHaveLength(1);
  expect(refused.cart.getState().cart.items).toEqual([]);
});

// The last column is the number of cart removals per order. Two orders are stored, so the expected
// calls are 4 or 0.
it.each([
  ['registered', { success: true }, 'Başarılı', 2],
  ['refused for good', { success: false, refused: true, message: 'x' }, 'Hata', 0],
] as const)(
  'orders kept without copies, or with damaged ones, are read and finished as before: %s',
  async (_, reply, title, removed) => {
    // As an older version kept it: no copies at all.
    const older = order();
    // None of the three copies can be used: one is null, one has no id and one is not an object.
    // They are skipped, and the order itself is still processed.
    const damaged = {
      ...order({ orderId: 'ORDER_2' }),
      cartEntries: [null, { item: {}, type: 'tour' }, 'x'],
    };
    // Written straight to storage, past savePendingOrder, so that the resume has to read the raw
    // list itself.
    await secureToken.set(PENDING_ORDERS_KEY, JSON.stringify([older, damaged]));
    const { fake, cart } = services(reply);
    await resumePendingOrders('1', fake);
    expect(jest.mocked(fake.alert).mock.calls.map(([heading]) => heading)).toEqual([title, title]);
    expect(fake.removeFromCart).toHaveBeenCalledTimes(removed * 2);
    expect(cart.getState().cart.items).toEqual([]);
    expect(pendingOrders()).toEqual([]);
  },
);

// A failure marked neither refused nor declined counts as temporary: no cancel, and the unfinished
// item stays open for a later run.
it('an outage keeps the order and retries nothing refused', async () => {
  await savePendingOrder(order());
  const { fake } = services({ success: false, message: 'Sunucu hatası' });
  await resumePendingOrders('1', fake);
  expect(fake.cancelPayment).not.toHaveBeenCalled();
  expect(pendingOrders()[0].things.map((thing) => thing.done)).toEqual([true, false]);
});

it('a plain success:false every time ends, after a bounded number of tries, in a cancel', async () => {
  await savePendingOrder(order());
  const { fake, sent } = services({ success: false, declined: true, message: 'Kayıt yapılamadı' });
  // Each run sends the item once and adds one to its count, which is kept with the order. Were the
  // limit 3, runs 1 and 2 would leave counts of 1 and 2, and run 3 would cancel.
  for (let run = 1; run < MAX_DECLINED; run += 1) {
    await resumePendingOrders('1', fake);
    expect(pendingOrders()[0].things[1].declined).toBe(run);
    expect(fake.cancelPayment).not.toHaveBeenCalled();
  }
  await resumePendingOrders('1', fake);
  expect(sent).toHaveLength(MAX_DECLINED);
  expect(fake.cancelPayment).toHaveBeenCalledWith('ORDER_1');
  expect(fake.alert).toHaveBeenLastCalledWith('Hata', expect.stringContaining('Kayıt yapılamadı'));
  expect(pendingOrders()).toEqual([]);
  // One run more than needed: the order is gone, so nothing further is sent.
  await resumePendingOrders('1', fake);
  expect(sent).toHaveLength(MAX_DECLINED);
});

it('sends nothing without the payer’s session, and stops at a 401', async () => {
  // Both items are set to undone, so that a second send after the first 401 would show up.
  await savePendingOrder(order({ things: [...order().things].map((thing) => ({ ...thing, done: false })) }));
  const { fake, sent, session } = services({ success: false, signedOut: true });
  // The run is asked for user 1 while user 2 is signed in. Registering now would use the wrong
  // person's session.
  session.userId = '2';
  await resumePendingOrders('1', fake);
  expect(sent).toEqual([]);
  session.userId = '1';
  await resumePendingOrders('1', fake);
  // The first reply said the session ended: the second item is not sent without a token.
  expect(sent).toHaveLength(1);
  expect(fake.alert).not.toHaveBeenCalled();
  expect(pendingOrders()).toHaveLength(1);
});

it('reads the stored list before each write: an order another window kept is not written over', async () => {
  // Fills the in-memory list first, so that it is out of date once the other window's order lands
  // in storage.
  await loadPendingOrders();
  // Another window keeps its order after this run has read the list.
  await secureToken.set(PENDING_ORDERS_KEY, JSON.stringify([order({ orderId: 'ORDER_OTHER' })]));
  await savePendingOrder(order());
  // Saving the same order id again replaces the row; the stored list below holds ORDER_1 once.
  await savePendingOrder(order({ confirmed: false }));
  const stored = JSON.parse((await secureToken.get(PENDING_ORDERS_KEY)) ?? '[]') as PendingOrder[];
  expect(stored.map((row) => row.orderId).sort()).toEqual(['ORDER_1', 'ORDER_OTHER']);
  await dropPendingOrder('ORDER_1');
  expect(pendingOrders().map((row) => row.orderId)).toEqual(['ORDER_OTHER']);
});

/**
 * Returns its argument unchanged and is there for the type: each row of the table below gets the
 * same status type, although the rows set different fields.
 */
const reply = (fields: Partial<OrderStatusReply>): Partial<OrderStatusReply> => fields;

// Registering needs a SUCCESS that names this order or no order at all. FAILED and CANCELLED drop
// the order without a cancel, and anything less clear is cancelled first. The last column is the
// number of orders still kept.
it.each([
  ['SUCCESS for this order', reply({}), 'registered', 0],
  ['SUCCESS naming no order', reply({ orderNo: null }), 'registered', 0],
  ['success:true without a status', reply({ status: null }), 'cancelled', 0],
  ['SUCCESS of another order', reply({ orderNo: 'ORDER_9' }), 'cancelled', 0],
  ['PENDING', reply({ status: 'PENDING' }), 'cancelled', 0],
  ['FAILED', reply({ status: 'FAILED' }), 'dropped', 0],
  ['CANCELLED', reply({ status: 'CANCELLED' }), 'dropped', 0],
  ['no answer, and the cancel refused', reply({ answered: false, status: null }), 'kept', 1],
] as const)('an order never confirmed, %s: %s', async (_, status, outcome, left) => {
  await savePendingOrder(order({ confirmed: false }));
  const { fake, sent } = services({ success: true }, status);
  if (outcome === 'kept') jest.mocked(fake.cancelPayment).mockResolvedValue({ success: false });
  await resumePendingOrders('1', fake);
  // One send, not two, for a registered order: the offer is already marked done.
  expect(sent).toHaveLength(outcome === 'registered' ? 1 : 0);
  expect(jest.mocked(fake.cancelPayment).mock.calls.length > 0).toBe(
    outcome === 'cancelled' || outcome === 'kept',
  );
  expect(pendingOrders()).toHaveLength(left);
});

it('a refused cancel is asked about again, and a SUCCESS then registers', async () => {
  await savePendingOrder(order({ confirmed: false }));
  const { fake, sent } = services({ success: true });
  jest.mocked(fake.cancelPayment).mockResolvedValue({ success: false, message: 'zaten onaylandı' });
  // Answers the first question alone; the second falls back to the default SUCCESS. The path is
  // PENDING, a refused cancel, a new question, then registration. Without the second question a
  // paid order would go unregistered.
  jest.mocked(fake.checkOrderStatus).mockResolvedValueOnce({
    answered: true,
    status: 'PENDING',
    orderNo: 'ORDER_1',
    transactionId: '',
    message: '',
  });
  await resumePendingOrders('1', fake);
  expect(sent).toHaveLength(1);
  expect(pendingOrders()).toEqual([]);
});

it('leaves the open page of another window alone while it is young', async () => {
  await savePendingOrder(order({ confirmed: false, windowId: 'other-window' }));
  const { fake } = services({ success: true }, { status: 'PENDING' });
  await resumePendingOrders('1', fake);
  expect(fake.cancelPayment).not.toHaveBeenCalled();
  expect(pendingOrders()).toHaveLength(1);
  // The same order at the same age, now carrying this window's own id. That alone turns waiting
  // into a cancel: the page it was opened from is no longer at work on it.
  await savePendingOrder(order({ confirmed: false, windowId: WINDOW_ID }));
  await resumePendingOrders('1', fake);
  expect(fake.cancelPayment).toHaveBeenCalledWith('ORDER_1');
});

// 400, 404 and 409 would come back the same on a repeat. A 401 ends with a new sign-in, and 408,
// 429 and the 5xx codes may pass later, as may a call that got no status at all, so none of these
// may trigger a cancel.
it.each([
  [409, true],
  [404, true],
  [400, true],
  [401, false],
  [408, false],
  [429, false],
  [500, false],
  [503, false],
  [undefined, false],
])('a reply of %p is refused for good: %p', (status, refused) => {
  expect(isRefusedForGood(status)).toBe(refused);
});
