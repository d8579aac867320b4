/*
 * Keeps users' saved cards and runs a simulated card payment from start to finish. Initiating a
 * payment stores a PENDING order and returns an HTML form that leads the web view to the bank
 * page. The choice made there moves the order to SUCCESS, FAILED or CANCELLED and redirects to a
 * result page, while the app reads the outcome through the status route. Web view requests
 * identify the order by its number and page token, whereas the app's own calls go through
 * signedIn. Cancelling a payment later also cancels the bookings and bought offers tied to it.
 */
import { randomBytes } from 'node:crypto';

import { signedIn } from '../auth';
import { db, nextId } from '../db';
import { fail, ok, type Reply, type Request, type Router } from '../router';
import { maskCardNumber, type SeedCard, type SeedPaymentOrder } from '../seed/commerce';

/** Paying with this card number always ends on the bank's refusal. */
export const DECLINED_TEST_CARD = '4000000000000002';
/**
 * Compared after upper-casing. TRY and TL are both accepted and stored as sent, so an order can
 * hold either; formatAmount prints both as TL.
 */
const CURRENCIES = new Set(['TRY', 'TL', 'EUR', 'USD', 'GBP']);

/** What a client may see of a saved card: the number masked, never a security code. */
export const publicCard = (card: SeedCard) => ({
  id: card.id,
  card_holder_name: card.card_holder_name,
  card_number: maskCardNumber(card.card_number),
  expiry_date: card.expiry_date,
  is_default: card.is_default,
  created_at: card.created_at,
});

/**
 * Removes only spaces and dashes. Letters and asterisks stay in, so the digit tests that follow
 * still refuse them.
 */
const digitsOf = (value: unknown): string => (typeof value === 'string' ? value.replace(/[\s-]/g, '') : '');
/**
 * Puts a space after each group of four, but only when another digit follows, so sixteen digits
 * become four groups with no space at the end.
 */
const groupDigits = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');
/**
 * Covers the forms a flag may take in JSON or form data. Anything else, "TRUE" included, counts as
 * false.
 */
const isTrue = (value: unknown) => value === true || value === 1 || value === 'true' || value === '1';

/**
 * A name over 100 characters is refused rather than shortened.
 */
function holderName(value: unknown): string | null {
  const name = typeof value === 'string' ? value.trim() : '';
  return name && name.length <= 100 ? name : null;
}

function cardNumber(value: unknown): string | null {
  const digits = digitsOf(value);
  return /^\d{16}$/.test(digits) ? digits : null;
}

/** "MM/YY", not past its month. */
function expiryDate(value: unknown, now = new Date()): string | null {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})$/.exec(value.trim()) : null;
  if (!match) return null;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return null;
  // Both dates are turned into a running count of months, so a card is good through its whole last
  // month. "02/27" is 2027 * 12 + 1 = 24325: January 2027 (24324) and February accept it, March
  // (24326) does not.
  const current = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) >= current ? `${match[1]}/${match[2]}` : null;
}

/**
 * Must be text, since a code with a leading zero would lose it as a number.
 */
const isCvv = (value: unknown) => typeof value === 'string' && /^\d{3}$/.test(value);

/**
 * The array is new but the cards in it are the stored objects, so changing one of them changes the
 * saved data.
 */
const userCards = (userId: number) => db().paymentMethods.filter((card) => card.user_id === userId);

/**
 * One pass sets the flag on the chosen card and clears it on the user's others, leaving a single
 * default. The card must already be stored: the loop only reaches stored cards, so a new one would
 * miss the flag while the others lost theirs.
 */
function makeDefault(userId: number, card: SeedCard): void {
  for (const other of userCards(userId)) other.is_default = other.id === card.id;
}

/**
 * Works in a single pass, so the "&" of an entity it has just written is not escaped again. Quotes
 * are covered because values also go into attributes.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Turkish number format with two decimals: 1234.5 in TRY reads "1.234,50 TL".
 */
const formatAmount = (amount: number, currency: string) =>
  `${amount.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ${currency === 'TRY' ? 'TL' : currency}`;

/**
 * Only the title is escaped here. body and head go in as markup, so callers must escape the values
 * they put into them. The status is 200; error pages override it after the call.
 */
