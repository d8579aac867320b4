/**
 * @jest-environment node
 */
import axios from 'axios';

import { signInSeedUser, withStandin } from '../../test/standin';
import { traveller } from '../../test/travellers';
import { cleanCardNumber, detectCardType, formatMonth, generateOrderId } from '../cardUtils';
import { PaymentService } from '../PaymentService';
import { PurchaseService } from '../PurchaseService';
import { TourOffersService } from '../TourOffersService';
import { TourRequestService } from '../TourRequestService';
import type { PaymentMethod, PaytenPaymentRequest } from '../types/commerce';
import { holdsWord } from '../../test/holdsWord';

/**
 * Unlike a faked transport, this one is reached over real HTTP at baseUrl, so the tests can follow
 * a payment through the bank pages and see its effect in later calls.
 */
const standin = withStandin();

// Runs before each test, since cards, purchases and offers are read for the signed-in user.
beforeEach(async () => {
  await signInSeedUser();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The payment request the summary screen builds from a saved card. */
function paymentRequest(card: PaymentMethod, amount: string): PaytenPaymentRequest {
  // An expiry date of '12/30' splits into month '12' and year '30', and the year is sent as
  // '2030'.
  const [month, year] = card.expiry_date.split('/');
  // The number is the masked one from the card list, so the server has to find the saved card from
  // what the mask still shows. A listed card has no security code either, which is why cv2 falls
  // back to '000'.
  const pan = cleanCardNumber(card.card_number);
  return {
    pan,
    cv2: card.cvv || '000',
    Ecom_Payment_Card_ExpDate_Year: `20${year}`,
    Ecom_Payment_Card_ExpDate_Month: formatMonth(month),
    cardType: detectCardType(pan),
    amount,
    currency: 'TRY',
    orderId: generateOrderId(),
    installment: '',
    userId: 'app',
  };
}

/**
 * Asks for plain text because the bank pages are HTML, which the callers search with patterns.
 */
const pageText = async (url: string) => (await axios.get<string>(url, { responseType: 'text' })).data;

/** Follows the bank pages the way the web view would, pressing one of the two buttons. */
async function payOnBankPage(formHtml: string, button: 'approve' | 'cancel' | 'decline'): Promise<string> {
  // Address, order and token come out of the returned form, as a browser would submit them. A
  // pattern that finds nothing gives empty text, and the test then fails at a later request or
  // check.
  const action = /action="([^"]+)"/.exec(formHtml)?.[1] ?? '';
  const order = /name="order" value="([^"]+)"/.exec(formHtml)?.[1] ?? '';
  const token = /name="token" value="([^"]+)"/.exec(formHtml)?.[1] ?? '';
  const bankUrl = `${action}?order=${encodeURIComponent(order)}&token=${token}`;
  const bankPage = await pageText(bankUrl);
  // Makes sure the payment page was really shown before a button is pressed.
  expect(bankPage).toContain('Ödemeyi Onayla');
  const completeUrl = `${standin.baseUrl}/payment/bank/complete?order=${encodeURIComponent(order)}&token=${token}&action=${button}`;
  const redirect = await pageText(completeUrl);
  // The bank page sends the browser on by script and not by an HTTP redirect, so the landing
  // address is read out of the script. Empty text means that there was no such redirect.
  return /location\.replace\("([^"]+)"\)/.exec(redirect)?.[1] ?? '';
}

/** A card payment of the amount (plus tax) that the bank confirmed, or refused when `button` is cancel. */
async function paidOfferOrder(price: unknown, button: 'approve' | 'cancel' = 'approve'): Promise<string> {
  const [card] = (await PaymentService.getPaymentMethods()).data ?? [];
  // A price may arrive as text or as a number, hence Number(). With 10% tax added, 3000 becomes
  // '3300.00'.
  const request = paymentRequest(card, (Number(price) * 1.1).toFixed(2));
  const reply = await PaymentService.initiatePaytenPayment(request);
  await payOnBankPage(reply.formHtml ?? '', button);
  // The order id comes back whether the payment went through or not, which lets a test try to buy
  // with a cancelled order.
  return request.orderId;
}

