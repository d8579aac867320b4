// What the offers tab hands to checkout when the user pays for one offer: a checkout of offers only,
// holding that offer, so that the bank page charges it before the offer is registered.
import type { TourOffer } from '../../../services/types/offers';
import type { CartPaymentSelectParams, CheckoutItem } from '../../checkout/checkoutParams';
import { offerCharge } from './offerMoney';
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

/** A checkout of offers only; `totalPrice` is lira before tax, at most two decimals (checkout adds the tax). */
export function offerPaymentHandOff(offer: TourOffer): CartPaymentSelectParams {
  return {
    isMultiPurchase: true,
    items: [offerCheckoutItem(offer)],
    totalPrice: offerCharge(offer.price).subtotal / 100,
  };
}
