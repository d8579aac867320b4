// Which of the three checkouts the payment summary runs, and what it buys.
import type { CartEntry } from '../../../store/slices/cart';
import type { CheckoutItem } from '../checkoutParams';
import type { PaymentSummaryParams } from './paymentParams';

export type SummaryMode = 'multi' | 'single' | 'offers';

export function summaryModeOf(params: PaymentSummaryParams): SummaryMode {
  if (
    params.isMultiPurchase === true &&
    Array.isArray(params.items) &&
    Array.isArray(params.allItemsPersonInfo)
  ) {
    return 'multi';
  }
  if (
    params.isMultiPurchase !== true &&
    params.tourId !== undefined &&
    Array.isArray(params.personalInfoList)
  ) {
    return 'single';
  }
  return 'offers';
}

const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** The subtotal S before tax and coupon. */
export function subtotalOf(mode: SummaryMode, params: PaymentSummaryParams, cartTotal: number): number {
  const total = amountOf(params.totalPrice);
  if (mode === 'multi' && total === 0) return amountOf(cartTotal);
  return total;
}

/**
 * The offers of an offers-only checkout: those the route names, else the cart's offer entries. A
 * single offer bought outside the cart arrives in the route alone.
 */
export function offerEntriesOf(params: PaymentSummaryParams, cart: readonly CartEntry[]): CheckoutItem[] {
  const fromRoute = Array.isArray(params.items)
    ? params.items.filter((entry) => entry.type === 'tourOffer')
    : [];
  if (fromRoute.length > 0) return fromRoute;
  return cart
    .filter((entry) => entry.type === 'tourOffer')
    .map((entry) => ({
      id: entry.item.id,
      type: 'tourOffer' as const,
      item: entry.item as CheckoutItem['item'],
      personCounts: { adult: 1, student: 0, youth: 0, child: 0 },
    }));
}
