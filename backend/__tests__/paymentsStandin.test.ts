/** @jest-environment node */
import axios from 'axios';

import { db } from '../db';
import { expiryLeavingTimeToPay } from '../seed/commerce';
import { SEED_SESSION_TOKEN } from '../seed';
import { control, withStandin } from '../../test/standin';

const auth = { headers: { Authorization: `Bearer ${SEED_SESSION_TOKEN}` }, validateStatus: () => true };

describe('the stand-in payment status and cancel', () => {
  const standin = withStandin({ otpCode: '1234' });
  const api = (path: string) => `${standin.baseUrl}${path}`;

  /** A payment started and, unless told otherwise, approved at the stand-in's bank page. */
  async function payment(orderId: string, approve = true) {
    const start = await axios.post(
      api('/payment/initiate'),
      {
        payment_method_id: 1,
        cv2: '321',
        Ecom_Payment_Card_ExpDate_Year: '2027',
        Ecom_Payment_Card_ExpDate_Month: '11',
        amount: '110',
        currency: 'TRY',
        orderId,
      },
      auth,
    );
    expect(start.status).toBe(200);
    const token = /name="token" value="([0-9a-f]+)"/.exec(start.data.formHtml)?.[1];
    if (approve) {
      await axios.get(api(`/payment/bank/complete?order=${orderId}&token=${token}&action=approve`), auth);
    }
  }
  const status = async (orderId: string) => (await axios.get(api(`/payments/status/${orderId}`), auth)).data;

  it('says PENDING before the bank confirms and SUCCESS after, with amount and transaction id', async () => {
    await payment('ORDER_p', false);
    expect(await status('ORDER_p')).toMatchObject({ success: true, status: 'PENDING', amount: 110 });
    await payment('ORDER_s');
    const paid = await status('ORDER_s');
    expect(paid).toMatchObject({ status: 'SUCCESS', amount: 110, orderNo: 'ORDER_s' });
    expect(paid.transactionId).toMatch(/^TX/);
  });

  it('forces every status path under a prefix until the force is lifted', async () => {
    await payment('ORDER_f');
    await control(standin.origin, 'force', {
      method: 'GET',
      path: '/payments/status/*',
      status: 200,
      body: { success: true, status: 'PENDING' },
    });
    expect(await status('ORDER_f')).toEqual({ success: true, status: 'PENDING' });
    expect(await status('ORDER_other')).toEqual({ success: true, status: 'PENDING' });
    await control(standin.origin, 'unforce', { method: 'GET', path: '/payments/status/*' });
    expect(await status('ORDER_f')).toMatchObject({ status: 'SUCCESS', orderNo: 'ORDER_f' });
  });

  it("answers 404 for another user's order", async () => {
    await payment('ORDER_mine');
    db().sessions.set('standin-session-user-2', 2);
    const other = await axios.get(api('/payments/status/ORDER_mine'), {
      ...auth,
      headers: { Authorization: 'Bearer standin-session-user-2' },
    });
    expect(other.status).toBe(404);
  });

  it('cancels a charged payment once, refunds it, and refuses registrations on it after', async () => {
    await payment('ORDER_c');
    const first = await axios.post(api('/payments/cancel'), { orderNo: 'ORDER_c' }, auth);
    expect(first.status).toBe(200);
    expect(await status('ORDER_c')).toMatchObject({ status: 'CANCELLED', refunded_amount: 110 });
    expect((await axios.post(api('/payments/cancel'), { orderNo: 'ORDER_c' }, auth)).status).toBe(409);
    const offer = await axios.post(
      api('/tour-requests/301/offers/201/purchase'),
      { order_id: 'ORDER_c' },
      auth,
    );
    expect(offer.status).toBe(409);
  });

  it('cancels what was registered on a payment with it', async () => {
    await payment('ORDER_r');
    const bought = await axios.post(
      api('/tour-requests/301/offers/201/purchase'),
      { order_id: 'ORDER_r' },
      auth,
    );
    expect(bought.status).toBe(200);
    await axios.post(api('/payments/cancel'), { orderNo: 'ORDER_r' }, auth);
    const cancelled = (await axios.get(api('/purchases/cancelled'), auth)).data.data as { id: number }[];
    expect(cancelled.map((row) => row.id)).toContain(bought.data.data.purchase_id);
  });
});

describe('offer expiry', () => {
  const now = Date.parse('2026-12-30T12:00:00Z');
  it.each([
    ['2026-12-30T00:00:00.000Z', '2027-01-01T12:00:00.000Z'],
    ['2026-12-31T12:00:00.000Z', '2027-01-01T12:00:00.000Z'],
    ['2027-01-31T23:59:00Z', '2027-01-31T23:59:00Z'],
    ['soon', '2027-01-01T12:00:00.000Z'],
  ])('%s becomes %s', (given, expected) => {
    expect(expiryLeavingTimeToPay(given, now)).toBe(expected);
  });
});
