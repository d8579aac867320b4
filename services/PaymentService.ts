/*
 * Manages saved cards, starts card payments and asks the backend how a payment went. Saved-card
 * calls let failures reject, while the payment calls catch them and answer with a result object,
 * so the two groups need different handling. Saved cards in a list go through a reader that drops
 * unusable entries. The retry and poll methods share `repeatCheck`, which repeats a single-shot
 * check until a stop condition holds or the attempts run out. No payment state is kept in the
 * class; the order number ties the calls together.
 */
import { ApiClient, isApiError, serverMessage, type ServiceResult } from './apiClient';
import {
  cleanCardNumber,
  detectCardType,
  formatMonth,
  generateOrderId,
  isMaskedCardNumber,
} from './cardUtils';
import { pathSegment } from './paths';
import {
  either,
  flag,
  keptWhen,
  orElse,
  readListReply,
  readRecord,
  text,
  type FieldReader,
} from './recordShape';
import { failureResult, isRecord, logFailure, resultOf } from './resultRule';
import type {
  BankPaymentRequest,
  CC5XmlStatusReply,
  PaymentHistoryEntry,
  PaymentMethod,
  PaymentMethodInput,
  PaymentMethodUpdate,
  OrderStatusReply,
  PaymentStatusResult,
  PaytenPaymentReply,
  PaytenPaymentRequest,
} from './types/commerce';

/**
 * These texts are used when the server gives no usable message of its own.
 */
const PAYTEN_FALLBACK = 'Payten ödeme başlatma hatası';
const STATUS_FALLBACK = 'Ödeme durumu sorgulanamadı';
const POLL_TIMEOUT = 'Ödeme durumu kontrolü zaman aşımına uğradı';
const CC5_STATUS_FALLBACK = 'CC5 XML ödeme durumu sorgulanamadı';
const CC5_POLL_TIMEOUT = 'CC5 XML ödeme durumu kontrolü zaman aşımına uğradı';

/** A card id: a number or a non-empty text, compared for equality only. */
const cardId: FieldReader<number | string> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/**
 * One saved card of the list; an entry without an id is dropped (it cannot be chosen or changed).
 * A security code the reply might carry is not kept.
 */
export const readPaymentMethod: FieldReader<PaymentMethod> = (value) => {
  // Missing texts become '' and a missing default flag becomes false, so later code can call
  // string methods on these fields. The id has no substitute value, which is why it is tested
  // separately below.
  const card = readRecord<PaymentMethod>(value, {
    id: cardId,
    card_holder_name: orElse(text, ''),
    card_number: orElse(text, ''),
    expiry_date: orElse(text, ''),
    is_default: orElse(either(flag, text), false),
  });
  if (!card || card.id === undefined) return undefined;
  delete card.cvv;
  return card;
};

/** A saved card as the lists offer it: one whose number ends in no digits cannot be told apart or paid with. */
export const listedPaymentMethod = keptWhen(readPaymentMethod, (card) =>
  /\d{4}$/.test(card.card_number.replace(/\s/g, '')),
);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Only null and undefined take the fallback. An empty string is kept as it is, and other values
 * are converted, so 0 becomes '0'.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? fallback : String(value);

/**
 * One shape for every failed status, so callers can read `amount` and `transactionId` without
 * checks. The amount of 0 means nothing was learned, not that zero was charged.
 */
function failedStatus(orderNo: string, message: string, transactionId = ''): PaymentStatusResult {
  return { success: false, status: 'FAILED', transactionId, amount: 0, orderNo, message };
}

/** The server's `error` text of a failed payment start. */
function gatewayError(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const body = error.response?.data;
  // An empty `error` text counts as missing. Returning '' would get past the `??` at the call site
  // and show a blank message.
  return isRecord(body) && typeof body.error === 'string' && body.error ? body.error : undefined;
}

