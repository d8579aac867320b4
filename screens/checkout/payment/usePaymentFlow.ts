import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import { translate } from '../../../i18n/catalog';
import { BASE_URL } from '../../../services/config';
import { PaymentService } from '../../../services/PaymentService';
import type { OrderStatusReply, PaymentMethod, PaytenPaymentRequest } from '../../../services/types/commerce';
import type { RootState } from '../../../store/store';
import type { CheckoutItem } from '../checkoutParams';
import { PaymentLogger } from '../journal/PaymentLogger';
import { isFullCardNumber } from './cardRules';
import { dropUndone, finishOrder, finishServices, outcomeMessage, sessionUserOf } from './finishOrder';
import { amountText, fromMinor, type Totals } from '../../../services/money';
import { newOrderId } from './orderId';
import { paymentText } from './paymentTexts';
import { askUntilKnown, verdictOf } from './orderStatus';
import {
  cartCopiesFor,
  claimOrder,
  dropPendingOrder,
  isClaimed,
  loadPendingOrders,
  orderPayingFor,
  pendingOrders,
  releaseOrder,
  savePendingOrder,
  WINDOW_ID,
  type PendingOrder,
} from './pendingOrders';
import { paidThingsOf, type RegistrationInput } from './registration';
import { resumePendingOrders, resumeServices } from './resumeOrders';
import { addressForJournal, isAllowedPageAddress, returnAddressOf } from './returnAddress';

/** Stands in the gateway's user field; the backend knows the user from the session. */
const GATEWAY_USER = 'kavrino-app';
const FAILURE_ALERT_DELAY_MS = 500;
/** How often the status is asked while the bank page is open. */
export const STATUS_POLL_MS = 2000;
const RETURN_CHECKS = 3;
export const RETURN_CHECK_DELAY_MS = 1500;

/**
 * Where the payment stands on this screen: `checking` when the backend has not confirmed an
 * outcome yet, `registering` while the paid items are registered, `waiting` when some of them could
 * not be registered yet.
 */
export type PaymentPhase = 'idle' | 'checking' | 'registering' | 'waiting';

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

/** An offer of this checkout whose `valid_until` has passed; its payment would be refused. */
export function expiredOffer(
  registration: PaymentStart['registration'],
  now = Date.now(),
): CheckoutItem | undefined {
  const entries = [
    ...registration.offers,
    ...(registration.params.items ?? []).filter((entry) => entry.type === 'tourOffer'),
  ];
  return entries.find((entry) => {
    const until = Date.parse(String((entry.item as Record<string, unknown>).valid_until ?? ''));
    return Number.isFinite(until) && until < now;
  });
}

type CheckReason = 'poll' | 'return' | 'close' | 'again';

const keepFailed = (error: unknown) =>
  console.warn('The paid order could not be kept:', error instanceof Error ? error.message : '');

/**
 * Starting the payment, the bank page, the backend's word on the outcome, and the registration.
 * A return address or the page's closing only starts a status check; the status alone decides.
 */