describe('saved cards', () => {
  it('lists a new card masked and without its security code', async () => {
    const created = await PaymentService.postPaymentMethods({
      card_holder_name: 'Ayşe Yılmaz',
      card_number: '4111 1111 1111 1111',
      expiry_date: '12/30',
      cvv: '737',
      is_default: true,
    });
    expect(created.success).toBe(true);

    // The create reply is not enough here; the list is read again to see what the server gives out
    // about a stored card.
    const { success, data = [] } = await PaymentService.getPaymentMethods();
    expect(success).toBe(true);
    // Found by id, so the test does not depend on where the new card stands in the list.
    const card = data.find((row) => row.id === created.data?.id);
    expect(card).toMatchObject({
      card_number: '4111 11** **** 1111',
      expiry_date: '12/30',
      is_default: true,
    });
    expect(card).not.toHaveProperty('cvv');
    expect(holdsWord(data, '737')).toBe(false);
    // Searches the whole list as text, so the full number would be found in any field of any card.
    expect(JSON.stringify(data)).not.toContain('4111 1111 1111 1111');
    // The new default replaced the old one.
    expect(data.filter((row) => row.is_default)).toHaveLength(1);
  });

  it('keeps the stored number when an edit sends the masked one back', async () => {
    // The edit screen only has the masked number to send, so the server must take it as unchanged
    // and not store the mask as a new number.
    const [card] = (await PaymentService.getPaymentMethods()).data ?? [];
    const reply = await PaymentService.updatePaymentMethods({
      cardId: card.id,
      card_holder_name: 'Ayşe Y.',
      card_number: card.card_number,
      expiry_date: card.expiry_date,
      is_default: true,
    });
    expect(reply).toMatchObject({
      success: true,
      data: { card_holder_name: 'Ayşe Y.', card_number: card.card_number },
    });
  });

  it('takes an edit only as the whole card; the default flag alone makes a card the default', async () => {
    const [first, second] = (await PaymentService.getPaymentMethods()).data ?? [];
    // Leaving out card_number is refused even though the other fields are valid, so a caller that
    // changes just the name must still send the masked number.
    await expect(
      PaymentService.updatePaymentMethods({
        cardId: first.id,
        card_holder_name: 'Ayşe Y.',
        expiry_date: first.expiry_date,
        is_default: true,
      }),
    ).rejects.toMatchObject({ response: { status: 400, data: { message: 'Kart numarası gerekli' } } });
    await expect(
      PaymentService.updatePaymentMethodById({ cardId: second.id, is_default: true }),
    ).resolves.toMatchObject({ success: true, data: { is_default: true } });
    // Making the second card the default must also take the flag off the first, so exactly one id
    // is left.
    const cards = (await PaymentService.getPaymentMethods()).data ?? [];
    expect(cards.filter((card) => card.is_default).map((card) => card.id)).toEqual([second.id]);
  });

  it('replaces the number an edit starts anew, checks a code sent with it and keeps none', async () => {
    const [card] = (await PaymentService.getPaymentMethods()).data ?? [];
    // The fields shared by both attempts. They differ only in the security code, so the refusal of
    // '12' must come from the code and not from the card.
    const edit = { cardId: card.id, card_holder_name: 'Ayşe', expiry_date: '12/30', is_default: true };
    await expect(
      PaymentService.updatePaymentMethods({ ...edit, card_number: '4111 1111 1111 1111', cvv: '12' }),
    ).rejects.toMatchObject({ response: { status: 400, data: { message: 'Geçersiz CVV' } } });
    const reply = await PaymentService.updatePaymentMethods({
      ...edit,
      card_number: '4111 1111 1111 1111',
      cvv: '987',
    });
    expect(reply.data).toMatchObject({ card_number: '4111 11** **** 1111', expiry_date: '12/30' });
    // The code '987' was accepted with the edit, but it must not appear in the list afterwards,
    // neither as a value nor as a cvv field.
    const listed = JSON.stringify((await PaymentService.getPaymentMethods()).data);
    expect(holdsWord(JSON.parse(listed), '987')).toBe(false);
    expect(listed).not.toContain('cvv');
  });

  it('rejects an invalid card with the server reason', async () => {
    // Eight digits are too few for a card number. The call rejects with the client error, and the
    // reason is found in the response body.
    await expect(
      PaymentService.postPaymentMethods({
        card_holder_name: 'Ayşe',
        card_number: '4111 1111',
        expiry_date: '12/30',
        cvv: '737',
        is_default: true,
      }),
    ).rejects.toMatchObject({ response: { status: 400, data: { message: 'Geçersiz kart numarası' } } });
  });
});

