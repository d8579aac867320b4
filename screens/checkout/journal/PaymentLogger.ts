// An in-memory journal of card-payment steps. It never leaves the device and nothing reads it back;
// it exists so a developer can print the trail of a payment while debugging.
import { Platform } from 'react-native';

import { appVersion } from '../../../platform/device';

export type PaymentLogData = Record<string, unknown>;

export interface PaymentLogEntry {
  /** ISO 8601, UTC, with milliseconds. */
  timestamp: string;
  /**
   * One of the fixed names passed by the helpers below, such as PAYMENT_INITIATED, or whatever a
   * direct caller of log gives.
   */
  event: string;
  /**
   * Held by reference: a caller that changes the object afterwards changes the stored entry too.
   */
  data: PaymentLogData;
  platform: string;
  version: string;
  /**
   * The key getLogsForOrder matches on; an empty string when a deep link carried no order number.
   */
  orderNo: string;
  userId?: unknown;
}

/**
 * Copies the fields of an Error into a plain object, because JSON.stringify turns an Error itself
 * into "{}". Any other thrown value becomes its text: 'timeout' gives message 'timeout', an empty
 * stack and the name 'Error'.
 */
function errorFields(error: unknown): { message: string; stack: string; name: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? '', name: error.name };
  return { message: String(error), stack: '', name: 'Error' };
}

export class PaymentLogger {
  /**
   * Oldest entry first. Trimming and clearing put a new array here, so read it through the class
   * each time instead of holding on to it.
   */
  static logs: PaymentLogEntry[] = [];
  /**
   * Must stay at 1 or more: slice(-0) returns the whole array, so a limit of 0 would drop nothing.
   */
  static maxLogs = 100;
  static isDebugMode = false;

  /**
   * The one place entries are built and stored; each logging helper below ends here.
   */
  static log(event: string, data: PaymentLogData, orderNo: string, userId?: unknown): void {
    const entry: PaymentLogEntry = {
      timestamp: new Date().toISOString(),
      event,
      data,
      platform: Platform.OS,
      version: appVersion(),
      orderNo,
      userId,
    };
    PaymentLogger.logs.push(entry);
    // With 100 entries stored, the next push makes 101 and slice(-100) drops the oldest.
    if (PaymentLogger.logs.length > PaymentLogger.maxLogs) {
      PaymentLogger.logs = PaymentLogger.logs.slice(-PaymentLogger.maxLogs);
    }
    if (PaymentLogger.isDebugMode) console.log('Payment Log:', JSON.stringify(entry, null, 2));
  }

  static logPaymentInitiated(orderNo: string, amount: unknown, currency: string, userId?: unknown): void {
    PaymentLogger.log(
      'PAYMENT_INITIATED',
      { orderNo, amount, currency, timestamp: Date.now() },
      orderNo,
      userId,
    );
  }

  static logPaymentRedirect(orderNo: string, redirectUrl: string, userId?: unknown): void {
    PaymentLogger.log('PAYMENT_REDIRECT', { orderNo, redirectUrl, timestamp: Date.now() }, orderNo, userId);
  }

  static logPaymentSuccess(orderNo: string, transactionId: string, amount: unknown, userId?: unknown): void {
    PaymentLogger.log(
      'PAYMENT_SUCCESS',
      { orderNo, transactionId, amount, timestamp: Date.now() },
      orderNo,
      userId,
    );
  }

  static logPaymentFailed(orderNo: string, error: string, userId?: unknown): void {
    PaymentLogger.log('PAYMENT_FAILED', { orderNo, error, timestamp: Date.now() }, orderNo, userId);
  }

  static logPaymentCancelled(orderNo: string, userId?: unknown): void {
    PaymentLogger.log('PAYMENT_CANCELLED', { orderNo, timestamp: Date.now() }, orderNo, userId);
  }

  static logDeepLinkReceived(
    url: string,
    parsedData: { orderNo?: unknown } & PaymentLogData,
    userId?: unknown,
  ) {
    // Filtering compares with ===, so the number is made text first: 42 becomes '42', a missing
    // one ''.
    const orderNo =
      typeof parsedData?.orderNo === 'string' ? parsedData.orderNo : String(parsedData?.orderNo ?? '');
    PaymentLogger.log('DEEP_LINK_RECEIVED', { url, parsedData, timestamp: Date.now() }, orderNo, userId);
  }

  static logStatusCheck(orderNo: string, attempt: number, result: unknown, userId?: unknown): void {
    PaymentLogger.log(
      'STATUS_CHECK_COMPLETED',
      { orderNo, attempt, result, timestamp: Date.now() },
      orderNo,
      userId,
    );
  }

  /**
   * Unlike the payment helpers, this puts the order number on the entry alone, not in its data.
   */
  static logError(error: unknown, context: string, orderNo: string, userId?: unknown): void {
    PaymentLogger.log(
      'ERROR_OCCURRED',
      { error: errorFields(error), context, timestamp: Date.now() },
      orderNo,
      userId,
    );
  }

  /**
   * The array is a copy, so sorting or emptying it leaves the journal alone; the entries in it are
   * still the stored objects.
   */
  static getLogs(): PaymentLogEntry[] {
    return [...PaymentLogger.logs];
  }

  static getLogsForOrder(orderNo: string): PaymentLogEntry[] {
    return PaymentLogger.logs.filter((entry) => entry.orderNo === orderNo);
  }

  static clearLogs(): void {
    PaymentLogger.logs = [];
  }

  /**
   * An undefined userId is left out of the text, and an empty journal gives "[]".
   */
  static exportLogs(): string {
    return JSON.stringify(PaymentLogger.logs, null, 2);
  }

  /**
   * Affects later entries only; those already stored are not printed when the flag goes on.
   */
  static setDebugMode(flag: boolean): void {
    PaymentLogger.isDebugMode = flag;
  }

  /** Nothing is sent anywhere; kept so a remote journal can be added without touching the callers. */
  static sendToRemoteService(_entry: PaymentLogEntry): Promise<void> {
    return Promise.resolve();
  }
}

export default PaymentLogger;
