// Route parameters of the card and payment screens.
import type { TourInfo } from '../../tours/tourRoutes';
import type { PaymentMethod, PersonInfo } from '../../../services/types/commerce';
import type { CheckoutItem, ItemPersonInfo, PersonCounts } from '../checkoutParams';

export type { CheckoutItem, ItemPersonInfo };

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

/** The booking as the payment selection hands it on; the three roads fill different fields. */
export interface PaymentSummaryParams {
  paymentMethodId?: PaymentMethod['id'];
  isMultiPurchase?: boolean;
  items?: CheckoutItem[];
  allItemsPersonInfo?: ItemPersonInfo[];
  tourId?: number | string;
  contentType?: string;
  dateTime?: string;
  city?: string;
  personCounts?: Partial<PersonCounts>;
  selectedLanguage?: string;
  selectedExtras?: Record<string, boolean>;
  extraPrices?: readonly Record<string, unknown>[];
  personalInfoList?: PersonInfo[];
  tourInfo?: Partial<TourInfo> & { startDate?: string; endDate?: string; duration?: number | string };
  totalPrice?: number;
  currency?: string;
}

/** What reaches the payment selection; `fromCart` is read by no screen. */
export type PaymentSelectInput = Omit<PaymentSummaryParams, 'paymentMethodId'> & { fromCart?: boolean };