/** Repeats a check until `done` says so, waiting `delay` ms between attempts (never after the last). */
async function repeatCheck<T>(
  label: string,
  count: number,
  delay: number,
  check: () => Promise<T>,
  done: (result: T) => boolean,
): Promise<T | undefined> {
  // Remains undefined only when `count` is below 1 and no check runs.
  let last: T | undefined;
  for (let attempt = 1; attempt <= count; attempt += 1) {
    console.log(`${label} attempt ${attempt}/${count}`);
    // Checks run strictly one after another. A rejecting check ends the loop at once, so the
    // checks passed in here turn their failures into results.
    last = await check();
    if (done(last)) return last;
    if (attempt < count) await wait(delay);
  }
  // The last result comes back even though `done` refused it, so callers must still inspect it.
  return last;
}

/**
 * Saved cards, the start of a card payment on the bank's page, the card utilities that shape the
 * payment request, and bank status operations that no screen calls yet.
 * Card numbers and security codes never reach a log line.
 */
export class PaymentService {
  /**
   * References to the `cardUtils` functions, so payment code can reach them through the class.
   */
  static detectCardType = detectCardType;
  static cleanCardNumber = cleanCardNumber;
  static formatMonth = formatMonth;
  static generateOrderId = generateOrderId;
  static isMaskedCardNumber = isMaskedCardNumber;

  /** Rejects on an HTTP failure; a reply without a readable list comes back with `success` false. */
  static async getPaymentMethods(): Promise<ServiceResult<PaymentMethod[]>> {
    const { data } = await ApiClient.get<ServiceResult<unknown>>('/payment-methods');
    return readListReply(data, listedPaymentMethod);
  }

  static async postPaymentMethods({
    card_holder_name,
    card_number,
    expiry_date,
    cvv,
    is_default,
  }: PaymentMethodInput): Promise<ServiceResult<PaymentMethod>> {
    // Fields are picked by name, so anything else on the caller's object stays out of the request.
    const { data } = await ApiClient.post<ServiceResult<PaymentMethod>>('/payment-methods', {
      card_holder_name,
      card_number,
      expiry_date,
      cvv,
      is_default,
    });
    return data;
  }

  /**
   * Fields left undefined stay out of the body. The number goes as given: the stored card's number
   * as the backend showed it (masked) means the backend keeps the number it has.
   */
  static async updatePaymentMethods({
    cardId,
    card_holder_name,
    card_number,
    expiry_date,
    cvv,
    is_default,
  }: PaymentMethodUpdate): Promise<ServiceResult<PaymentMethod>> {
    // Each test is against undefined, not truthiness: `is_default: false` and an empty text are
    // real changes and must be sent.
    const body: Partial<PaymentMethodInput> = {};
    if (card_holder_name !== undefined) body.card_holder_name = card_holder_name;
    if (card_number !== undefined) body.card_number = card_number;
    if (expiry_date !== undefined) body.expiry_date = expiry_date;
    if (cvv !== undefined) body.cvv = cvv;
    if (is_default !== undefined) body.is_default = is_default;
    const { data } = await ApiClient.put<ServiceResult<PaymentMethod>>(
      `/payment-methods/${pathSegment(cardId)}`,
      body,
    );
    return data;
  }

  /**
   * Sends the default flag alone, so no card number or holder name has to be at hand to change it.
   */
  static async updatePaymentMethodById({
    cardId,
    is_default,
  }: {
    cardId: number | string;
    is_default: boolean;
  }): Promise<ServiceResult<PaymentMethod>> {
    const { data } = await ApiClient.put<ServiceResult<PaymentMethod>>(
      `/payment-methods/${pathSegment(cardId)}`,
      {
        is_default,
      },
    );
    return data;
  }

  static async deletePaymentMethod(cardId: number | string): Promise<ServiceResult> {
    const { data } = await ApiClient.delete<ServiceResult>(`/payment-methods/${pathSegment(cardId)}`);
    return data;
  }

  /** Never rejects: a failure carries its reason under `error`. */
  static async initiatePaytenPayment(request: PaytenPaymentRequest): Promise<PaytenPaymentReply> {
    try {
      const { data } = await ApiClient.post<PaytenPaymentReply>('/payment/initiate', request);
      // A body that is not an object, such as an HTML page, becomes a failure. An object is passed
      // on as it is, including one whose `success` is false.
      return isRecord(data) ? data : { success: false, error: PAYTEN_FALLBACK };
    } catch (error) {
      // Reads the `error` field of the reply, unlike the other payment calls, which take their
      // text from `serverMessage`.
      return { success: false, error: gatewayError(error) ?? PAYTEN_FALLBACK };
    }
  }

