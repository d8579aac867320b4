import { secureToken } from '../../../platform/secureToken';
import type { PaymentStatusResult } from '../../../services/types/commerce';
import {
  claimOrder,
  loadPendingOrders,
  PENDING_ORDERS_KEY,
  pendingOrders,
  releaseOrder,
  resetPendingOrdersForTest,
  savePendingOrder,
  waitingCartKeys,
  type PendingOrder,
} from '../payment/pendingOrders';
import { isRefusedForGood } from '../payment/registrationCalls';
import { resumePendingOrders, type ResumeServices } from '../payment/resumeOrders';

jest.mock('../../../store/store', () => ({ store: { dispatch: jest.fn() } }));

const NOW = Date.parse('2026-12-30T12:00:00Z');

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

function services(
  reply: { success: boolean; refused?: boolean; message?: string },
  status: Partial<PaymentStatusResult> = {},
) {
  const sent: unknown[][] = [];
  const fake: ResumeServices = {
    registration: {
      purchaseItem: jest.fn(),
      purchaseOffer: jest.fn(async (...args: unknown[]) => {
        sent.push(args);
        return reply;
      }),
    },
    cancelPayment: jest.fn(async () => ({ success: true })),
    checkPaymentStatus: jest.fn(async (orderNo: string) => ({
      success: true,
      status: 'SUCCESS',
      transactionId: 'TX',
      amount: 1100,
      orderNo,
      message: '',
      ...status,
    })),
    removeFromCart: jest.fn(),
    alert: jest.fn(),
    now: () => NOW,
  };
  return { fake, sent };
}

beforeEach(async () => {
  resetPendingOrdersForTest();
  await secureToken.remove(PENDING_ORDERS_KEY);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('keeps an order on the device across app runs, and marks its unfinished cart entries', async () => {
  await savePendingOrder(order());
  resetPendingOrdersForTest();
  await loadPendingOrders();
  expect(pendingOrders().map((row) => row.orderId)).toEqual(['ORDER_1']);
  expect([...waitingCartKeys(pendingOrders(), '1')]).toEqual(['tour:7']);
  expect(waitingCartKeys(pendingOrders(), '2').size).toBe(0);
  expect(waitingCartKeys([order({ confirmed: false })], '1').size).toBe(0);
});

it('finishes what is left under the same order id and says so', async () => {
  await savePendingOrder(order());
  const { fake, sent } = services({ success: true });
  await resumePendingOrders('1', fake);
  expect(sent).toEqual([[41, 7, 'ORDER_1']]);
  expect(fake.removeFromCart).toHaveBeenCalledWith(7, 'tour');
  expect(fake.alert).toHaveBeenCalledWith('Başarılı', expect.stringContaining('Mercedes Vito, Balon Turu'));
  expect(pendingOrders()).toEqual([]);
  expect(await secureToken.get(PENDING_ORDERS_KEY)).toBeNull();
});

it('leaves another user’s order and one a screen is working on alone', async () => {
  await savePendingOrder(order({ userId: '2' }));
  await savePendingOrder(order({ orderId: 'ORDER_2' }));
  claimOrder('ORDER_2');
  const { fake, sent } = services({ success: true });
  await resumePendingOrders('1', fake);
  expect(sent).toEqual([]);
  expect(pendingOrders()).toHaveLength(2);
  releaseOrder('ORDER_2');
});

it('a refusal for good cancels the payment and tells the amount returned', async () => {
  await savePendingOrder(order());
  const { fake } = services({ success: false, refused: true, message: 'Teklifin süresi dolmuş' });
  await resumePendingOrders('1', fake);
  expect(fake.cancelPayment).toHaveBeenCalledWith('ORDER_1');
  expect(fake.alert).toHaveBeenCalledWith('Hata', expect.stringMatching(/Teklifin süresi dolmuş.*₺1\.100/));
  expect(pendingOrders()).toEqual([]);
});

it('a cancel that does not go through keeps the order for the next try', async () => {
  await savePendingOrder(order());
  const { fake } = services({ success: false, refused: true, message: 'x' }, { status: 'SUCCESS' });
  jest.mocked(fake.cancelPayment).mockResolvedValue({ success: false, message: 'down' });
  await resumePendingOrders('1', fake);
  expect(fake.alert).toHaveBeenCalledWith('Hata', expect.stringContaining('tekrar ödeme yapmayın'));
  expect(pendingOrders()).toHaveLength(1);
});

it('an outage keeps the order and retries nothing refused', async () => {
  await savePendingOrder(order());
  const { fake } = services({ success: false, message: 'Sunucu hatası' });
  await resumePendingOrders('1', fake);
  expect(fake.cancelPayment).not.toHaveBeenCalled();
  expect(pendingOrders()[0].things.map((thing) => thing.done)).toEqual([true, false]);
});

it.each([
  ['SUCCESS', true, 'registered', 0],
  ['PENDING', true, 'dropped', 0],
  ['FAILED', true, 'dropped', 0],
  ['FAILED', false, 'kept', 1],
] as const)(
  'an order never confirmed, asked once: %s (answered %p) is %s',
  async (status, answered, _, left) => {
    await savePendingOrder(order({ confirmed: false }));
    const { fake, sent } = services({ success: true }, { status, success: answered });
    await resumePendingOrders('1', fake);
    expect(sent).toHaveLength(status === 'SUCCESS' ? 1 : 0);
    expect(pendingOrders()).toHaveLength(left);
  },
);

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
