import { ApiClient, type ServiceResult } from './apiClient';
import { pathSegment } from './paths';
import { readEnvelope } from './recordShape';
import { envelopeOrFailure, resultOf } from './resultRule';
import { readPurchase } from './types/readers';
import type {
  BookingDetails,
  ContentPurchaseType,
  CouponReply,
  CouponRequest,
  PersonInfo,
  Purchase,
  PurchaseRequest,
} from './types/commerce';

const COUPON_FALLBACK = 'Kupon kodu geçersiz';

/** What a content item's purchase is registered with. */
export type PurchaseArgs = [
  item_type: ContentPurchaseType,
  item_id: number,
  payment_method_id: number,
  total_amount: number,
  coupon_code: string | null,
  discount_amount: number,
  booking_details: BookingDetails,
  personal_info: PersonInfo[],
  /** The payment this purchase was paid with, so the backend can tie the two together. */
  order_id?: string,
];

/** Posts one purchase; the travellers and the booking details stay out of the log. */
export function sendPurchase(...args: PurchaseArgs): Promise<{ data: unknown }> {
  const [
    item_type,
    item_id,
    payment_method_id,
    total_amount,
    coupon_code,
    discount_amount,
    booking_details,
    personal_info,
    order_id,
  ] = args;
  const logged = { item_type, item_id, payment_method_id, total_amount, coupon_code, discount_amount };
  console.log('purchaseItem', logged);
  const body: PurchaseRequest = {
    ...logged,
    booking_details,
    personal_info,
    ...(order_id ? { order_id } : {}),
  };
  return ApiClient.post('/purchases', body);
}

/** The purchase of a content item, the coupon check and one purchase's details. */
export class PurchaseService {
  /** Never rejects. The travellers and the booking details stay out of the log. */
  static purchaseItem(...args: PurchaseArgs): Promise<ServiceResult<Purchase>> {
    return resultOf(() => sendPurchase(...args), 'Satın alma işlemi başarısız oldu');
  }

  /** Never rejects: a refused or failed check comes back with `success` false and a `message`. */
  static async applyCoupon(code: string, amount: number): Promise<CouponReply> {
    const body: CouponRequest = { code, amount };
    const reply = await resultOf(() => ApiClient.post('/coupons/apply', body), COUPON_FALLBACK);
    return envelopeOrFailure(reply, COUPON_FALLBACK) as CouponReply;
  }

  /** Rejects on any failure. */
  static async getPurchaseDetails(purchaseId: number | string): Promise<ServiceResult<Purchase>> {
    const { data } = await ApiClient.get<ServiceResult<unknown>>(`/purchases/${pathSegment(purchaseId)}`);
    return readEnvelope(data, readPurchase);
  }
}

export default PurchaseService;
