// The two registration calls as the payment sends them, telling a refusal for good from an outage.
import { isApiError, serverMessage } from '../../../services/apiClient';
import { sendPurchase } from '../../../services/PurchaseService';
import { isRecord } from '../../../services/resultRule';
import { sendOfferPurchase } from '../../../services/TourOffersService';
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
    const success = data.success === true;
    return { ...data, success, declined: !success && data.success === false };
  } catch (error) {
    const status = isApiError(error) ? error.response?.status : undefined;
    return {
      success: false,
      message: serverMessage(error) ?? FALLBACK,
      refused: isRefusedForGood(status),
      signedOut: status === 401,
    };
  }
}

export const registrationCalls: RegistrationServices = {
  purchaseItem: (...args) => registration(() => sendPurchase(...args)),
  purchaseOffer: (...args) => registration(() => sendOfferPurchase(...args)),
};
