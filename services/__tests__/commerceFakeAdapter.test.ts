/*
 * Exercises the payment, purchase, offer and ticket services against a fake transport, checking
 * both the request each one sends and the result it makes of the reply. Every test starts from a
 * fresh fake backend that answers with the shared `answer` variable, which a test may change
 * between calls, and reads the sent requests from backend.seen. Two error styles are covered:
 * wrapped operations resolve to a failure result with a text for the user, while pass-on
 * operations reject with the client error. Console output is captured throughout, so that tests
 * can also check that card numbers, travellers and comments stay out of the logs.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { fakeBackend, restoreTransport, type FakeAnswer, type FakeBackend } from '../../test/fakeAdapter';
import { PaymentService } from '../PaymentService';
import { PurchaseService } from '../PurchaseService';
import { TourOffersService } from '../TourOffersService';
import { TourRequestService } from '../TourRequestService';
import type { PaytenPaymentRequest } from '../types/commerce';

/** Records its parts in order, as React Native's FormData keeps them. */
class RecordingFormData {
  /**
   * An array of pairs rather than a map, since rating_images occurs several times under one name
   * and the order is checked.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
  /**
   * Axios recognises form data by this tag when the object is not an instance of the FormData it
   * knows. Without it the recorder could be serialised like a plain object and its parts would be
   * lost.
   */
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
}

let backend: FakeBackend;
/**
 * Read through a closure at each request, so assigning a new value changes the next reply without
 * installing another fake.
 */
let answer: FakeAnswer = { status: 200, data: { success: true } };
/**
 * Taken at load time, before any test swaps the global, so that afterEach has the real class to
 * put back.
 */
const realFormData = global.FormData;

const lastCall = () => backend.seen[backend.seen.length - 1];
/**
 * Axios has already turned a plain object body into JSON text when the transport sees it, so text
 * is parsed back. A form recorder is not text and comes through unchanged.
 */
const bodyOf = (config: InternalAxiosRequestConfig) =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
/**
 * AxiosHeaders looks names up without regard to case, so a check does not depend on how the
 * service spelled the header.
 */
const header = (config: InternalAxiosRequestConfig, name: string) =>
  AxiosHeaders.from(config.headers).get(name);

let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

