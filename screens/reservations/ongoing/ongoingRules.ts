import type { Purchase } from '../../../services/types/commerce';

/**
 * Which call cancels a booking: only a bought offer ("tour_offer") or a booking no longer in the list
 * takes the offer call; every other type, even one drawn like an offer, is cancelled as a purchase.
 */
export function cancelCallFor(purchases: readonly Purchase[], id: Purchase['id']): 'offer' | 'purchase' {
  const booking = purchases.find((entry) => entry.id === id);
  if (!booking) return 'offer';
  return String(booking.item_type ?? '').toLowerCase() === 'tour_offer' ? 'offer' : 'purchase';
}
