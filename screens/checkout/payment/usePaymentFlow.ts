import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import { translate } from '../../../i18n/catalog';
import { BASE_URL } from '../../../services/config';
import { PaymentService } from '../../../services/PaymentService';
import { PurchaseService } from '../../../services/PurchaseService';
import { TourOffersService } from '../../../services/TourOffersService';
import type { PaymentMethod, PaytenPaymentRequest } from '../../../services/types/commerce';
import { removeFromCart } from '../../../store/slices/cart';
import type { RootState } from '../../../store/store';
import { PaymentLogger } from '../journal/PaymentLogger';
import { isFullCardNumber } from './cardRules';
import { amountText, fromMinor, type Totals } from '../../../services/money';
import { newOrderId } from './orderId';
import {
  paidThingsOf,
  registerPaidThings,
  type PaidThing,
  type RegistrationInput,
  type RegistrationServices,
} from './registration';
import { addressForJournal, isAllowedPageAddress, paymentOutcome } from './returnAddress';

const services: RegistrationServices = {
  purchaseItem: PurchaseService.purchaseItem,
  purchaseOffer: TourOffersService.purchaseOffer,
};

/** Stands in the gateway's user field; the backend knows the user from the session. */
const GATEWAY_USER = 'kavrino-app';
const FAILURE_ALERT_DELAY_MS = 500;

/** An order the bank has charged, kept until every thing it paid for is registered. */
export interface PaidOrder {
  orderId: string;
  things: PaidThing[];
  registered: Set<string>;
  /** The names of what could not be registered on the last attempt. */
  failedNames: string[];
}

export interface PaymentStart {
  card: PaymentMethod | undefined;
  cvv: string;
  totals: Totals;
  currency: string | undefined;
  registration: Omit<RegistrationInput, 'orderId' | 'paymentMethodId'>;
}

export const allowPageAddress = (address: string) => isAllowedPageAddress(address, BASE_URL);

/** Building the bank request from the saved card; the security code goes into this request only. */
export function paymentRequestOf(
  card: PaymentMethod,
  cvv: string,
  totals: Totals,
  currency: string | undefined,
  orderId: string,
): PaytenPaymentRequest {
  const [month, year] = card.expiry_date.split('/');
  if (!month || !year) throw new Error('The card has no expiry date');
  return {
    // A backend that keeps the number to itself finds the card by its id.
    ...(isFullCardNumber(card.card_number) ? { pan: PaymentService.cleanCardNumber(card.card_number) } : {}),
    cv2: cvv,
    Ecom_Payment_Card_ExpDate_Year: `20${year}`,
    Ecom_Payment_Card_ExpDate_Month: PaymentService.formatMonth(month),
    cardType: PaymentService.detectCardType(card.card_number),
    amount: amountText(totals.total),
    currency: currency || 'TRY',
    orderId,
    installment: '',
    userId: GATEWAY_USER,
    payment_method_id: card.id,
  };
}