beforeEach(() => {
  answer = { status: 200, data: { success: true } };
  backend = fakeBackend(() => answer);
  global.FormData = RecordingFormData as unknown as typeof FormData;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  infoLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes everything a test may have left behind even when it fails half-way, including the fake
// timers of the polling test, which would otherwise stall later tests that wait on a timer.
afterEach(() => {
  restoreTransport();
  global.FormData = realFormData;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Joins all three console levels, as sensitive text could turn up in any of them. Stringifying the
 * arguments also exposes values nested in logged objects.
 */
const loggedText = () =>
  [...errorLog.mock.calls, ...warnLog.mock.calls, ...infoLog.mock.calls]
    .map((args) => JSON.stringify(args))
    .join('\n');

describe('ratePurchase', () => {
  it('posts the review form in order with a 30 s time-out and multipart headers', async () => {
    // Of the four images, index 0 is sent, 1 is empty and skipped, 2 is inline base64 and skipped,
    // and 3 is sent. The last URI ends in a slash and so has no file name, which is why its part
    // is named after its index, image_3.jpg.
    const reply = await TourOffersService.ratePurchase(
      57,
      'Harika bir gün',
      { '1': 4, '2': 5, '3': 0 },
      ['file:///photos/a.jpg', '', 'data:image/png;base64,AAAA', 'file:///photos/'],
      [3, 9],
    );

    expect(reply).toEqual({ success: true });
    const config = lastCall();
    expect(config.method).toBe('post');
    expect(config.url).toBe('/purchases/57/review');
    // Thirty seconds instead of the client's ten, for the photos.
    expect(config.timeout).toBe(30_000);
    expect(header(config, 'Accept')).toBe('application/json');
    expect(header(config, 'Content-Type')).toBe('multipart/form-data');
    expect((config.data as RecordingFormData).parts).toEqual([
      ['comment', 'Harika bir gün'],
      ['ratings', '{"1":4,"2":5,"3":0}'],
      ['keep_image_ids', '[3,9]'],
      ['rating_images', { uri: 'file:///photos/a.jpg', type: 'image/jpeg', name: 'a.jpg' }],
      // The index counts the skipped entries too.
      ['rating_images', { uri: 'file:///photos/', type: 'image/jpeg', name: 'image_3.jpg' }],
    ]);
    expect(warnLog).toHaveBeenCalledWith('Skipping empty URI at index 1');
    expect(warnLog).toHaveBeenCalledWith('Skipping base64 image at index 2');
  });

  it('sends no keep list and no file part when there is nothing to send', async () => {
    await TourOffersService.ratePurchase(8, '', { '1': 0, '2': 0, '3': 5 }, [
      '',
      'data:image/jpeg;base64,xx',
    ]);
    // Both images are skipped and no ids to keep were passed, so the optional parts are missing
    // altogether instead of being sent empty. The empty comment is still sent, and so are ratings
    // of 0.
    expect((lastCall().data as RecordingFormData).parts).toEqual([
      ['comment', ''],
      ['ratings', '{"1":0,"2":0,"3":5}'],
    ]);

    // The same holds when the image argument is left out completely.
    await TourOffersService.ratePurchase(8, 'ok', { '1': 1 });
    expect((lastCall().data as RecordingFormData).parts.map(([name]) => name)).toEqual([
      'comment',
      'ratings',
    ]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a time-out', 'timeout', 'Değerlendirme gönderilemedi. Lütfen tekrar deneyin.'],
    [
      'an error without a message',
      { status: 500, data: {} },
      'Değerlendirme gönderilemedi. Lütfen tekrar deneyin.',
    ],
    [
      'an error with a message',
      { status: 409, data: { message: 'Zaten değerlendirildi' } },
      'Zaten değerlendirildi',
    ],
  ])('resolves to a failure result on %s and logs no form content', async (_case, failure, message) => {
    answer = failure;
    // The call must resolve, not reject, in each of the three cases: no reply at all, a reply
    // without a message, and a reply whose message takes the place of the default text.
    const reply = await TourOffersService.ratePurchase(5, 'gizli yorum', { '1': 5 }, ['file:///p/x.jpg']);
    expect(reply).toEqual({ success: false, message });
    // The label must be logged, so the next check cannot pass merely because nothing was written.
    expect(errorLog.mock.calls.some(([label]) => label === 'ratePurchase API error:')).toBe(true);
    expect(loggedText()).not.toContain('gizli yorum');
  });
});

describe('wrapped failure texts', () => {
  // The calls are wrapped in functions so that they run inside the test, after beforeEach has set
  // up the fake backend.
  it.each([
    [
      'getUserOffers',
      () => TourOffersService.getUserOffers({ page: 1, limit: 10, status: 'pending' }),
      'Teklifler alınamadı',
    ],
    ['purchaseOffer', () => TourOffersService.purchaseOffer(3, 4), 'Satın alma işlemi başarısız oldu'],
    ['cancelOffer', () => TourOffersService.cancelOffer(4), 'Teklif iptal edilemedi'],
    ['cancelOfferList', () => TourOffersService.cancelOfferList(), 'İptal edilen teklifler alınamadı'],
    ['completedOffers', () => TourOffersService.completedOffers(), 'Tamamlanan teklifler alınamadı'],
    ['rateOffer', () => TourOffersService.rateOffer(4, 5), 'Değerlendirme gönderilemedi'],
    ['updateRating', () => TourOffersService.updateRating(1, 3), 'Değerlendirme güncellenemedi'],
    [
      'activeContentPurchases',
      () => TourOffersService.activeContentPurchases(),
      'Devam eden içerik satın alımları alınamadı',
    ],
    [
      'cancelledPurchases',
      () => TourOffersService.cancelledPurchases(),
      'İptal edilen içerik satın alımları alınamadı',
    ],
    [
      'completedPurchases',
      () => TourOffersService.completedPurchases(),
      'Tamamlanan satın alımlar alınamadı',
    ],
    ['cancelPurchase', () => TourOffersService.cancelPurchase(9), 'Satın alım iptal edilemedi'],
    ['acceptOffer', () => TourOffersService.acceptOffer(4), 'Teklif kabul edilemedi'],
    ['rejectOffer', () => TourOffersService.rejectOffer(4), 'Teklif reddedilemedi'],
    ['acceptedOffer', () => TourOffersService.acceptedOffer(), 'Kabul edilen teklifler alınamadı'],
    ['cancelPayment', () => PaymentService.cancelPayment('ORDER_1_2'), 'Ödeme iptal edilemedi'],
    ['initiateBankPayment', () => PaymentService.initiateBankPayment({}), 'Ödeme başlatma hatası'],
    [
      'purchaseItem',
      () => PurchaseService.purchaseItem('tour', 1, 1, 100, null, 0, {} as never, []),
      'Satın alma işlemi başarısız oldu',
    ],
    ['applyCoupon', () => PurchaseService.applyCoupon('X', 100), 'Kupon kodu geçersiz'],
  ])(
    '%s: the default text without a server message, else the server message',
    async (_name, call, fallback) => {
      // Three failures in turn on the same operation: no connection gives the default text, a body
      // with just an error field gives that field, and a body with a message gives the message.
      answer = 'offline';
      await expect(call()).resolves.toEqual({ success: false, message: fallback });
      answer = { status: 500, data: { error: 'only an error field' } };
      await expect(call()).resolves.toEqual({ success: false, message: 'only an error field' });
      answer = { status: 400, data: { message: 'Sunucunun nedeni' } };
      await expect(call()).resolves.toEqual({ success: false, message: 'Sunucunun nedeni' });
    },
  );

  it('hands on a success status reply as it came, even with success false', async () => {
    // The failure wrapping depends on the request failing, not on the success flag. A status 200
    // with success false keeps its extra fields, so callers still have to check the flag.
    answer = { status: 200, data: { success: false, message: 'Teklif süresi doldu', extra: 1 } };
    await expect(TourOffersService.purchaseOffer(1, 2)).resolves.toEqual({
      success: false,
      message: 'Teklif süresi doldu',
      extra: 1,
    });
  });

  it('treats a reply that is no envelope as a failure', async () => {
    // A proxy can answer 200 with an HTML page. The body is then text without a success flag, and
    // the caller gets the default failure instead of the page.
    answer = { status: 200, data: '<html>proxy page</html>' };
    await expect(TourOffersService.activeContentPurchases()).resolves.toEqual({
      success: false,
      message: 'Devam eden içerik satın alımları alınamadı',
    });
  });

  it('initiatePaytenPayment puts its failure text under error, not message', async () => {
    const request = { pan: '5528790012344242', cv2: '123' } as PaytenPaymentRequest;
    // Both fields are filled to show which one counts: here error is used and message is passed
    // over.
    answer = { status: 502, data: { message: 'ignored', error: 'Banka yanıt vermedi' } };
    await expect(PaymentService.initiatePaytenPayment(request)).resolves.toEqual({
      success: false,
      error: 'Banka yanıt vermedi',
    });
    answer = 'timeout';
    const reply = await PaymentService.initiatePaytenPayment(request);
    expect(reply).toEqual({ success: false, error: 'Payten ödeme başlatma hatası' });
    expect(reply).not.toHaveProperty('message');
    expect(loggedText()).not.toContain('5528790012344242');
    // The quotes limit the search to 123 as a whole text value, so the same digits inside a longer
    // number do not fail the test.
    expect(loggedText()).not.toContain('"123"');
  });

  it('getPaymentHistory carries an empty list on failure', async () => {
    // The empty list lets a screen go through data without first checking whether the call
    // succeeded.
    answer = { status: 500, data: {} };
    await expect(PaymentService.getPaymentHistory()).resolves.toEqual({
      success: false,
      message: 'Ödeme geçmişi alınamadı',
      data: [],
    });
    // Called without arguments, the method asks for the first 20 entries.
    expect(lastCall().params).toEqual({ limit: 20, offset: 0 });
  });

  it('purchaseItem logs the amounts but not the travellers or the booking', async () => {
    const person = { name: 'Ayşe', surname: 'Yılmaz', identityNumber: '10000000146' } as never;
    await PurchaseService.purchaseItem('tour', 4, 1, 1100, 'KIS15', 150, { city: 'Kapadokya' } as never, [
      person,
    ]);
    // Compares the full body, which shows where each positional argument ends up: 1100 is the
    // total, 150 the discount and 1 the payment method id.
    expect(bodyOf(lastCall())).toEqual({
      item_type: 'tour',
      item_id: 4,
      payment_method_id: 1,
      total_amount: 1100,
      coupon_code: 'KIS15',
      discount_amount: 150,
      booking_details: { city: 'Kapadokya' },
      personal_info: [person],
    });
    expect(infoLog).toHaveBeenCalledWith(
      'purchaseItem',
      expect.objectContaining({ item_id: 4, coupon_code: 'KIS15' }),
    );
    // The id number and the city were both in the request body checked above, so their absence
    // here shows that the log entry is built from selected fields and not from the whole body.
    expect(loggedText()).not.toContain('10000000146');
    expect(loggedText()).not.toContain('Kapadokya');
  });
});

describe('getPaymentMethods', () => {
  it('keeps only card records with an id and the last digits of their number, and no security code', async () => {
    // Each entry tests one reason to drop a row. null, 'card' and [1] are not records, the fourth
    // has no id, 7 has no number, and 8 has a number that is not text. Card 9 stays, loses its cvv
    // and gets empty text for its missing name and expiry date.
    answer = {
      status: 200,
      data: {
        success: true,
        data: [
          null,
          'card',
          [1],
          { card_number: '5528 79** **** 4242' },
          { id: 7 },
          { id: '8', card_holder_name: 42, card_number: 4242, expiry_date: null, is_default: 'true' },
          { id: 9, card_number: '4355 08** **** 1111', cvv: '321', is_default: 1 },
        ],
      },
    };
    const reply = await PaymentService.getPaymentMethods();
    expect(reply).toEqual({
      success: true,
      // 7 and 8 show no digits: they cannot be told apart, so they cannot be chosen to pay with.
      data: [
        { id: 9, card_holder_name: '', card_number: '4355 08** **** 1111', expiry_date: '', is_default: 1 },
      ],
    });
  });

  it.each([
    ['an HTML body', '<html>Bad Gateway</html>'],
    ['an empty body', ''],
    ['a null list', { success: true, data: null }],
    ['a list that is a record', { success: true, data: { id: 1 } }],
    ['no envelope', null],
    [
      'a list of cards without digits',
      { success: true, data: [{ id: 7 }, { id: 8, card_number: '**** ****' }] },
    ],
  ])('answers %s as no list', async (_name, data) => {
    // In the last case every card is dropped for lack of digits, and the result is still undefined
    // instead of an empty list. Callers need to handle a missing data field.
    answer = { status: 200, data };
    const reply = await PaymentService.getPaymentMethods();
    expect(reply.data).toBeUndefined();
  });
});

describe('pass-on operations', () => {
  it.each([
    ['getPaymentMethods', () => PaymentService.getPaymentMethods()],
    ['deletePaymentMethod', () => PaymentService.deletePaymentMethod(3)],
    ['getPurchaseDetails', () => PurchaseService.getPurchaseDetails(12)],
    ['getTourRequestTicket', () => TourRequestService.getTourRequestTicket(88)],
  ])('%s rejects with the client error', async (_name, call) => {
    // The rejection must carry the response, so that callers can read the status and the server
    // message themselves.
    answer = { status: 404, data: { success: false, message: 'Yok' } };
    await expect(call()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('updatePaymentMethods sends the number as given, masked or new, and leaves out missing fields', async () => {
    // cardId goes into the path and is left out of the body. The cvv was not given, and since the
    // body is parsed back from JSON, its absence there means that it was not sent.
    await PaymentService.updatePaymentMethods({
      cardId: 2,
      card_holder_name: 'Ayşe Yılmaz',
      card_number: '5528 79** **** 4242',
      expiry_date: '08/28',
      is_default: false,
    });
    expect(lastCall().method).toBe('put');
    expect(lastCall().url).toBe('/payment-methods/2');
    expect(bodyOf(lastCall())).toEqual({
      card_holder_name: 'Ayşe Yılmaz',
      card_number: '5528 79** **** 4242',
      expiry_date: '08/28',
      is_default: false,
    });

    await PaymentService.updatePaymentMethods({ cardId: 2, card_number: '4111 1111 1111 1111', cvv: '321' });
    expect(bodyOf(lastCall())).toEqual({ card_number: '4111 1111 1111 1111', cvv: '321' });
  });

  it('percent-encodes ids placed in a path', async () => {
    // A slash becomes %2F, a question mark %3F and an equals sign %3D, so the whole id stays one
    // path segment and cannot add a query or move to another path. Dots are left as they are.
    await PurchaseService.getPurchaseDetails('7/../../users/2?x=1');
    expect(lastCall().url).toBe('/purchases/7%2F..%2F..%2Fusers%2F2%3Fx%3D1');
    await TourOffersService.purchaseOffer('1/2', 'a b');
    expect(lastCall().url).toBe('/tour-requests/1%2F2/offers/a%20b/purchase');
  });
});

describe('payment status checks', () => {
  it.each([
    [{}, { success: true, status: 'FAILED', transactionId: '', amount: 0, orderNo: 'O1', message: '' }],
    [
      { success: true, transaction_id: 'T9', amount: 1100, message: 'ok' },
      { success: true, status: 'SUCCESS', transactionId: 'T9', amount: 1100, orderNo: 'O1', message: 'ok' },
    ],
    [
      { success: false, status: 'PENDING', transactionId: 'T1', orderNo: 'O2' },
      { success: false, status: 'PENDING', transactionId: 'T1', amount: 0, orderNo: 'O2', message: '' },
    ],
  ])('checkPaymentStatus turns %j into a status result', async (body, result) => {
    // An empty body gives status FAILED although success is true, so the status is the field to go
    // by. Without a status, success true counts as SUCCESS. The order number falls back to the one
    // asked for, O1, but a number in the reply wins, as O2 does in the last case.
    answer = { status: 200, data: body };
    await expect(PaymentService.checkPaymentStatus('O1')).resolves.toEqual(result);
  });

  it('pollPaymentStatus waits between attempts and stops at a final status', async () => {
    jest.useFakeTimers();
    const bodies = [{ status: 'PENDING' }, { status: 'PENDING' }, { status: 'SUCCESS', amount: 5 }];
    // Picks the reply by the number of requests so far. The current request is already in seen
    // when this runs, so the first one reads index 0.
    backend = fakeBackend(() => ({ status: 200, data: bodies[backend.seen.length - 1] }));
    // Not awaited yet: the polling waits on fake timers and would not end until the test moves the
    // clock.
    const done = PaymentService.pollPaymentStatus('O7', 5, 1000);
    // The first request goes out at once, and at 999 ms the second is not yet due. The next 1001
    // ms bring the clock to 2000 ms, which covers the requests at 1000 and 2000.
    await jest.advanceTimersByTimeAsync(999);
    expect(backend.seen).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1001);
    await expect(done).resolves.toMatchObject({ status: 'SUCCESS', amount: 5 });
    // Five attempts were allowed, but the SUCCESS on the third ends the polling.
    expect(backend.seen).toHaveLength(3);
  });

  it.each([
    [
      'checkPaymentStatusWithRetry',
      () => PaymentService.checkPaymentStatusWithRetry('O3', 0),
      'Ödeme durumu sorgulanamadı',
    ],
    [
      'pollPaymentStatus',
      () => PaymentService.pollPaymentStatus('O3', 0),
      'Ödeme durumu kontrolü zaman aşımına uğradı',
    ],
  ])('%s with a count below 1 gives a failure result without a call', async (_name, call, message) => {
    // With a count of 0 no attempt is made, yet the result has the full status shape with the
    // order number filled in, so callers need no special case.
    await expect(call()).resolves.toEqual({
      success: false,
      status: 'FAILED',
      transactionId: '',
      amount: 0,
      orderNo: 'O3',
      message,
    });
    expect(backend.seen).toHaveLength(0);
  });
});
