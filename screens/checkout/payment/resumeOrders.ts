// Finishing the kept orders of the signed-in user after a restart, a sign-in or a return to the app.
import { showCustomAlert } from '../../../components/CustomAlert';
import { store } from '../../../store/store';
import {
  dropUndone,
  finishOrder,
  finishServices,
  outcomeMessage,
  type FinishServices,
  type FinishStore,
} from './finishOrder';
import { verdictOf } from './orderStatus';
import { paymentText } from './paymentTexts';
import {
  claimOrder,
  loadPendingOrders,
  pendingOrders,
  releaseOrder,
  savePendingOrder,
  WINDOW_ID,
  type PendingOrder,
} from './pendingOrders';

/** An order the backend never answered about is given up after this long. */
const UNCONFIRMED_KEPT_MS = 24 * 3600 * 1000;
/** How long another window's open bank page is left to that window. */
export const FOREIGN_PAGE_MS = 15 * 60 * 1000;

export interface ResumeServices extends FinishServices {
  alert: (title: string, message: string) => void;
  now: () => number;
}

/** The resume's services on a store: the app's own unless another is given. */
export const resumeServices = (target: FinishStore = store): ResumeServices => ({
  ...finishServices(target),
  alert: showCustomAlert,
  now: Date.now,
});

const failureAlert = (services: ResumeServices) =>
  services.alert('Ödeme Başarısız', 'Ödeme işlemi başarısız oldu. Lütfen tekrar deneyin.');

/**
 * An order sent to the bank whose outcome the app never learned. Only the backend's "SUCCESS" for it
 * makes it paid; an open one is cancelled at the backend, and a refused cancel is asked about again.
 * Answers the order when it was paid, null otherwise.
 */
async function confirmed(order: PendingOrder, services: ResumeServices): Promise<PendingOrder | null> {
  if (order.confirmed) return order;
  const paid = async () => {
    const paidOrder = { ...order, confirmed: true };
    await savePendingOrder(paidOrder);
    return paidOrder;
  };
  const first = await services.checkOrderStatus(order.orderId);
  const verdict = verdictOf(first, order.orderId);
  if (verdict === 'paid') return paid();
  if (verdict === 'failed') {
    await dropUndone(order, services);
    return null;
  }
  const age = services.now() - Date.parse(order.createdAt);
  // Another window may still have this order's bank page open.
  if (order.windowId && order.windowId !== WINDOW_ID && age < FOREIGN_PAGE_MS) return null;
  if ((await services.cancelPayment(order.orderId)).success === true) {
    await dropUndone(order, services);
    services.alert('Hata', paymentText('closedCancelled'));
    return null;
  }
  const again = await services.checkOrderStatus(order.orderId);
  const next = verdictOf(again, order.orderId);
  if (next === 'paid') return paid();
  if (next === 'failed') {
    await dropUndone(order, services);
    failureAlert(services);
    return null;
  }
  // Nobody answered for a day: the backend never had the order.
  if (!first.answered && !again.answered && age > UNCONFIRMED_KEPT_MS) await dropUndone(order, services);
  return null;
}

/** Finishes every kept order of this user that no screen is working on, and tells the outcome. */
export async function resumePendingOrders(
  userId: string,
  services: ResumeServices = resumeServices(),
): Promise<void> {
  await loadPendingOrders();
  for (const order of pendingOrders().filter((row) => row.userId === userId)) {
    if (services.sessionUserId() !== userId) return;
    if (!claimOrder(order.orderId)) continue;
    try {
      const paid = await confirmed(order, services);
      if (!paid) continue;
      const outcome = await finishOrder(paid, services);
      if (outcome.kind === 'signedOut') return;
      const { title, message } = outcomeMessage(outcome, paid);
      services.alert(title, message);
    } catch (error) {
      console.warn('A kept order could not be finished:', error instanceof Error ? error.message : '');
    } finally {
      releaseOrder(order.orderId);
    }
  }
}