describe('card payment on the bank page', () => {
  it('pays with a saved card shown masked and reaches the success address', async () => {
    const [card] = (await PaymentService.getPaymentMethods()).data ?? [];
    // The amount goes out as the text '1100' and comes back from the status check as the number
    // 1100.
    const request = paymentRequest(card, '1100');
    const reply = await PaymentService.initiatePaytenPayment(request);
    expect(reply.success).toBe(true);
    const landing = await payOnBankPage(reply.formHtml ?? '', 'approve');
    expect(landing).toContain('/payment/success');
    expect(landing).not.toMatch(/fail|error/);
    // Asks for the order after the bank page is done, so the result comes from the server and not
    // from the landing address alone.
    await expect(PaymentService.checkPaymentStatus(request.orderId)).resolves.toMatchObject({
      success: true,
      status: 'SUCCESS',
      amount: 1100,
    });
  });

  it('ends on the cancel address when the user cancels on the bank page', async () => {
    const [card] = (await PaymentService.getPaymentMethods()).data ?? [];
    const reply = await PaymentService.initiatePaytenPayment(paymentRequest(card, '108.9'));
    // Landing on the cancel address is a separate outcome from a failed payment, which the next
    // test covers.
    expect(await payOnBankPage(reply.formHtml ?? '', 'cancel')).toContain('/payment/cancel');
  });

  it('ends on a failure address for the declined test card even when approved', async () => {
    const saved = await PaymentService.postPaymentMethods({
      card_holder_name: 'Test Kart',
      card_number: '4000 0000 0000 0002',
      expiry_date: '12/30',
      cvv: '123',
      is_default: false,
    });
    const card = (await PaymentService.getPaymentMethods()).data?.find((row) => row.id === saved.data?.id);
    if (!card) throw new Error('card not saved');
    const reply = await PaymentService.initiatePaytenPayment(paymentRequest(card, '500'));
    // Pressing approve does not decide the outcome: the bank still refuses this card, so callers
    // must go by the landing address or the order status.
    expect(await payOnBankPage(reply.formHtml ?? '', 'approve')).toContain('/payment/fail');
  });

  it('reports an unknown card under error', async () => {
    const [card] = (await PaymentService.getPaymentMethods()).data ?? [];
    // Takes a valid request and swaps only the number for a masked one that fits no saved card.
    // The call resolves with the reason under error and does not reject.
    const reply = await PaymentService.initiatePaytenPayment({
      ...paymentRequest(card, '10'),
      pan: '999999******0000',
    });
    expect(reply).toEqual({ success: false, error: 'Kart bilgileri doğrulanamadı' });
  });
});

