/*
 * Prices a coupon against a purchase amount for a signed-in caller. The handler checks the amount,
 * looks up an active coupon, tests its last day and minimum spend, and then lets discountFor work
 * out the figure. Nothing is written, so applying a coupon does not use it up.
 */
import { signedIn } from '../auth';
import { db } from '../db';
import { fail, ok, type Router } from '../router';
import type { SeedCoupon } from '../seed/commerce';

const round2 = (value: number) => Math.round(value * 100) / 100;

function discountFor(coupon: SeedCoupon, amount: number): number {
  // Capped at the amount, so 50 off a purchase of 30 gives 30.
  if (coupon.discount_type === 'fixed') return round2(Math.min(coupon.discount_value, amount));
  const discount = (amount * coupon.discount_value) / 100;
  // A cap of 0 means no cap: 10% of 250 is 25, or 20 when max_discount is 20.
  return round2(coupon.max_discount > 0 ? Math.min(discount, coupon.max_discount) : discount);
}

export function couponRoutes(router: Router): void {
  router.post(
    '/coupons/apply',
    signedIn(({ body }) => {
      const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
      const amount = Number(body.amount);
      if (!Number.isFinite(amount) || amount <= 0) return fail(400, 'Geçersiz tutar');
      const coupon = db().coupons.find((row) => row.code === code && row.is_active);
      if (!coupon) return fail(404, 'Kupon kodu geçersiz');
      // Compared as text with today's UTC date, so a coupon still works on its valid_until day.
      if (coupon.valid_until < new Date().toISOString().slice(0, 10))
        return fail(400, 'Kuponun süresi dolmuş');
      if (amount < coupon.min_amount) {
        return fail(
          400,
          `Bu kupon en az ${coupon.min_amount.toLocaleString('tr-TR')} TL tutarındaki alışverişlerde geçerlidir`,
        );
      }
      return ok({
        success: true,
        code: coupon.code,
        discount_type: coupon.discount_type,
        discount_value: coupon.discount_value,
        discount_amount: discountFor(coupon, amount),
        message: 'Kupon uygulandı',
      });
    }),
  );
}
