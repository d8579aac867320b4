// Finishing a charged order: registers what is left, keeps its progress on the device, and cancels
// the whole payment when the backend refuses a registration for good.
import type { ServiceResult } from '../../../services/apiClient';
import { PaymentService } from '../../../services/PaymentService';
import type { OrderStatusReply } from '../../../services/types/commerce';
import {
  putBackInCart,
  removeFromCart,
  type CartEntry,
  type CartEntryType,
} from '../../../store/slices/cart';
import { moneyText, summaryCurrencySymbol } from '../../../services/money';
import { paymentText } from './paymentTexts';
import { verdictOf } from './orderStatus';
import {
  cartCopiesOf,
  dropPendingOrder,
  savePendingOrder,
  type PendingOrder,
  type PendingThing,
} from './pendingOrders';
import { registerPaidThings, type PaidThing, type RegistrationServices } from './registration';
import { registrationCalls } from './registrationCalls';

export type FinishOutcome =
  | { kind: 'registered'; names: string[] }
  /** Some items could not be registered yet; the order stays kept and may be tried again. */
  | { kind: 'waiting'; order: PendingOrder; failedNames: string[] }
  /** Refused for good: the payment was cancelled and the amount goes back to the card. */
  | { kind: 'refunded'; reason: string }
  /** Refused for good, and the cancel did not go through yet; the order stays kept. */
  | { kind: 'refundPending'; order: PendingOrder; reason: string }
  /** The session of the user who paid has ended: the order waits for their next sign-in. */
  | { kind: 'signedOut'; order: PendingOrder };

export interface FinishServices {
  registration: RegistrationServices;
  cancelPayment: (orderNo: string) => Promise<ServiceResult>;
  checkOrderStatus: (orderNo: string) => Promise<OrderStatusReply>;
  removeFromCart: (id: PaidThing['cartId'], type: CartEntryType) => void;
  /** Puts back those of the entries the cart no longer holds. */
  putBackInCart: (entries: CartEntry[]) => void;
  /** The signed-in user's id, or null without a session. */
  sessionUserId: () => string | null;
}

/** After this many plain `success: false` answers to the same item, it counts as refused for good. */
export const MAX_DECLINED = 3;

/** The signed-in user of a store, as the kept orders name them. */
export const sessionUserOf = (state: {
  auth?: { token?: string | null; user?: { id?: unknown } | null };
}): string | null => (state.auth?.token && state.auth.user ? String(state.auth.user.id ?? '') : null);

/** What a finished order needs of a store: its cart changes and its signed-in user. */
export interface FinishStore {
  dispatch: (action: ReturnType<typeof removeFromCart | typeof putBackInCart>) => void;
  getState: () => Parameters<typeof sessionUserOf>[0];
}

/** The backend's calls, and the cart and session of the given store, as a finished order uses them. */
export const finishServices = (store: FinishStore): FinishServices => ({
  registration: registrationCalls,
  cancelPayment: PaymentService.cancelPayment,
  checkOrderStatus: PaymentService.checkOrderStatus,
  removeFromCart: (id, type) => store.dispatch(removeFromCart({ id, type })),
  putBackInCart: (entries) => store.dispatch(putBackInCart(entries)),
  sessionUserId: () => sessionUserOf(store.getState()),
});

const withThing = (order: PendingOrder, key: string, change: Partial<PendingThing>): PendingOrder => ({
  ...order,
  things: order.things.map((thing) => (thing.key === key ? { ...thing, ...change } : thing)),
});

// A repeat of a registered item gets the backend's first answer, so a lost save costs nothing.
const keep = (order: PendingOrder) =>
  savePendingOrder(order).catch((error: unknown) =>
    console.warn('Order progress could not be kept:', error instanceof Error ? error.message : ''),
  );

/**
 * Forgets an order that will not be registered. Its entries go back into the cart first, since a
 * sign-out since the payment may have emptied it; what the cart still holds is left as it is.
 */
export async function dropUndone(
  order: PendingOrder,
  services: Pick<FinishServices, 'putBackInCart'>,
): Promise<void> {
  services.putBackInCart(cartCopiesOf(order));
  await dropPendingOrder(order.orderId);
}

/** Whether the payment is cancelled at the backend: by this cancel, or already before it. */
async function cancelled(orderId: string, services: FinishServices): Promise<boolean> {
  const reply = await services.cancelPayment(orderId);
  if (reply.success === true) return true;
  return verdictOf(await services.checkOrderStatus(orderId), orderId) === 'failed';
}

/**
 * Undoes a charged order: the whole payment is cancelled, and its entries stay in the cart. When the
 * cancel does not go through the order stays kept, marked, and the cancel is asked again next time.
 */
async function undo(order: PendingOrder, reason: string, services: FinishServices): Promise<FinishOutcome> {
  if (await cancelled(order.orderId, services)) {
    await dropUndone(order, services);
    return { kind: 'refunded', reason };
  }
  const marked = { ...order, refusal: reason };
  await keep(marked);
  return { kind: 'refundPending', order: marked, reason };
}

const refusalText = ({ thing, message }: { thing: PaidThing; message: string }) =>
  message ? `${thing.name}: ${message}` : thing.name;

/**
 * Registers every item of a confirmed order not yet done, under the same order id, only under the
 * session of the user who paid. The cart gives up the order's entries once all are registered.
 */
export async function finishOrder(order: PendingOrder, services: FinishServices): Promise<FinishOutcome> {
  if (order.refusal) return undo(order, order.refusal, services);
  const isPayer = () => services.sessionUserId() === order.userId;
  if (!isPayer()) return { kind: 'signedOut', order };
  let current = order;
  const done = new Set(order.things.filter((thing) => thing.done).map((thing) => thing.key));
  const run = await registerPaidThings(
    order.things,
    done,
    services.registration,
    async (thing) => {
      current = withThing(current, thing.key, { done: true });
      await keep(current);
    },
    isPayer,
  );
  if (run.failed.length === 0) {
    for (const thing of order.things) services.removeFromCart(thing.cartId, thing.cartType);
    await dropPendingOrder(order.orderId);
    return { kind: 'registered', names: order.things.map((thing) => thing.name) };
  }
  const refused = [...run.refused];
  for (const declined of run.declined) {
    const count = (order.things.find((thing) => thing.key === declined.thing.key)?.declined ?? 0) + 1;
    current = withThing(current, declined.thing.key, { declined: count });
    if (count >= MAX_DECLINED) refused.push(declined);
  }
  if (refused.length > 0) return undo(current, refused.map(refusalText).join(', '), services);
  await keep(current);
  if (run.stopped) return { kind: 'signedOut', order: current };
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
    case 'signedOut':
      return { title: 'Hata', message: paymentText('registering') };
  }
}
