import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { translate } from '../../../i18n/catalog';
import { describeFailure, isApiError } from '../../../services/apiClient';
import { PaymentService } from '../../../services/PaymentService';
import type { PaymentMethod } from '../../../services/types/commerce';

export const isUnauthorized = (error: unknown): boolean =>
  isApiError(error) && error.response?.status === 401;

/** After the client has signed the user out on a 401, the stack starts again at sign-in. */
export function toLogin(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/**
 * Loads the saved cards. Answers the list, or null when the reply had no list or the load failed
 * (the failure is already shown, or the stack reset on a 401).
 */
export async function loadSavedCards(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): Promise<PaymentMethod[] | null> {
  try {
    const reply = await PaymentService.getPaymentMethods();
    return reply?.success === true && Array.isArray(reply.data) ? reply.data : null;
  } catch (error) {
    console.warn('Saved cards load failed:', describeFailure(error));
    if (isUnauthorized(error)) toLogin(navigation);
    else showCustomAlert('Hata', translate('payment.errors.loadCards'));
    return null;
  }
}
