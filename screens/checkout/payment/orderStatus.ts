// What the backend's status reply means for one order: only its own "SUCCESS" for this order is paid.
import { PaymentService } from '../../../services/PaymentService';
import type { OrderStatusReply } from '../../../services/types/commerce';

/** `open`: not known yet (pending, unanswered, another order named, or no status at all). */
export type OrderVerdict = 'paid' | 'failed' | 'open';

const FINAL_FAILURES = new Set(['FAILED', 'CANCELLED']);

export function verdictOf(reply: OrderStatusReply, orderId: string): OrderVerdict {
  if (!reply.answered || (reply.orderNo !== null && reply.orderNo !== orderId)) return 'open';
  if (reply.status === 'SUCCESS') return 'paid';
  return reply.status !== null && FINAL_FAILURES.has(reply.status) ? 'failed' : 'open';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks up to `count` times, `delay` apart, until the outcome is known; answers the last reply. */
export async function askUntilKnown(
  orderId: string,
  count: number,
  delay: number,
  check: (orderNo: string) => Promise<OrderStatusReply> = PaymentService.checkOrderStatus,
): Promise<OrderStatusReply> {
  let reply = await check(orderId);
  for (let attempt = 1; attempt < count && verdictOf(reply, orderId) === 'open'; attempt += 1) {
    await wait(delay);
    reply = await check(orderId);
  }
  return reply;
}