/** Starting the payment, the bank page's addresses, and the registration with its retries. */
export function usePaymentFlow(onAllRegistered: () => void) {
  const store = useStore<RootState>();
  const [starting, setStarting] = useState(false);
  const [pageHtml, setPageHtml] = useState('');
  const [pageOpen, setPageOpen] = useState(false);
  const [paidOrder, setPaidOrder] = useState<PaidOrder | null>(null);
  const [registering, setRegistering] = useState(false);
  const orderRef = useRef('');
  /** Set once an outcome address of the current order was handled: each is handled once. */
  const outcomeHandled = useRef(false);
  const pendingStart = useRef<PaymentStart | null>(null);
  const busy = useRef(false);

  const register = useCallback(
    async (order: PaidOrder) => {
      setRegistering(true);
      const run = await registerPaidThings(order.things, order.registered, services);
      for (const thing of run.registered) {
        order.registered.add(thing.key);
        store.dispatch(removeFromCart({ id: thing.cartId, type: thing.cartType }));
      }
      const next: PaidOrder = { ...order, failedNames: run.failed.map((thing) => thing.name) };
      setRegistering(false);
      if (run.failed.length === 0) {
        setPaidOrder(null);
        onAllRegistered();
        return;
      }
      setPaidOrder(next);
      PaymentLogger.logPaymentFailed(order.orderId, 'Purchase processing failed');
      showCustomAlert(
        'Hata',
        `Ödemeniz alındı, rezervasyonunuz kaydediliyor. Kaydı tamamlanamayanlar: ${next.failedNames.join(', ')}. Yeniden deneyebilirsiniz; tekrar ödeme yapmanız gerekmez.`,
      );
    },
    [onAllRegistered, store],
  );

  const startPayment = useCallback(async (start: PaymentStart) => {
    if (busy.current) return;
    if (!start.card) {
      showCustomAlert('Hata', 'Lütfen bir ödeme kartı seçin');
      return;
    }
    if (!/^\d{3}$/.test(start.cvv)) {
      showCustomAlert('Hata', translate('payment.edit.errors.invalidCvv'));
      return;
    }
    busy.current = true;
    setStarting(true);
    let orderId = '';
    try {
      orderId = newOrderId();
      orderRef.current = orderId;
      outcomeHandled.current = false;
      const request = paymentRequestOf(start.card, start.cvv, start.totals, start.currency, orderId);
      pendingStart.current = start;
      PaymentLogger.logPaymentInitiated(orderId, fromMinor(start.totals.total), start.currency || 'TRY');
      const reply = await PaymentService.initiatePaytenPayment(request);
      if (reply.success && typeof reply.formHtml === 'string' && reply.formHtml !== '') {
        PaymentLogger.logPaymentRedirect(orderId, 'Payten form loaded');
        setPageHtml(reply.formHtml);
        setPageOpen(true);
      } else {
        const message = reply.error || 'Ödeme başlatılamadı';
        PaymentLogger.logPaymentFailed(orderId, message);
        showCustomAlert('Hata', message);
      }
    } catch (error) {
      PaymentLogger.logError(error, 'handlePaytenPayment', orderId);
      showCustomAlert('Hata', 'Ödeme işlemi sırasında bir hata oluştu');
    } finally {
      busy.current = false;
      setStarting(false);
    }
  }, []);

  const onAddress = useCallback(
    (address: string) => {
      const orderId = orderRef.current;
      PaymentLogger.log(
        'STATUS_CHECK_STARTED',
        { url: addressForJournal(address), purchaseProcessing: outcomeHandled.current },
        orderId,
      );
      const outcome = paymentOutcome(address, BASE_URL);
      if (outcome === null || outcomeHandled.current) return;
      outcomeHandled.current = true;
      setPageOpen(false);
      const start = pendingStart.current;
      if (outcome === 'failure' || !start?.card) {
        PaymentLogger.logPaymentFailed(orderId, 'Payment failed from Payten');
        setTimeout(
          () => showCustomAlert('Ödeme Başarısız', 'Ödeme işlemi başarısız oldu. Lütfen tekrar deneyin.'),
          FAILURE_ALERT_DELAY_MS,
        );
        return;
      }
      PaymentLogger.logPaymentSuccess(orderId, 'payten_transaction', fromMinor(start.totals.total));
      const order: PaidOrder = {
        orderId,
        things: paidThingsOf({ ...start.registration, orderId, paymentMethodId: Number(start.card.id) }),
        registered: new Set(),
        failedNames: [],
      };
      setPaidOrder(order);
      register(order).catch((error: unknown) => {
        PaymentLogger.logError(error, 'processPurchaseAfterPayment', orderId);
        setRegistering(false);
        showCustomAlert('Hata', 'Satın alma işlemi sırasında hata oluştu');
      });
    },
    [register],
  );

  const retryRegistration = useCallback(() => {
    if (!paidOrder || registering) return;
    void register(paidOrder);
  }, [paidOrder, register, registering]);

  const closePage = useCallback(() => {
    setPageOpen(false);
    PaymentLogger.logPaymentCancelled(orderRef.current);
  }, []);

  const onLoadError = useCallback((description: string) => {
    PaymentLogger.logError(new Error(description), 'WebView onError', orderRef.current);
    setPageOpen(false);
    showCustomAlert('Hata', 'Ödeme sayfası yüklenirken hata oluştu');
  }, []);

  return {
    starting,
    pageOpen,
    pageHtml,
    paidOrder,
    registering,
    startPayment,
    onAddress,
    onLoadError,
    closePage,
    retryRegistration,
  };
}
