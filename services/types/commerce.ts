// Records of the saved cards, the card payment, content purchases and coupons.

/** A saved card as GET /payment-methods lists it; a text the reply lacks or mistyped is empty. */
export interface PaymentMethod {
  /** Compared for equality only. */
  id: number | string;
  card_holder_name: string;
  /**
   * The card number as the backend shows it. A backend that keeps card data safe sends it masked
   * (e.g. "5528 79** **** 4242"): only the first six and the last four digits are real.
   */
  card_number: string;
  /** "MM/YY" */
  expiry_date: string;
  /** Absent when the backend does not keep security codes. */
  cvv?: string;
  /** Any true-like value counts as true. */
  is_default: boolean | number | string;
  [field: string]: unknown;
}

/** The five card fields of POST /payment-methods. */
export interface PaymentMethodInput {
  card_holder_name: string;
  card_number: string;
  expiry_date: string;
  cvv: string;
  is_default: boolean;
}

/** PUT /payment-methods/{cardId}; a field left undefined stays out of the body. */
export interface PaymentMethodUpdate extends Partial<PaymentMethodInput> {
  cardId: number | string;
}

/** The JSON body of POST /payment/initiate; every value is text, named as the bank gateway names them. */
export interface PaytenPaymentRequest {
  /** Only a complete number; left out for a card the backend keeps to itself. */
  pan?: string;
  cv2: string;
  Ecom_Payment_Card_ExpDate_Year: string;
  Ecom_Payment_Card_ExpDate_Month: string;
  cardType: string;
  amount: string;
  currency: string;
  orderId: string;
  installment: string;
  userId: string;
  /**
   * The saved card paid with. Lets the backend find the stored card when `pan` comes masked.
   */
  payment_method_id?: number | string;
}

export interface PaytenPaymentReply {
  success: boolean;
  /** The bank's payment page as a complete HTML document. */
  formHtml?: string;
  error?: string;
  [field: string]: unknown;
}

/** What the payment status checks resolve to. */
export interface PaymentStatusResult {
  success: boolean;
  /** "SUCCESS", "FAILED" or the backend's own status text. */
  status: string;
  transactionId: string;
  amount: number;
  orderNo: string;
  message: string;
}

/**
 * A status reply as it stands: only what the reply itself says, no field filled in. The payment and
 * the kept orders read this one.
 */
export interface OrderStatusReply {
  /** False when no reply came: an outage, a time-out, an error status or a body that is no record. */
  answered: boolean;
  /** The reply's own `status`, at its top or inside `data`; null when it gives none. */
  status: string | null;
  /** The order the reply names, at its top or inside `data`; null when it names none. */
  orderNo: string | null;
  transactionId: string;
  message: string;
}

/** One stored payment, as the payment history lists it. */
export interface PaymentHistoryEntry {
  orderNo: string;
  status: string;
  amount: number;
  currency: string;
  transactionId: string;
  created_at: string;
  [field: string]: unknown;
}

/** The reply of GET /payments/bank/cc5-xml/status/{orderNo}. */
export interface CC5XmlStatusReply {
  success: boolean;
  orderStatus?: string;
  message?: string;
  [field: string]: unknown;
}

/** Body of the bank payment calls that no screen makes; sent unchanged. */
export type BankPaymentRequest = Record<string, unknown>;

/** The item types checkout buys. */
export type ContentPurchaseType = 'tour' | 'activity' | 'course' | 'other';

/** A booking's item type; a bought offer is "tour_offer". */
export type PurchaseItemType = ContentPurchaseType | 'tour_offer';

/** One traveller, as the participant forms build it. */
/** A traveller's text fields, in the order the backend lists them; `isTurkishCitizen` follows. */
export const PERSON_TEXT_FIELDS = [
  'name',
  'surname',
  'email',
  'phoneNumber',
  'gender',
  'identityNumber',
  'passportNumber',
  'passportCountry',
  'passportExpiryDate',
  'birthDate',
] as const satisfies readonly (keyof PersonInfo)[];

export interface PersonInfo {
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  gender: string;
  identityNumber: string;
  passportNumber: string;
  passportCountry: string;
  passportExpiryDate: string;
  birthDate: string;
  isTurkishCitizen: boolean;
  [field: string]: unknown;
}

export interface PersonCountsBody {
  adult: number;
  /** Students, counted into `total` like every other traveller. */
  student?: number;
  youth: number;
  child: number;
  total: number;
}

/** The booking as checkout sends it and the purchase record keeps it. */
export interface BookingDetails {
  /** "DD.MM.YY - HH:MM", the date alone "DD.MM.YY" for cart items, or an ISO text */
  start_date: string;
  end_date?: string;
  city: string;
  person_counts: PersonCountsBody;
  selected_extras: Record<string, unknown>;
  selected_language: string;
  [field: string]: unknown;
}

/** The JSON body of POST /purchases, in the order checkout fills it. */
export interface PurchaseRequest {
  item_type: ContentPurchaseType;
  item_id: number;
  payment_method_id: number;
  total_amount: number;
  coupon_code: string | null;
  discount_amount: number;
  booking_details: BookingDetails;
  personal_info: PersonInfo[];
  /** The order id of the payment, when the purchase follows a card payment. */
  order_id?: string;
}

/** The body of POST /coupons/apply. */
export interface CouponRequest {
  code: string;
  amount: number;
}

export interface CouponReply {
  success: boolean;
  code?: string;
  /** "percentage"; any other value is a fixed amount */
  discount_type?: string;
  discount_value?: number;
  /** The discount in currency units for the amount sent. */
  discount_amount?: number;
  message?: string;
  [field: string]: unknown;
}

/** 1 waiting for the agency, 2 approved, 4 cancelled by the agency; other values occur. */
export type PurchaseStatus = number;

export interface SnapshotTranslation {
  /** A language code: "tr", "en", "ar", "ru" */
  code: string;
  title: string;
}

export interface SnapshotTravelStop {
  /** "start_point" marks the place of the booking */
  type: string;
  city?: string;
  country?: string;
  location?: string;
}

/** The item as it was when bought. */
export interface ItemSnapshot {
  translations?: SnapshotTranslation[];
  gallery?: { image_url: string }[];
  travel_program?: SnapshotTravelStop[];
  duration?: number | string;
  /** "hour" or "day" */
  duration_type?: string;
  [field: string]: unknown;
}

export interface PurchaseUserRating {
  comment: string;
  images: { id: number; image_url: string }[];
  /** category 1 vehicle, 2 guide, 3 the tour's content; 0 to 5 stars */
  details: { category_id: number; rating: number | string }[];
}

/** A booking of content or of a bought offer, as the purchase endpoints return it. */
export interface Purchase {
  id: number;
  item_id: number;
  /** A `PurchaseItemType`, compared lower-cased; other values occur. */
  item_type: PurchaseItemType | string;
  status: PurchaseStatus;
  total_amount: number | string;
  discount_amount?: number | string;
  coupon_code?: string | null;
  payment_method_id?: number | null;
  image_url: string;
  rating?: { average: number; count: number };
  booking_details: BookingDetails;
  item_snapshot: ItemSnapshot;
  personal_info: PersonInfo[];
  completion?: { date: string };
  /** 1 once the user has reviewed the booking */
  hasRating?: number;
  userRating?: PurchaseUserRating;
  created_at?: string;
  [field: string]: unknown;
}

/** Star ratings of a review, keyed by category id ("1" vehicle, "2" guide, "3" content). */
export type ReviewRatings = Record<string, number | string>;