describe('purchases and offers', () => {
  it('lists the purchases of each status', async () => {
    const [active, cancelled, completed] = await Promise.all([
      TourOffersService.activeContentPurchases(),
      TourOffersService.cancelledPurchases(),
      TourOffersService.completedPurchases(),
    ]);
    // arrayContaining asks that these statuses occur and allows others beside them. It also fails
    // on an empty list, so the loop below has rows to check.
    expect(active.data?.map((row) => row.status)).toEqual(expect.arrayContaining([1, 2]));
    expect(cancelled.data?.map((row) => row.status)).toEqual(expect.arrayContaining([4]));
    expect(completed.data?.some((row) => row.hasRating === 1 && row.userRating?.details.length)).toBe(true);
    // Screens read the person counts and travellers of any purchase, so the rows of all three
    // lists must have them filled.
    for (const row of [...(active.data ?? []), ...(cancelled.data ?? []), ...(completed.data ?? [])]) {
      expect(row.booking_details.person_counts.total).toBeGreaterThan(0);
      expect(row.personal_info.length).toBeGreaterThan(0);
    }
  });

  /** A paid order of `amount`, through the bank page. */
  async function paidOrder(amount: string): Promise<string> {
    // Pays the amount exactly as given, whereas paidOfferOrder first adds the tax to a price.
    const [card] = (await PaymentService.getPaymentMethods()).data ?? [];
    const request = paymentRequest(card, amount);
    const reply = await PaymentService.initiatePaytenPayment(request);
    await payOnBankPage(reply.formHtml ?? '', 'approve');
    return request.orderId;
  }

  it('registers only against a paid order, and answers a repeat with the first result', async () => {
    const booking = {
      start_date: '14.02.27',
      city: 'Antalya',
      person_counts: { adult: 1, student: 1, youth: 0, child: 0, total: 2 },
      selected_extras: {},
      selected_language: 'tr',
    };
    // Every attempt sends the same purchase and differs only in the order id, so a change in the
    // outcome comes from the state of that order.
    const buy = (orderId?: string) =>
      PurchaseService.purchaseItem('tour', 3, 1, 1815, null, 0, booking, [traveller()], orderId);
    // The order is tried in each state in turn: none given, started but not paid, and declined by
    // the bank. All three are refused before a paid order is used.
    await expect(buy()).resolves.toMatchObject({ success: false });
    const [card] = (await PaymentService.getPaymentMethods()).data ?? [];
    const unpaid = paymentRequest(card, '1815');
    const started = await PaymentService.initiatePaytenPayment(unpaid);
    await expect(buy(unpaid.orderId)).resolves.toMatchObject({ success: false });
    await payOnBankPage(started.formHtml ?? '', 'decline');
    await expect(buy(unpaid.orderId)).resolves.toMatchObject({ success: false });

    const orderId = await paidOrder('1815');
    const first = await buy(orderId);
    const again = await buy(orderId);
    expect(first.success).toBe(true);
    // A repeated call, for instance after a lost reply, gets an equal answer with the same
    // purchase id, so no second purchase is made for one payment.
    expect(again).toEqual(first);
    const active = await PurchaseService.getPurchaseDetails(first.data?.id as number);
    // The student count must survive the round trip along with the usual age groups, and the total
    // stays 2.
    expect(active.data?.booking_details.person_counts).toEqual({
      adult: 1,
      student: 1,
      youth: 0,
      child: 0,
      total: 2,
    });
  });

  it('registers a bought content item and cancels it', async () => {
    const booking = {
      start_date: '14.02.27 - 10:00',
      city: 'Antalya',
      person_counts: { adult: 1, youth: 0, child: 0, total: 1 },
      selected_extras: {},
      selected_language: 'Türkçe',
    };
    // The last argument is awaited before purchaseItem is called, so the order is already paid for
    // the same 1650 when the purchase is registered.
    const bought = await PurchaseService.purchaseItem(
      'tour',
      3,
      1,
      1650,
      'KIS15',
      150,
      booking,
      [traveller()],
      await paidOrder('1650'),
    );
    expect(bought.success).toBe(true);
    const id = bought.data?.id as number;
    // The total was sent as the number 1650 and comes back as the text '1650.00', so it needs
    // converting before any sum.
    await expect(PurchaseService.getPurchaseDetails(id)).resolves.toMatchObject({
      data: { item_id: 3, total_amount: '1650.00', booking_details: { start_date: '14.02.27 - 10:00' } },
    });
    await expect(TourOffersService.cancelPurchase(id)).resolves.toMatchObject({ success: true });
    // A purchase can be cancelled once. The second try resolves to a failure with the server's
    // reason.
    await expect(TourOffersService.cancelPurchase(id)).resolves.toEqual({
      success: false,
      message: 'Bu rezervasyon iptal edilemez',
    });
  });

  it('pages the pending offers and buys one, which gives the request a ticket', async () => {
    const first = await TourOffersService.getUserOffers({ page: 1, limit: 10, status: 'pending' });
    const second = await TourOffersService.getUserOffers({ page: 2, limit: 10, status: 'pending' });
    // A full first page and a second page with at least one row show that the limit is applied and
    // that more offers can be loaded.
    expect(first.data).toHaveLength(10);
    expect(second.data?.length).toBeGreaterThan(0);
    const offer = first.data?.[0];
    if (!offer) throw new Error('no offer');
    // One page mixes offers of several tour requests, so a purchase needs the request id of the
    // offer as well as the offer id.
    expect(new Set(first.data?.map((row) => row.tour_request_id)).size).toBeGreaterThan(1);

    const orderId = await paidOfferOrder(offer.price);
    await expect(
      TourOffersService.purchaseOffer(offer.tour_request_id, offer.id, orderId),
    ).resolves.toMatchObject({ success: true });
    // The ticket exists once the offer is bought, with one passenger for each person counted in
    // the offer.
    const ticket = await TourRequestService.getTourRequestTicket(offer.tour_request_id);
    expect(ticket.data?.passengers.length).toBe(offer.total_passenger_count);
    const active = await TourOffersService.activeContentPurchases();
    // Bought offers are listed together with other content purchases. item_type 'tour_offer' tells
    // them apart, and item_id then holds the offer id.
    expect(active.data?.some((row) => row.item_type === 'tour_offer' && row.item_id === offer.id)).toBe(true);
  });

  it("lists offers in every shape and hides another user's request", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => TourOffersService.getUserOffers({ page, limit: 10, status: 'pending' })),
    );
    const offers = pages.flatMap((page) => page.data ?? []);
    // With at most 10 offers to a page, more than 20 means that the third page has rows too.
    expect(offers.length).toBeGreaterThan(20);
    expect(offers.some((row) => row.tour_request_id === 403)).toBe(false);
    // More than 10 offers for one request do not fit on one page, so a group by request can
    // continue on the next.
    expect(offers.filter((row) => row.tour_request_id === 401).length).toBeGreaterThan(10);
    // A capacity sent as numeric text is read as its number; the price stays as it came.
    expect(
      offers.some((row) => typeof row.price === 'string' && typeof row.car_details.capacity === 'number'),
    ).toBe(true);
    // The remaining checks make sure that the awkward shapes really occur in the data: a language
    // id as text, an empty list of stops, a car without images and a meeting point with
    // coordinates but no location text.
    expect(offers.some((row) => row.translations.some((entry) => entry.language_id === '2'))).toBe(true);
    expect(offers.some((row) => row.tour_stops?.length === 0)).toBe(true);
    expect(
      offers.some(
        (row) => row.car_details.main_image === '' && row.car_details.additional_images.length === 0,
      ),
    ).toBe(true);
    expect(
      offers.some((row) => row.meeting_points?.some((point) => point.name && point.lat && !point.location)),
    ).toBe(true);
  });

  const NO_ORDER = 'Sipariş numarası gerekli';
  const NOT_PAID = 'Bu sipariş için onaylanmış bir ödeme yok';
  const NOT_FOUND = 'Teklif bulunamadı';
  // Each row gives a payment step, a request id, an offer id and the expected reason. The last two
  // rows pay properly, so their refusal comes from the pairing of request and offer, and both get
  // the same not-found text.
  it.each([
    ['no payment at all', async () => undefined, 401, 401, NO_ORDER],
    [
      'a payment the user cancelled on the bank page',
      () => paidOfferOrder(3000, 'cancel'),
      401,
      401,
      NOT_PAID,
    ],
    ["another user's request", () => paidOfferOrder(3100), 403, 421, NOT_FOUND],
    ['an offer of another request', () => paidOfferOrder(3000), 402, 401, NOT_FOUND],
  ])('refuses to buy an offer with %s', async (_label, pay, requestId, offerId, message) => {
    // The payment runs inside the test and not while the table is built, because it needs the
    // sign-in from beforeEach.
    const orderId = await pay();
    const reply = await TourOffersService.purchaseOffer(requestId, offerId, orderId);
    expect(reply).toEqual({ success: false, message });
  });

  it('refuses an offer that is no longer pending', async () => {
    const orderId = await paidOfferOrder(3000);
    await expect(TourOffersService.purchaseOffer(401, 401, orderId)).resolves.toMatchObject({
      success: true,
    });
    // Offer 402 belongs to the request whose offer 401 was just bought. It comes with a paid order
    // of its own, 3250 plus tax or '3575.00', so the refusal is not for want of a payment.
    const again = await TourOffersService.purchaseOffer(401, 402, await paidOfferOrder(3250));
    expect(again).toMatchObject({ success: false });
  });

  it('applies a percentage coupon and refuses an unknown one', async () => {
    // 15 percent of 1000 gives the discount of 150. The amount is worked out by the server, so the
    // app need not repeat the sum.
    await expect(PurchaseService.applyCoupon('KIS15', 1000)).resolves.toMatchObject({
      success: true,
      code: 'KIS15',
      discount_type: 'percentage',
      discount_value: 15,
      discount_amount: 150,
    });
    await expect(PurchaseService.applyCoupon('YOKBOYLE', 1000)).resolves.toEqual({
      success: false,
      message: 'Kupon kodu geçersiz',
    });
  });

  // The fixed coupon works at 1200 but not at 999, so its minimum lies between the two. The capped
  // one stops at 500 for an amount of 9000.
  it.each([
    ['a fixed coupon', 'ERKEN250', 1200, { success: true, discount_type: 'fixed', discount_amount: 250 }],
    ['a fixed coupon below its minimum', 'ERKEN250', 999, { success: false }],
    ['an expired coupon', 'YAZ20', 1000, { success: false, message: 'Kuponun süresi dolmuş' }],
    ['a capped percentage', 'HOSGELDIN10', 9000, { success: true, discount_amount: 500 }],
  ])('answers %s', async (_name, code, amount, reply) => {
    await expect(PurchaseService.applyCoupon(code, amount)).resolves.toMatchObject(reply);
  });

  it('rates a completed offer once, then changes the rating', async () => {
    const { data: completed = [] } = await TourOffersService.completedOffers();
    // Picked by its missing rating and not by a fixed id. The explicit throw gives a clear reason
    // if the data has no such offer.
    const unrated = completed.find((row) => !row.user_rating);
    if (!unrated) throw new Error('no unrated offer');
    await expect(TourOffersService.rateOffer(unrated.id, 5)).resolves.toMatchObject({ success: true });
    await expect(TourOffersService.rateOffer(unrated.id, 4)).resolves.toMatchObject({ success: false });
    // Reads the list again after the refused second rating. The value is still '5.0', sent as
    // text, so the attempt with 4 changed nothing.
    const rated = (await TourOffersService.completedOffers()).data?.find((row) => row.id === unrated.id);
    expect(rated?.user_rating?.rating).toBe('5.0');
    // A change goes by the id of the rating, not of the offer, which is why the list had to be
    // read again after rating.
    await expect(TourOffersService.updateRating(rated?.user_rating?.id ?? 0, 3)).resolves.toMatchObject({
      success: true,
    });
  });
});