export function usePaymentFlow(onAllRegistered: () => void) {
  const store = useStore<RootState>();
  const [starting, setStarting] = useState(false);
  const [pageHtml, setPageHtml] = useState('');
  const [pageOpen, setPageOpen] = useState(false);
  const [phase, setPhase] = useState<PaymentPhase>('idle');
  /** A charged order not fully registered: what failed, or the note on a refund not yet started. */
  const [paidOrder, setPaidOrder] = useState<
    (PendingOrder & { failedNames: string[]; note?: string }) | null
  >(null);
  const [orderId, setOrderId] = useState('');
  /** The order of this screen from its start until its outcome is settled. */
  const orderRef = useRef<PendingOrder | null>(null);
  /** Set once the current order's outcome is settled: each order is settled once. */
  const settled = useRef(false);
  const busy = useRef(false);

  useEffect(
    () => () => {
      // A kept order this screen leaves behind is finished by the next resume.
      if (orderRef.current) releaseOrder(orderRef.current.orderId);
    },
    [],
  );

  /** Ends an order that will not be registered. */
  const endOrder = useCallback(
    async (order: PendingOrder) => {
      orderRef.current = null;
      releaseOrder(order.orderId);
      setPaidOrder(null);
      setPhase('idle');
      await dropUndone(order, finishServices(store));
    },
    [store],
  );

  const processPurchaseAfterPayment = useCallback(
    async (order: PendingOrder) => {
      busy.current = true;
      setPhase('registering');
      try {
        const outcome = await finishOrder(order, finishServices(store));
        if (outcome.kind === 'signedOut') {
          // The order waits on the device for the payer's next sign-in; the app goes to Login.
          orderRef.current = null;
          releaseOrder(order.orderId);
          setPaidOrder(null);
          setPhase('idle');
          return;
        }
        if (outcome.kind === 'registered') {
          orderRef.current = null;
          releaseOrder(order.orderId);
          setPaidOrder(null);
          setPhase('idle');
          onAllRegistered();
          return;
        }
        const { title, message } = outcomeMessage(outcome, order);
        if (outcome.kind === 'refunded') {
          await endOrder(order);
        } else {
          orderRef.current = outcome.order;
          setPaidOrder(
            outcome.kind === 'waiting'
              ? { ...outcome.order, failedNames: outcome.failedNames }
              : { ...outcome.order, failedNames: [], note: message },
          );
          setPhase('waiting');
          PaymentLogger.logPaymentFailed(order.orderId, 'Purchase processing failed');
        }
        showCustomAlert(title, message);
      } catch (error) {
        PaymentLogger.logError(error, 'processPurchaseAfterPayment', order.orderId);
        setPhase('waiting');
        setPaidOrder({ ...order, failedNames: [] });
        showCustomAlert('Hata', 'Satın alma işlemi sırasında hata oluştu');
      } finally {
        busy.current = false;
      }
    },
    [endOrder, onAllRegistered, store],
  );

  /** Ends the order on a known outcome; false while the outcome is still open. */
  const settleKnown = useCallback(
    async (order: PendingOrder, status: OrderStatusReply): Promise<boolean> => {
      const verdict = verdictOf(status, order.orderId);
      if (verdict === 'open') return false;
      settled.current = true;
      setPageOpen(false);
      if (verdict === 'paid') {
        PaymentLogger.logPaymentSuccess(
          order.orderId,
          status.transactionId || 'payten_transaction',
          fromMinor(order.amountMinor),
        );
        const confirmed = { ...order, confirmed: true };
        orderRef.current = confirmed;
        await savePendingOrder(confirmed).catch(keepFailed);
        await processPurchaseAfterPayment(confirmed);
        return true;
      }
      PaymentLogger.logPaymentFailed(order.orderId, 'Payment failed from Payten');
      await endOrder(order);
      setTimeout(
        () => showCustomAlert('Ödeme Başarısız', 'Ödeme işlemi başarısız oldu. Lütfen tekrar deneyin.'),
        FAILURE_ALERT_DELAY_MS,
      );
      return true;
    },
    [endOrder, processPurchaseAfterPayment],
  );

  /** Acts on the backend's word on the current order; `reason` says what asked. */
  const settle = useCallback(
    async (status: OrderStatusReply, reason: CheckReason): Promise<void> => {
      const order = orderRef.current;
      if (!order || settled.current) return;
      if ((await settleKnown(order, status)) || reason === 'poll') return;
      setPageOpen(false);
      setPhase('checking');
      if (reason !== 'close') return;
      // The page is gone while the outcome is open (the bank may still confirm): the payment is
      // cancelled at the backend, or, when the backend refuses, asked about once more.
      const cancel = await PaymentService.cancelPayment(order.orderId);
      if (settled.current || orderRef.current !== order) return;
      if (cancel.success === true) {
        settled.current = true;
        await endOrder(order);
        showCustomAlert('Hata', paymentText('closedCancelled'));
        return;
      }
      // Still open after that: kept as unconfirmed, and shown as being checked.
      await settleKnown(order, await PaymentService.checkOrderStatus(order.orderId));
    },
    [endOrder, settleKnown],
  );

  const checkOnce = useCallback(
    async (reason: CheckReason) => {
      const order = orderRef.current;
      if (!order || settled.current) return;
      // A bank that has just sent the page back may confirm a moment later: a return address asks
      // a few times before the payment counts as still being checked.
      const status =
        reason === 'return'
          ? await askUntilKnown(order.orderId, RETURN_CHECKS, RETURN_CHECK_DELAY_MS)
          : await PaymentService.checkOrderStatus(order.orderId);
      await settle(status, reason);
    },
    [settle],
  );

  // While the bank page is open its outcome comes from the status, asked again and again.
  useEffect(() => {
    if (!pageOpen || !orderId) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = () => {
      timer = setTimeout(async () => {
        const status = await PaymentService.checkOrderStatus(orderId);
        if (!active) return;
        await settle(status, 'poll');
        if (active && !settled.current) poll();
      }, STATUS_POLL_MS);
    };
    poll();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [orderId, pageOpen, settle]);

  const handlePaytenPayment = useCallback(
    async (start: PaymentStart) => {
      // Guarded before the first wait: a second tap, or a tap while an order is open, starts nothing.
      if (busy.current || orderRef.current) return;
      if (!start.card) {
        showCustomAlert('Hata', 'Lütfen bir ödeme kartı seçin');
        return;
      }
      if (!/^\d{3}$/.test(start.cvv)) {
        showCustomAlert('Hata', translate('payment.edit.errors.invalidCvv'));
        return;
      }
      if (expiredOffer(start.registration)) {
        showCustomAlert('Hata', paymentText('offerExpired'));
        return;
      }
      busy.current = true;
      setStarting(true);
      let id = '';
      let kept = false;
      try {
        id = newOrderId();
        const request = paymentRequestOf(start.card, start.cvv, start.totals, start.currency, id);
        const things = paidThingsOf({
          ...start.registration,
          orderId: id,
          paymentMethodId: Number(start.card.id),
        });
        const userId = sessionUserOf(store.getState()) ?? '';
        // Another window, or an earlier run, may be paying for the same entries: read them again.
        await loadPendingOrders();
        const other = orderPayingFor(pendingOrders(), userId, things);
        if (other) {
          // An order this window left open (its screen is gone) is settled now, in the background.
          const leftHere = other.windowId === WINDOW_ID && !isClaimed(other.orderId);
          if (leftHere) {
            void resumePendingOrders(userId, resumeServices(store));
          }
          const text = other.confirmed ? 'cartAllWaiting' : leftHere ? 'checking' : 'payingElsewhere';
          showCustomAlert('Hata', paymentText(text));
          return;
        }
        const order: PendingOrder = {
          orderId: id,
          userId,
          amountMinor: start.totals.total,
          currency: start.currency || 'TRY',
          confirmed: false,
          things: things.map((thing) => ({ ...thing, done: false })),
          createdAt: new Date().toISOString(),
          windowId: WINDOW_ID,
          cartEntries: cartCopiesFor(store.getState().cart.items, things),
        };
        // Kept before the bank is asked, so a restart can still ask how the payment ended and no other
        // window pays the same entries; a device that cannot keep it does not go to the bank.
        claimOrder(id);
        await savePendingOrder(order);
        kept = true;
        PaymentLogger.logPaymentInitiated(id, fromMinor(start.totals.total), start.currency || 'TRY');
        const reply = await PaymentService.initiatePaytenPayment(request);
        if (reply.success && typeof reply.formHtml === 'string' && reply.formHtml !== '') {
          PaymentLogger.logPaymentRedirect(id, 'Payten form loaded');
          orderRef.current = order;
          settled.current = false;
          setOrderId(id);
          setPageHtml(reply.formHtml);
          setPageOpen(true);
        } else {
          const message = reply.error || 'Ödeme başlatılamadı';
          PaymentLogger.logPaymentFailed(id, message);
          releaseOrder(id);
          await dropPendingOrder(id).catch(keepFailed);
          showCustomAlert('Hata', message);
        }
      } catch (error) {
        PaymentLogger.logError(error, 'handlePaytenPayment', id);
        if (id && !orderRef.current) {
          releaseOrder(id);
          if (kept) await dropPendingOrder(id).catch(keepFailed);
        }
        showCustomAlert('Hata', 'Ödeme işlemi sırasında bir hata oluştu');
      } finally {
        busy.current = false;
        setStarting(false);
      }
    },
    [store],
  );

  const handleWebViewNavigationStateChange = useCallback(
    (address: string) => {
      const order = orderRef.current;
      PaymentLogger.log(
        'STATUS_CHECK_STARTED',
        { url: addressForJournal(address), purchaseProcessing: settled.current },
        order?.orderId ?? '',
      );
      if (returnAddressOf(address, BASE_URL) === null || !order || settled.current) return;
      // Once at a return address the bank's part is over: the page closes while the status is asked.
      setPageOpen(false);
      void checkOnce('return');
    },
    [checkOnce],
  );

  const closePage = useCallback(() => {
    setPageOpen(false);
    PaymentLogger.logPaymentCancelled(orderRef.current?.orderId ?? '');
    void checkOnce('close');
  }, [checkOnce]);

  const checkAgain = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await checkOnce('again');
    } finally {
      busy.current = false;
    }
  }, [checkOnce]);

  const retryRegistration = useCallback(() => {
    const order = orderRef.current;
    if (!order || !order.confirmed || busy.current) return;
    void processPurchaseAfterPayment(order);
  }, [processPurchaseAfterPayment]);

  const onLoadError = useCallback(
    (description: string) => {
      PaymentLogger.logError(new Error(description), 'WebView onError', orderRef.current?.orderId ?? '');
      setPageOpen(false);
      showCustomAlert('Hata', 'Ödeme sayfası yüklenirken hata oluştu');
      // The bank may have charged before the page failed: ask, and cancel what is still open.
      void checkOnce('close');
    },
    [checkOnce],
  );

  return {
    starting,
    pageOpen,
    pageHtml,
    orderId,
    phase,
    paidOrder,
    registering: phase === 'registering',
    handlePaytenPayment,
    handleWebViewNavigationStateChange,
    onLoadError,
    closePage,
    checkAgain,
    retryRegistration,
  };
}
