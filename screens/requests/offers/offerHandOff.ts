// What the offers tab hands to checkout when the user pays for one offer: a checkout of offers only,
// holding that offer and the card chosen for it, so that the bank page charges that card before the
// offer is registered.
import { fromMinor, toMinor } from '../../../services/money';
import type { PaymentMethod } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import type { CheckoutItem } from '../../checkout/checkoutParams';
import type { PaymentSummaryParams } from '../../checkout/payment/paymentParams';
import { dateOf } from './offerRecord';

const DAY_MS = 86400000;

/** Started days from the trip's start to its return; at least 1. */
function tripDays(offer: TourOffer): number {
  const start = dateOf(offer.tour_date);
  const end = dateOf(offer.return_date);
  if (!start || !end) return 1;
  return Math.max(1, Math.ceil((end.getTime() - start.getTime()) / DAY_MS));
}

export function offerCheckoutItem(offer: TourOffer): CheckoutItem {
  return {
    id: offer.id,
    type: 'tourOffer',
    item: {
      ...offer,
      tour_date: offer.tour_date,
      start_date: offer.tour_date,
      end_date: offer.return_date,
      duration: tripDays(offer),
    },
    personCounts: { adult: 1, student: 0, youth: 0, child: 0 },
  };
}

/**
 * The payment summary of one offer, paid with the card chosen on the tab. `totalPrice` is lira before
 * tax, at most two decimals: the summary adds the tax and shows the amounts.
 */
export function offerPaymentHandOff(
  offer: TourOffer,
  paymentMethodId: PaymentMethod['id'],
): PaymentSummaryParams {
  return {
    paymentMethodId,
    isMultiPurchase: true,
    items: [offerCheckoutItem(offer)],
    totalPrice: fromMinor(toMinor(offer.price)),
  };
}