  /**
   * The request is handed over as a function, so `resultOf` starts it and can turn its failure
   * into a result with the given text.
   */
  static initiateBankPayment(request: BankPaymentRequest): Promise<ServiceResult> {
    return resultOf(() => ApiClient.post('/payments/bank/initiate', request), 'Ödeme başlatma hatası');
  }

  static initiateXmlApiPayment(request: BankPaymentRequest): Promise<ServiceResult> {
    return resultOf(
      () => ApiClient.post('/payments/bank/initiate-xml', request),
      'XML API ödeme başlatma hatası',
    );
  }

  static initiateCC5XmlPayment(request: BankPaymentRequest): Promise<ServiceResult> {
    return resultOf(
      () => ApiClient.post('/payments/bank/cc5-xml/initiate', request),
      'CC5AS XML API ödeme başlatma hatası',
    );
  }

  /**
   * Resolves to one of two shapes: the server's own body, or a failed status when the request
   * fails or the body is not an object.
   */
  static async verifyBankPayment(transactionId: string): Promise<ServiceResult | PaymentStatusResult> {
    const fallback = 'Ödeme doğrulama hatası';
    try {
      const { data } = await ApiClient.post<ServiceResult>('/payments/bank/verify', { transactionId });
      // The order number is '' because this call knows only the transaction id.
      return isRecord(data) ? data : failedStatus('', fallback, transactionId);
    } catch (error) {
      return failedStatus('', serverMessage(error) ?? fallback, transactionId);
    }
  }

  /**
   * Turns a loosely shaped reply into a fixed one and does not reject. Use `checkOrderStatus`
   * where a missing field must stay visible, since this method fills gaps with defaults.
   */
  static async checkPaymentStatus(orderNo: string): Promise<PaymentStatusResult> {
    try {
      const { data } = await ApiClient.get<unknown>(`/payments/status/${pathSegment(orderNo)}`);
      if (!isRecord(data)) return failedStatus(orderNo, STATUS_FALLBACK);
      // Accepts numeric text, so '12.50' gives 12.5, while 'abc' gives NaN and ends up as 0 below.
      // Null needs its own test there, because `Number(null)` is 0 rather than NaN.
      const amount = Number(data.amount);
      return {
        success: data.success !== false,
        status: textOr(data.status, data.success === true ? 'SUCCESS' : 'FAILED'),
        transactionId: textOr(data.transactionId ?? data.transaction_id, ''),
        amount: data.amount !== undefined && data.amount !== null && Number.isFinite(amount) ? amount : 0,
        orderNo: textOr(data.orderNo, orderNo),
        message: textOr(data.message, ''),
      };
    } catch (error) {
      logFailure('Payment status check error:', error);
      return failedStatus(orderNo, serverMessage(error) ?? STATUS_FALLBACK);
    }
  }

  /** The status reply as the backend gave it, for the payment's own decisions: nothing is assumed. */
  static async checkOrderStatus(orderNo: string): Promise<OrderStatusReply> {
    // Used for a failed request and for an unreadable body. `status` is null instead of 'FAILED',
    // so no answer is not mistaken for a refused payment.
    const unanswered = (message: string): OrderStatusReply => ({
      answered: false,
      status: null,
      orderNo: null,
      transactionId: '',
      message,
    });
    try {
      const { data } = await ApiClient.get<unknown>(`/payments/status/${pathSegment(orderNo)}`);
      if (!isRecord(data)) return unanswered(STATUS_FALLBACK);
      // Fields may sit at the top level or under `data`; an empty object stands in when there is
      // no inner record.
      const inner = isRecord(data.data) ? data.data : {};
      const own = (field: string): string | null => {
        // The outer value wins unless it is null or undefined. With {status: '', data: {status:
        // 'SUCCESS'}} the outer '' is taken and the result is null. Numbers are not converted: a
        // numeric order number also reads as null.
        const value = data[field] ?? inner[field];
        return typeof value === 'string' && value !== '' ? value : null;
      };
      // The order number is tried under three names and is not filled in from the argument, so a
      // caller can compare it with the one it asked about.
      return {
        answered: data.success !== false,
        status: own('status'),
        orderNo: own('orderNo') ?? own('order_no') ?? own('orderId'),
        transactionId: own('transactionId') ?? own('transaction_id') ?? '',
        message: own('message') ?? '',
      };
    } catch (error) {
      logFailure('Payment status check error:', error);
      return unanswered(serverMessage(error) ?? STATUS_FALLBACK);
    }
  }

