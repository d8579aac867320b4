/*
 * Lets the user type a coupon code, has PurchaseService check it against the subtotal, and reports
 * an accepted one to the parent. The typed code and the busy state live here, while the applied
 * coupon belongs to the parent and comes back as a prop. A reply that `readAppliedCoupon` turns
 * into nothing and a thrown error both end in the same alert, with the earlier coupon untouched.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import { PurchaseService } from '../../../services/PurchaseService';
import { moneyText, toMinor } from '../../../services/money';
import { readAppliedCoupon } from './couponReply';
import type { AppliedCoupon } from './registration';

export interface CouponSectionProps {
  /** The amount the coupon is checked against: the subtotal before tax and discount. */
  subtotal: number;
  /**
   * Null hides the line about the applied coupon below the field.
   */
  coupon: AppliedCoupon | null;
  onApplied: (coupon: AppliedCoupon) => void;
  /** Once paid, the order's coupon can no longer change. */
  locked: boolean;
  /**
   * Currency sign put before a fixed discount; a percentage does not use it.
   */
  symbol: string;
}

/** The coupon field; an accepted coupon replaces the earlier one, a refused one leaves it. */
export default function CouponSection({ subtotal, coupon, onApplied, locked, symbol }: CouponSectionProps) {
  const t = translate;
  const [code, setCode] = useState('');
  // Drives the button's look and text; the ref below does the guarding, because a state change is
  // not seen until the next render.
  const [applying, setApplying] = useState(false);
  // Set before the first await, so quick repeated taps send one check.
  const checking = useRef(false);

  const handleApplyCoupon = async () => {
    // Repeats the empty check that also disables the button, so an empty code never reaches the
    // service.
    if (code === '' || checking.current) return;
    checking.current = true;
    setApplying(true);
    try {
      // The raw reply is not used directly: a falsy result here means the coupon was not accepted.
      const applied = readAppliedCoupon(await PurchaseService.applyCoupon(code, subtotal));
      if (applied) {
        onApplied(applied);
      } else {
        showCustomAlert('Hata', t('payment.summary.couponError'));
      }
    } catch {
      showCustomAlert('Hata', t('payment.summary.couponError'));
    } finally {
      // Runs after success, refusal and error alike; without it one failed check would block every
      // later one.
      checking.current = false;
      setApplying(false);
    }
  };

  // Locking works through this flag and the field's `editable`; the handler itself does not look
  // at `locked`.
  const disabled = code === '' || applying || locked;
  // A percentage shows its value, so 10 becomes "%10" with the sign in front. Any other type shows
  // the discount amount as money after the currency symbol. Without a coupon the text stays empty
  // and is not rendered.
  const discount = coupon
    ? coupon.discount_type === 'percentage'
      ? `%${coupon.discount_value}`
      : `${symbol}${moneyText(toMinor(coupon.discount_amount))}`
    : '';
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t('payment.summary.couponCode')}</Text>
      <View style={styles.row}>
        <TextInput
          testID="coupon-input"
          style={styles.input}
          placeholder={t('payment.summary.enterCouponCode')}
          placeholderTextColor={colors.placeholder}
          value={code}
          editable={!locked}
          autoCapitalize="characters"
          onChangeText={setCode}
        />
        <Pressable
          testID="coupon-apply"
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => void handleApplyCoupon()}
          style={[styles.button, disabled && styles.buttonDisabled]}
        >
          <Text style={styles.buttonText}>
            {applying ? t('payment.summary.applying') : t('payment.summary.apply')}
          </Text>
        </Pressable>
      </View>
      {coupon && (
        <Text style={styles.applied} testID="coupon-applied">
          {t('payment.summary.couponApplied', { code: coupon.code, discount })}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  title: { ...typography.bodyLargeBold, color: colors.text },
  row: { flexDirection: 'row', gap: spacing.sm },
  input: {
    flex: 1,
    height: 48,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    color: colors.text,
  },
  button: {
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: colors.disabled },
  buttonText: { ...typography.bodyMediumBold, color: colors.white },
  applied: {
    ...typography.bodyMediumBold,
    color: colors.success,
    backgroundColor: '#4CAF501A',
    padding: spacing.sm,
    borderRadius: borderRadius.sm,
  },
});
