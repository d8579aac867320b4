// Finishing the kept orders of the signed-in user after a restart or a return to the app.
import { showCustomAlert } from '../../../components/CustomAlert';
import { store } from '../../../store/store';
import { finishOrder, finishServices, outcomeMessage, type FinishServices } from './finishOrder';
import {
  claimOrder,
  dropPendingOrder,
  loadPendingOrders,
  pendingOrders,
  releaseOrder,
  savePendingOrder,
  type PendingOrder,
} from './pendingOrders';

/** An order the backend never confirmed is given up after this long without an answer. */
const UNCONFIRMED_KEPT_MS = 24 * 3600 * 1000;

export interface ResumeServices extends FinishServices {
  alert: (title: string, message: string) => void;
  now: () => number;
}

const defaultServices = (): ResumeServices => ({
  ...finishServices(store.dispatch),
  alert: showCustomAlert,
  now: Date.now,
});

/**
 * An order that was sent to the bank but whose outcome the app never learned: the page is gone, so
 * as when the page is closed by hand, the status decides once. Answers the order when it was paid.
 */
async function confirmed(order: PendingOrder, services: ResumeServices): Promise<PendingOrder | null> {
  if (order.confirmed) return order;
  const status = await services.checkPaymentStatus(order.orderId);
  if (status.success && status.status === 'SUCCESS') {
    const paid = { ...order, confirmed: true };
    await savePendingOrder(paid);
    return paid;
  }
  const expired = services.now() - Date.parse(order.createdAt) > UNCONFIRMED_KEPT_MS;
  // With no answer the order is asked about again next time, for a day.
  if (status.success || expired) await dropPendingOrder(order.orderId);
  return null;
}

/** Finishes every kept order of this user that no screen is working on, and tells the outcome. */
export async function resumePendingOrders(
  userId: string,
  services: ResumeServices = defaultServices(),
): Promise<void> {
  await loadPendingOrders();
  for (const order of pendingOrders().filter((row) => row.userId === userId)) {
    if (!claimOrder(order.orderId)) continue;
    try {
      const paid = await confirmed(order, services);
      if (!paid) continue;
      const outcome = await finishOrder(paid, services);
      const { title, message } = outcomeMessage(outcome, paid);
      services.alert(title, message);
    } catch (error) {
      console.warn('A kept order could not be finished:', error instanceof Error ? error.message : '');
    } finally {
      releaseOrder(order.orderId);
    }
  }
}
