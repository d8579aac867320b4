// The two registration calls as the payment sends them, telling a refusal for good from an outage.
import { ApiClient, isApiError, serverMessage } from '../../../services/apiClient';
import { pathSegment } from '../../../services/paths';
import { isRecord } from '../../../services/resultRule';
import type { PurchaseRequest } from '../../../services/types/commerce';
import type { RegistrationReply, RegistrationServices } from './registration';

const FALLBACK = 'Satın alma işlemi başarısız oldu';

/**
 * A 4xx answer is the backend's last word: sending the same again cannot succeed. A lost
 * connection, a time-out, a 5xx, a 401 (the session ended; the order waits for the next sign-in),
 * 408 and 429 may all succeed later.
 */
export function isRefusedForGood(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

async function registration(send: () => Promise<{ data: unknown }>): Promise<RegistrationReply> {
  try {
    const { data } = await send();
    if (!isRecord(data)) return { success: false, message: FALLBACK };
    return { ...data, success: data.success === true };
  } catch (error) {
    const status = isApiError(error) ? error.response?.status : undefined;
    return { success: false, message: serverMessage(error) ?? FALLBACK, refused: isRefusedForGood(status) };
  }
}

export const registrationCalls: RegistrationServices = {
  purchaseItem: (
    item_type,
    item_id,
    payment_method_id,
    total_amount,
    coupon_code,
    discount_amount,
    booking_details,
    personal_info,
    order_id,
  ) => {
    // The travellers and the booking details stay out of the log.
    console.log('purchaseItem', { item_type, item_id, payment_method_id, total_amount, coupon_code });
    const body: PurchaseRequest = {
      item_type,
      item_id,
      payment_method_id,
      total_amount,
      coupon_code,
      discount_amount,
      booking_details,
      personal_info,
      ...(order_id ? { order_id } : {}),
    };
    return registration(() => ApiClient.post('/purchases', body));
  },
  purchaseOffer: (tourRequestId, offerId, orderId) =>
    registration(() =>
      ApiClient.post(
        `/tour-requests/${pathSegment(tourRequestId)}/offers/${pathSegment(offerId)}/purchase`,
        orderId ? { order_id: orderId } : undefined,
      ),
    ),
};
