// Finishing a charged order: registers what is left, keeps its progress on the device, and cancels
// the payment when the backend refuses a registration for good.
import type { ServiceResult } from '../../../services/apiClient';
import { PaymentService } from '../../../services/PaymentService';
import type { PaymentStatusResult } from '../../../services/types/commerce';
import { removeFromCart, type CartEntryType } from '../../../store/slices/cart';
import { moneyText, summaryCurrencySymbol } from '../../../services/money';
import { paymentText } from './paymentTexts';
import { dropPendingOrder, savePendingOrder, type PendingOrder } from './pendingOrders';
import { registerPaidThings, type PaidThing, type RegistrationServices } from './registration';
import { registrationCalls } from './registrationCalls';

export type FinishOutcome =
  | { kind: 'registered'; names: string[] }
  /** Some items could not be registered yet; the order stays kept and may be tried again. */
  | { kind: 'waiting'; order: PendingOrder; failedNames: string[] }
  /** Refused for good: the payment was cancelled and the amount goes back to the card. */
  | { kind: 'refunded'; reason: string }
  /** Refused for good, and the cancel did not go through yet; the order stays kept. */
  | { kind: 'refundPending'; order: PendingOrder; reason: string };

export interface FinishServices {
  registration: RegistrationServices;
  cancelPayment: (orderNo: string) => Promise<ServiceResult>;
  checkPaymentStatus: (orderNo: string) => Promise<PaymentStatusResult>;
  removeFromCart: (id: PaidThing['cartId'], type: CartEntryType) => void;
}

/** The backend's calls, and the cart of the given store, as a finished order uses them. */
export const finishServices = (
  dispatch: (action: ReturnType<typeof removeFromCart>) => void,
): FinishServices => ({
  registration: registrationCalls,
  cancelPayment: PaymentService.cancelPayment,
  checkPaymentStatus: PaymentService.checkPaymentStatus,
  removeFromCart: (id, type) => dispatch(removeFromCart({ id, type })),
});

const markDone = (order: PendingOrder, key: string): PendingOrder => ({
  ...order,
  things: order.things.map((thing) => (thing.key === key ? { ...thing, done: true } : thing)),
});

/** Whether the payment is cancelled at the backend: by this cancel, or by an earlier one. */
async function cancelled(orderId: string, services: FinishServices): Promise<boolean> {
  const reply = await services.cancelPayment(orderId);
  if (reply.success === true) return true;
  const status = await services.checkPaymentStatus(orderId);
  return status.success && status.status === 'CANCELLED';
}

/** Registers every item of a confirmed order not yet done, under the same order id. */
export async function finishOrder(order: PendingOrder, services: FinishServices): Promise<FinishOutcome> {
  let current = order;
  const done = new Set(order.things.filter((thing) => thing.done).map((thing) => thing.key));
  const run = await registerPaidThings(order.things, done, services.registration, async (thing) => {
    current = markDone(current, thing.key);
    services.removeFromCart(thing.cartId, thing.cartType);
    // A repeat of a registered item gets the backend's first answer, so a lost save costs nothing.
    await savePendingOrder(current).catch((error: unknown) =>
      console.warn('Order progress could not be kept:', error instanceof Error ? error.message : ''),
    );
  });
  if (run.failed.length === 0) {
    await dropPendingOrder(order.orderId);
    return { kind: 'registered', names: order.things.map((thing) => thing.name) };
  }
  if (run.refused.length > 0) {
    const reason = run.refused.map((refusal) => refusal.message || refusal.thing.name).join(', ');
    if (await cancelled(order.orderId, services)) {
      await dropPendingOrder(order.orderId);
      return { kind: 'refunded', reason };
    }
    return { kind: 'refundPending', order: current, reason };
  }
  return { kind: 'waiting', order: current, failedNames: run.failed.map((thing) => thing.name) };
}

/** The charge of an order as the user reads it. */
export const chargeText = (order: Pick<PendingOrder, 'amountMinor' | 'currency'>) =>
  `${summaryCurrencySymbol(order.currency)}${moneyText(order.amountMinor)}`;

/** What the user is told about a finished run, or null when a screen shows it its own way. */
export function outcomeMessage(
  outcome: FinishOutcome,
  order: Pick<PendingOrder, 'amountMinor' | 'currency'>,
): { title: string; message: string } {
  switch (outcome.kind) {
    case 'registered':
      return { title: 'Başarılı', message: paymentText('resumedDone', { names: outcome.names.join(', ') }) };
    case 'waiting':
      return {
        title: 'Hata',
        message: `${paymentText('registering')} ${paymentText('notRegistered', { names: outcome.failedNames.join(', ') })}`,
      };
    case 'refunded':
      return {
        title: 'Hata',
        message: paymentText('refunded', { reason: outcome.reason, amount: chargeText(order) }),
      };
    case 'refundPending':
      return { title: 'Hata', message: paymentText('refundPending', { reason: outcome.reason }) };
  }
}
