// Route parameters of the card and payment screens.
import type { PaymentMethod } from '../../../services/types/commerce';

/** What the edit form starts from. No security code: it is never kept or passed between screens. */
export interface EditPaymentMethodParams {
  cardId: PaymentMethod['id'];
  card: {
    card_holder_name: string;
    card_number: string;
    expiry_date: string;
    is_default: boolean;
  };
}