  /**
   * With the defaults there are three attempts and two waits, so 2 × 1500 = 3000 ms of waiting
   * plus the requests themselves.
   */
  static async checkPaymentStatusWithRetry(
    orderNo: string,
    count = 3,
    delay = 1500,
  ): Promise<PaymentStatusResult> {
    const last = await repeatCheck(
      'Payment status check',
      count,
      delay,
      () => PaymentService.checkPaymentStatus(orderNo),
      (result) => result.success,
    );
    // Reached with undefined only when `count` is below 1; otherwise the last failed result, with
    // its own message, is returned.
    return last ?? failedStatus(orderNo, STATUS_FALLBACK);
  }

  /**
   * Waits for a final status rather than for `success`. With the defaults the pauses add up to 9 ×
   * 2000 = 18000 ms. If the attempts run out, the last result is returned with whatever status it
   * had, so callers must handle one that is not final.
   */
  static async pollPaymentStatus(orderNo: string, count = 10, delay = 2000): Promise<PaymentStatusResult> {
    const last = await repeatCheck(
      'Payment status poll',
      count,
      delay,
      () => PaymentService.checkPaymentStatus(orderNo),
      (result) => result.status === 'SUCCESS' || result.status === 'FAILED',
    );
    return last ?? failedStatus(orderNo, POLL_TIMEOUT);
  }

  static async checkCC5XmlPaymentStatus(orderNo: string): Promise<CC5XmlStatusReply> {
    try {
      const { data } = await ApiClient.get<CC5XmlStatusReply>(
        `/payments/bank/cc5-xml/status/${pathSegment(orderNo)}`,
      );
      // An object is returned unchecked, so its optional fields may be absent.
      return isRecord(data) ? data : { success: false, message: CC5_STATUS_FALLBACK };
    } catch (error) {
      logFailure('CC5 XML payment status check error:', error);
      return failureResult(error, CC5_STATUS_FALLBACK) as CC5XmlStatusReply;
    }
  }

  static async pollCC5XmlPaymentStatus(
    orderNo: string,
    count = 10,
    delay = 2000,
  ): Promise<CC5XmlStatusReply> {
    // Stops on success or on an `orderStatus` of 'FAILED'. A failed request is not final by
    // itself, so the poll can ride out a short connection loss.
    const last = await repeatCheck(
      'CC5 XML payment status poll',
      count,
      delay,
      () => PaymentService.checkCC5XmlPaymentStatus(orderNo),
      (result) => result.success === true || result.orderStatus === 'FAILED',
    );
    return last ?? { success: false, message: CC5_POLL_TIMEOUT };
  }

  static cancelPayment(orderNo: string): Promise<ServiceResult> {
    return resultOf(() => ApiClient.post('/payments/cancel', { orderNo }), 'Ödeme iptal edilemedi');
  }

  /**
   * Pages by `limit` and `offset`: the second page of 20 starts at offset 20.
   */
  static async getPaymentHistory(limit = 20, offset = 0): Promise<ServiceResult<PaymentHistoryEntry[]>> {
    const fallback = 'Ödeme geçmişi alınamadı';
    try {
      const { data } = await ApiClient.get<unknown>('/payments/history', { params: { limit, offset } });
      // The cast checks nothing inside the body. The failure results carry an empty list, so they
      // can be rendered directly.
      return isRecord(data)
        ? (data as ServiceResult<PaymentHistoryEntry[]>)
        : { success: false, message: fallback, data: [] };
    } catch (error) {
      return { success: false, message: serverMessage(error) ?? fallback, data: [] };
    }
  }
}

export default PaymentService;
