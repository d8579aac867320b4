/*
 * Exercises the payment log and the date helpers of the journal. The log lives on PaymentLogger
 * itself and outlasts a test, so each log test begins with an emptied list and printing off,
 * writes through the log methods and reads back through the getters. The date tests need no setup:
 * they pass texts and numbers in and compare the result.
 */
import { calculateDaysBetween, formatDate, parseCustomDateFormat } from '../journal/DateUtils';
import { PaymentLogger } from '../journal/PaymentLogger';

/**
 * The month is made one-based so that the rows below read like calendar dates; a null date passes
 * through as null.
 */
const ymd = (date: Date | null) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the payment journal', () => {
  beforeEach(() => {
    PaymentLogger.clearLogs();
    PaymentLogger.setDebugMode(false);
  });

  it('keeps the last 100 entries, oldest first', () => {
    // One entry more than the log holds: order-1 is dropped, so index 0 is order-2 and index 99 is
    // order-101.
    for (let i = 1; i <= 101; i += 1) PaymentLogger.logPaymentCancelled(`order-${i}`);
    const logs = PaymentLogger.getLogs();
    expect(logs).toHaveLength(100);
    expect(logs[0].orderNo).toBe('order-2');
    expect(logs[99].orderNo).toBe('order-101');
  });

  it('builds entries with the event, the data and its moment, and hands out copies', () => {
    PaymentLogger.logPaymentInitiated('A1', 120.9, 'TRY', 7);
    PaymentLogger.logError(new TypeError('boom'), 'initiate', 'A1');
    PaymentLogger.log('STATUS_CHECK_STARTED', { url: 'x', purchaseProcessing: false }, 'B2');
    const [started, failed, check] = PaymentLogger.getLogs();
    expect(started).toMatchObject({
      event: 'PAYMENT_INITIATED',
      orderNo: 'A1',
      userId: 7,
      data: { orderNo: 'A1', amount: 120.9, currency: 'TRY', timestamp: expect.any(Number) },
    });
    expect(started.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(failed.data).toMatchObject({ error: { message: 'boom', name: 'TypeError' }, context: 'initiate' });
    expect(check.data).toEqual({ url: 'x', purchaseProcessing: false });

    // Popping the returned array must not shorten the log itself, which still has 3 entries on the
    // next line.
    PaymentLogger.getLogs().pop();
    expect(PaymentLogger.getLogs()).toHaveLength(3);
    expect(PaymentLogger.getLogsForOrder('A1')).toHaveLength(2);
    expect(PaymentLogger.getLogsForOrder('none')).toEqual([]);
    expect(JSON.parse(PaymentLogger.exportLogs())).toHaveLength(3);
  });

  it('prints only while the debug flag is on', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    PaymentLogger.logPaymentFailed('A1', 'declined');
    expect(print).not.toHaveBeenCalled();
    PaymentLogger.setDebugMode(true);
    PaymentLogger.logPaymentFailed('A1', 'declined');
    expect(print).toHaveBeenCalledWith('Payment Log:', expect.stringContaining('"PAYMENT_FAILED"'));
    print.mockRestore();
  });
});

describe('booking date texts', () => {
  // Dates are built from local parts, so the expected day does not depend on the zone of the
  // machine.
  it.each([
    ['', ''],
    [new Date(2025, 0, 16, 10, 0).toISOString(), '16 Ocak 2025'],
    ['16.01.25 - 10:00', '16.01.25 - 10:00'],
    [new Date(2024, 11, 5).getTime(), '05 Aralık 2024'],
  ])('formatDate(%j) is %j', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  // A day past the end of the month rolls over, so 32.12.24 reads as 1 January 2025.
  it.each([
    ['16.01.2025', [2025, 1, 16]],
    ['16.01.25', [2025, 1, 16]],
    ['21.01.25 - 14:30', [2025, 1, 21]],
    ['32.12.24', [2025, 1, 1]],
    ['no digits', null],
    ['', null],
  ])('parseCustomDateFormat(%j) reads %j', (text, expected) => {
    expect(ymd(parseCustomDateFormat(text))).toEqual(expected);
  });

  // The order of the two dates does not matter. The same day, an empty text and an unreadable one
  // each count as 1.
  it.each([
    ['16.01.25', '20.01.25', 4],
    ['20.01.25', '16.01.25', 4],
    ['16.01.25', '16.01.25', 1],
    ['', '16.01.25', 1],
    ['28.12.2025', '02.01.2026', 5],
    ['25.10.25', '30.10.25', 5], // across the end of summer time in much of the world
    ['28.03.26', '30.03.26', 2],
    ['abc', '16.01.25', 1],
  ])('calculateDaysBetween(%j, %j) is %d', (first, second, days) => {
    expect(calculateDaysBetween(first, second)).toBe(days);
  });
});