function page(title: string, body: string, head = ''): Reply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}<title>${escapeHtml(title)}</title><style>
body{font-family:-apple-system,Segoe UI,Roboto,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#1a1a1a}
.card{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 16px}dl{margin:0 0 20px}dt{color:#757575;font-size:13px}dd{margin:0 0 12px;font-weight:600}
button{width:100%;padding:14px;border:0;border-radius:8px;font-size:16px;font-weight:600;margin-top:10px;cursor:pointer}
.pay{background:#1b5e20;color:#fff}.back{background:#eceff1;color:#37474f}.note{font-size:12px;color:#757575;margin-top:16px}
</style></head><body><div class="card">${body}</div></body></html>`,
  };
}

/** The address of this server as the caller reached it; the bank page links stay on it. */
const originOf = (req: Request) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** Finds the card a payment request means: by saved-card id, by a masked number, or by a full number. */
function resolveCard(
  userId: number,
  body: Request['body'],
): { card: SeedCard | null; digits: string } | { error: string } {
  const month =
    typeof body.Ecom_Payment_Card_ExpDate_Month === 'string' ? body.Ecom_Payment_Card_ExpDate_Month : '';
  const year =
    typeof body.Ecom_Payment_Card_ExpDate_Year === 'string' ? body.Ecom_Payment_Card_ExpDate_Year : '';
  // Brings the two form fields into the "MM/YY" shape of a stored card: "02" and "2027" become
  // "02/27". Other shapes leave it empty, which the full-number branch refuses.
  const expiry = /^\d{2}$/.test(month) && /^20\d{2}$/.test(year) ? `${month}/${year.slice(2)}` : '';
  if (
    body.payment_method_id !== undefined &&
    body.payment_method_id !== null &&
    body.payment_method_id !== ''
  ) {
    // A saved-card id takes precedence over any number sent along. If the id is not one of the
    // user's cards the payment is refused, without falling back to the number.
    const card = userCards(userId).find((row) => row.id === Number(body.payment_method_id));
    return card ? { card, digits: digitsOf(card.card_number) } : { error: 'Kart bulunamadı' };
  }
  const pan = typeof body.pan === 'string' ? body.pan.replace(/[\s-]/g, '') : '';
  if (pan.includes('*')) {
    // Blanks are removed on both sides before comparing. Different numbers can share the same
    // mask, so the expiry must match as well.
    const card = userCards(userId).find(
      (row) => maskCardNumber(row.card_number).replace(/\s/g, '') === pan && row.expiry_date === expiry,
    );
    return card ? { card, digits: digitsOf(card.card_number) } : { error: 'Kart bilgileri doğrulanamadı' };
  }
  if (!/^\d{16}$/.test(pan) || !expiryDate(expiry)) return { error: 'Kart bilgileri geçersiz' };
  // A saved card typed out in full is recognised by its digits and then needs no security code.
  const saved = userCards(userId).find((row) => digitsOf(row.card_number) === pan);
  if (saved) return { card: saved, digits: pan };
  // A card that was never saved needs its security code.
  if (!isCvv(body.cv2) || body.cv2 === '000') return { error: 'Güvenlik kodu geçersiz' };
  // Without a saved card the order gets a null card_id and keeps only the last four digits of the
  // number.
  return { card: null, digits: pan };
}

/**
 * The form submits itself after 300 ms; the button remains for a web view that runs no script.
 * With GET, the order number and token end up in the address, where findOrder reads them. The
 * links carry an /api prefix that the route paths below do not have.
 */
function bankForm(req: Request, order: SeedPaymentOrder): string {
  const action = `${originOf(req)}/api/payment/bank`;
  return page(
    'Güvenli Ödeme',
    `<h1>Bankanızın güvenli ödeme sayfasına yönlendiriliyorsunuz…</h1>
<form id="bank" method="GET" action="${escapeHtml(action)}">
<input type="hidden" name="order" value="${escapeHtml(order.orderNo)}">
<input type="hidden" name="token" value="${order.page_token}">
<button class="pay" type="submit">Devam Et</button></form>
<script>setTimeout(function(){document.getElementById('bank').submit();},300);</script>`,
  ).text as string;
}

/**
 * Number and token must both match. A wrong token gives the same result as an unknown order, and a
 * missing parameter is null, which equals neither.
 */
function findOrder(query: URLSearchParams): SeedPaymentOrder | undefined {
  const order = db().paymentOrders.find((row) => row.orderNo === query.get('order'));
  return order && order.page_token === query.get('token') ? order : undefined;
}

/** An address change the web view sees, like a bank's redirect. */
function redirectPage(location: string): Reply {
  // The address is written in two ways: HTML-escaped for the link and the refresh tag, and as a
  // JSON string for the script. Any one of the three is enough to move the web view on.
  const target = escapeHtml(location);
  return page(
    'Yönlendiriliyor',
    `<p>Yönlendiriliyorsunuz…</p><p><a href="${target}">Devam</a></p>
<script>location.replace(${JSON.stringify(location)});</script>`,
    `<meta http-equiv="refresh" content="0;url=${target}">`,
  );
}

/**
 * Fields are listed one by one so that the page token, the card id and the saved registration
 * answers stay on the server. An order that was never cancelled reports 0 refunded.
 */
const publicOrder = (order: SeedPaymentOrder) => ({
  orderNo: order.orderNo,
  status: order.status,
  amount: order.amount,
  currency: order.currency,
  transactionId: order.transactionId,
  card_last4: order.card_last4,
  message: order.message,
  refunded_amount: order.refunded_amount ?? 0,
  created_at: order.created_at,
});

/**
 * The app's routes go through signedIn and look only at the caller's own rows, the bank steps go
 * by page token, and the result pages need neither because they show fixed text.
 */
export function paymentRoutes(router: Router): void {
  router.get(
    '/payment-methods',
    signedIn(({ userId }) => ok({ success: true, data: userCards(userId).map(publicCard) })),
  );

  router.post(
    '/payment-methods',
    signedIn(({ userId, body }) => {
      const name = holderName(body.card_holder_name);
      const digits = cardNumber(body.card_number);
      const expiry = expiryDate(body.expiry_date);
      if (!name) return fail(400, 'Kart sahibinin adı gerekli');
      if (!digits) return fail(400, 'Geçersiz kart numarası');
      if (!expiry) return fail(400, 'Geçersiz veya geçmiş son kullanma tarihi');
      // The code is checked once and then dropped: it is never stored.
      if (!isCvv(body.cvv)) return fail(400, 'Geçersiz CVV');
      // Compared as bare digits, so a different grouping does not hide a duplicate. Only the
      // user's own cards are looked at.
      if (userCards(userId).some((card) => digitsOf(card.card_number) === digits)) {
        return fail(409, 'Bu kart zaten kayıtlı');
      }
      const card: SeedCard = {
        id: nextId(db().paymentMethods),
        user_id: userId,
        card_holder_name: name,
        card_number: groupDigits(digits),
        expiry_date: expiry,
        is_default: false,
        created_at: new Date().toISOString(),
      };
      db().paymentMethods.push(card);
      // Has to follow the push, because both the count and makeDefault read the stored cards. A
      // user's first card becomes the default even when the body does not ask for it.
      if (isTrue(body.is_default) || userCards(userId).length === 1) makeDefault(userId, card);
      return ok({ success: true, message: 'Kart kaydedildi', data: publicCard(card) }, 201);
    }),
  );

  router.put(
    '/payment-methods/:id',
    signedIn(({ userId, params, body }) => {
      const card = userCards(userId).find((row) => row.id === Number(params.id));
      if (!card) return fail(404, 'Kart bulunamadı');
      // Which of these fields are present decides between the two kinds of update; a field sent as
      // null counts as present.
      const fields = ['card_holder_name', 'card_number', 'expiry_date', 'cvv'].filter(
        (field) => body[field] !== undefined,
      );
      // `is_default` alone makes the card the default; an update sends the whole card.
      if (fields.length === 0) {
        if (body.is_default === undefined) return fail(400, 'Güncellenecek bilgi yok');
        // Setting the flag clears it on the other cards. Taking it away touches this card alone,
        // so the user may be left without a default.
        if (isTrue(body.is_default)) makeDefault(userId, card);
        else card.is_default = false;
        return ok({ success: true, message: 'Kart güncellendi', data: publicCard(card) });
      }
      const name = holderName(body.card_holder_name);
      if (!name) return fail(400, 'Kart sahibinin adı gerekli');
      if (typeof body.card_number !== 'string' || body.card_number.trim() === '') {
        return fail(400, 'Kart numarası gerekli');
      }
      // Starts from the stored number, which stays unless a different one was sent.
      let digits = digitsOf(card.card_number);
      // The masked number this server handed out means "keep the stored number".
      const sent = body.card_number.replace(/\s/g, '');
      // Tested before cardNumber, because a masked number would fail its sixteen-digit rule.
      if (sent !== maskCardNumber(card.card_number).replace(/\s/g, '')) {
        const replaced = cardNumber(body.card_number);
        if (!replaced) return fail(400, 'Geçersiz kart numarası');
        digits = replaced;
      }
      const expiry = expiryDate(body.expiry_date);
      if (!expiry) return fail(400, 'Geçersiz veya geçmiş son kullanma tarihi');
      // A code, when sent, is checked and then dropped: it is never stored.
      if (body.cvv !== undefined && !isCvv(body.cvv)) return fail(400, 'Geçersiz CVV');
      // The card itself is left out of the search; otherwise keeping its number would count as a
      // duplicate.
      if (userCards(userId).some((row) => row.id !== card.id && digitsOf(row.card_number) === digits)) {
        return fail(409, 'Bu kart zaten kayıtlı');
      }
      // The first write comes after all checks, so a refused update leaves the card as it was.
      card.card_holder_name = name;
      card.card_number = groupDigits(digits);
      card.expiry_date = expiry;
      if (body.is_default !== undefined) {
        if (isTrue(body.is_default)) makeDefault(userId, card);
        else card.is_default = false;
      }
      return ok({ success: true, message: 'Kart güncellendi', data: publicCard(card) });
    }),
  );

  router.delete(
    '/payment-methods/:id',
    signedIn(({ userId, params }) => {
      const card = userCards(userId).find((row) => row.id === Number(params.id));
      if (!card) return fail(404, 'Kart bulunamadı');
      const state = db();
      state.paymentMethods = state.paymentMethods.filter((row) => row.id !== card.id);
      // Read after the removal, so the deleted card cannot be picked as the new default.
      const rest = userCards(userId);
      // When the default card goes, the first remaining one takes over. Deleting any other card
      // leaves the flags alone.
      if (card.is_default && rest.length > 0 && !rest.some((row) => row.is_default))
        makeDefault(userId, rest[0]);
      return ok({ success: true, message: 'Kart silindi' });
    }),
  );

  router.post(
    '/payment/initiate',
    signedIn((req) => {
      const { userId, body } = req;
      const amount = Number(body.amount);
      const currency =
        typeof body.currency === 'string' && body.currency ? body.currency.toUpperCase() : 'TRY';
      // The client chooses the order number and uses it afterwards to ask for the status and to
      // register purchases.
      const orderNo = typeof body.orderId === 'string' ? body.orderId : '';
      if (!Number.isFinite(amount) || amount <= 0) return fail(400, 'Geçersiz tutar');
      if (!CURRENCIES.has(currency)) return fail(400, 'Desteklenmeyen para birimi');
      // One to 64 letters, digits, underscores or hyphens.
      if (!/^[\w-]{1,64}$/.test(orderNo)) return fail(400, 'Geçersiz sipariş numarası');
      // Unique across all users, since the bank page finds the order by this number. A failed or
      // cancelled order keeps its number, so a new attempt needs a new one.
      if (db().paymentOrders.some((row) => row.orderNo === orderNo))
        return fail(409, 'Bu sipariş numarası kullanıldı');
      const resolved = resolveCard(userId, body);
      if ('error' in resolved) return fail(400, resolved.error);
      // The amount is rounded to two decimals, so 12.349 is stored as 12.35. The declined flag is
      // worked out now because the full card number is not kept on the order and could not be
      // compared later. registrations starts empty and collects the answers given when purchases
      // are registered on this payment.
      const order: SeedPaymentOrder = {
        orderNo,
        user_id: userId,
        card_id: resolved.card?.id ?? null,
        card_last4: resolved.digits.slice(-4),
        amount: Math.round(amount * 100) / 100,
        currency,
        status: 'PENDING',
        transactionId: '',
        page_token: randomBytes(16).toString('hex'),
        declined: resolved.digits === DECLINED_TEST_CARD,
        message: '',
        created_at: new Date().toISOString(),
        registrations: {},
      };
      db().paymentOrders.push(order);
      return ok({ success: true, orderId: orderNo, formHtml: bankForm(req, order) });
    }),
  );

  // The bank's own pages: reached by the web view, which carries no bearer token; the page token
  // in the link stands for the order instead.
  router.get('/payment/bank', ({ query }) => {
    const order = findOrder(query);
    if (!order) return { ...page('Ödeme', '<h1>Ödeme oturumu bulunamadı</h1>'), status: 404 };
    // A settled order shows no buttons again, for instance when the user goes back to the page.
    if (order.status !== 'PENDING') return page('Ödeme', '<h1>Bu ödeme işlemi sonuçlandı</h1>');
    // Returns a form that is left open; each use below adds its own button and the closing tag. A
    // decline=1 in this page's address is passed on as a hidden field, which makes even the
    // approve button end in a refusal.
    const complete = (action: string) =>
      `<form method="GET" action="/api/payment/bank/complete"><input type="hidden" name="order" value="${escapeHtml(order.orderNo)}"><input type="hidden" name="token" value="${order.page_token}"><input type="hidden" name="action" value="${action}">${query.get('decline') === '1' ? '<input type="hidden" name="decline" value="1">' : ''}`;
    // The close link does not touch the order, which stays PENDING and can still be finished from
    // the same address.
    return page(
      '3D Secure Doğrulama',
      `<h1>3D Secure Doğrulama</h1><dl><dt>İşyeri</dt><dd>Kavrino</dd><dt>Tutar</dt><dd>${escapeHtml(formatAmount(order.amount, order.currency))}</dd><dt>Kart</dt><dd>**** **** **** ${order.card_last4}</dd><dt>Sipariş</dt><dd>${escapeHtml(order.orderNo)}</dd></dl>
${complete('approve')}<button class="pay" type="submit" id="bank-approve">Ödemeyi Onayla</button></form>
${complete('decline')}<button class="back" type="submit" id="bank-decline">Reddet</button></form>
${complete('cancel')}<button class="back" type="submit" id="bank-cancel">Vazgeç</button></form>
<p><a href="/api/payment/bank/closed" id="bank-close">Kapat</a></p>
<p class="note">Test ortamı: 4000 0000 0000 0002 numaralı kart her zaman reddedilir.</p>`,
    );
  });

  router.get('/payment/bank/complete', ({ query }) => {
    const order = findOrder(query);
    if (!order) return { ...page('Ödeme', '<h1>Ödeme oturumu bulunamadı</h1>'), status: 404 };
    const orderQuery = `orderId=${encodeURIComponent(order.orderNo)}`;
    // A finished order is only sent back to a result page, so reloading this address neither
    // changes the status nor creates a second transaction id.
    if (order.status === 'SUCCESS') return redirectPage(`/api/payment/success?${orderQuery}`);
    if (order.status !== 'PENDING') return redirectPage(`/api/payment/fail?${orderQuery}`);
    // Any action other than approve or decline counts as cancelling, a missing one included. It is
    // tested before the refusal, so cancelling with the declined test card gives CANCELLED, not
    // FAILED.
    if (query.get('action') !== 'approve' && query.get('action') !== 'decline') {
      order.status = 'CANCELLED';
      order.message = 'Ödeme kullanıcı tarafından iptal edildi';
      return redirectPage(`/api/payment/cancel?${orderQuery}`);
    }
    // The test card is refused even when the user approves, because the order's flag is checked
    // along with the chosen action.
    if (order.declined || query.get('decline') === '1' || query.get('action') === 'decline') {
      order.status = 'FAILED';
      order.message = 'Kart bankası işlemi onaylamadı';
      return redirectPage(`/api/payment/fail?${orderQuery}&reason=declined`);
    }
    order.status = 'SUCCESS';
    // Six random bytes give twelve hex digits, so the id is "TX" followed by twelve characters.
    // Until this point it is empty.
    order.transactionId = `TX${randomBytes(6).toString('hex').toUpperCase()}`;
    order.message = 'Ödeme onaylandı';
    return redirectPage(`/api/payment/success?${orderQuery}`);
  });

  // Where the bank page's close link leads: neither a success nor a failure.
  router.get('/payment/bank/closed', () =>
    page('Ödeme', '<h1>Ödeme sayfası kapatıldı</h1><p>Uygulamaya dönmek için pencereyi kapatın.</p>'),
  );

  router.get('/payment/success', () =>
    page('Ödeme Başarılı', '<h1>Ödemeniz alındı</h1><p>Uygulamaya yönlendiriliyorsunuz.</p>'),
  );
  router.get('/payment/cancel', () =>
    page('Ödeme İptal Edildi', '<h1>Ödeme iptal edildi</h1><p>İşlemi iptal ettiniz.</p>'),
  );
  // The reason only selects between two fixed sentences and is not printed; without one, the page
  // says the bank refused.
  router.get('/payment/fail', ({ query }) =>
    page(
      'Ödeme Tamamlanamadı',
      `<h1>Ödeme tamamlanamadı</h1><p>${query.get('reason') === 'cancelled' ? 'İşlemi iptal ettiniz.' : 'Bankanız işlemi onaylamadı.'}</p>`,
    ),
  );

  router.get(
    '/payments/status/:orderNo',
    signedIn(({ userId, params }) => {
      const order = db().paymentOrders.find(
        (row) => row.orderNo === params.orderNo && row.user_id === userId,
      );
      if (!order) return fail(404, 'Ödeme bulunamadı');
      // The order's fields sit next to success at the top level, while the history route puts them
      // under data.
      return ok({ success: true, ...publicOrder(order) });
    }),
  );

  router.get(
    '/payments/history',
    signedIn(({ userId, query }) => {
      // Missing, 0 or unreadable means 20; "500" is cut to 100 and "-3" is raised to 1.
      const limit = Math.min(100, Math.max(1, Number(query.get('limit')) || 20));
      const offset = Math.max(0, Number(query.get('offset')) || 0);
      const orders = db()
        .paymentOrders.filter((row) => row.user_id === userId)
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      // With limit 20 and offset 40 this takes the rows at index 40 to 59. The total counts all of
      // the user's orders, not just this slice.
      return ok({
        success: true,
        data: orders.slice(offset, offset + limit).map(publicOrder),
        pagination: { limit, offset, total: orders.length },
      });
    }),
  );

  router.post(
    '/payments/cancel',
    signedIn(({ userId, body }) => {
      const order = db().paymentOrders.find((row) => row.orderNo === body.orderNo && row.user_id === userId);
      if (!order) return fail(404, 'Ödeme bulunamadı');
      if (order.status === 'CANCELLED') return fail(409, 'Bu ödeme zaten iptal edildi');
      // Only open and successful payments can be cancelled, so a FAILED order is refused here.
      // CANCELLED has its own check above to give a clearer message.
      if (order.status !== 'PENDING' && order.status !== 'SUCCESS')
        return fail(409, 'Bu ödeme iptal edilemez');
      // Must be read before the status is overwritten on the next line; afterwards nothing on that
      // field would tell whether money had been taken.
      const charged = order.status === 'SUCCESS';
      order.status = 'CANCELLED';
      // The refund is the full amount, or 0 when the payment was still pending.
      order.refunded_amount = charged ? order.amount : 0;
      order.message = charged ? 'Ödeme iptal edildi, tutar karta iade edildi' : 'Ödeme iptal edildi';
      // What was registered on a cancelled payment is no longer paid for.
      for (const purchase of db().purchases) {
        // Matches by the order number stored on the booking, so every booking registered on this
        // payment is cancelled.
        if (purchase.user_id === userId && purchase.order_id === order.orderNo) {
          purchase.lifecycle = 'cancelled';
          purchase.status = 3;
        }
      }
      for (const offer of db().tourOffers) {
        // Offers hold no user id, but order numbers are unique across users, so the number alone
        // identifies the right ones. Offers that have moved on from purchased, such as completed
        // ones, keep their status.
        if (offer.order_no === order.orderNo && offer.status === 'purchased') offer.status = 'cancelled';
      }
      return ok({ success: true, message: order.message, refunded_amount: order.refunded_amount });
    }),
  );
}
