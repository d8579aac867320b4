// What an accepted coupon check must carry to be applied.
import type { CouponReply } from '../../../services/types/commerce';
import type { AppliedCoupon } from './registration';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The coupon of an accepted check, or null when the check was refused or its reply cannot be read:
 * a coupon is applied only with its code, its kind, the discount it gives and, for a percentage, the
 * percentage, so the user never sees a coupon of no code or no discount applied.
 */
export function readAppliedCoupon(reply: CouponReply | null | undefined): AppliedCoupon | null {
  if (!reply || reply.success !== true) return null;
  const { code, discount_type, discount_value, discount_amount } = reply;
  if (typeof code !== 'string' || code.trim() === '') return null;
  if (typeof discount_type !== 'string' || discount_type === '') return null;
  if (!finite(discount_amount) || discount_amount < 0) return null;
  if (discount_type === 'percentage' && !finite(discount_value)) return null;
  return {
    code,
    discount_type,
    discount_value: finite(discount_value) ? discount_value : 0,
    discount_amount,
  };
}
