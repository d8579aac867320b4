// The cart inside the reservations screen: its entries with remove, the total and the hand-off to checkout.
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { showCustomAlert } from '../../components/CustomAlert';
import { CloseIcon, TickSquareIcon } from '../../components/icons';
import PrimaryButton from '../../components/PrimaryButton';
import { getFontSize } from '../../components/responsive';
import { formatPrice } from '../../components/tourCard/tourCardFormat';
import { borderRadius, colors, fontFamily, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import type { RootState } from '../../store/store';
import { priceOf, removeFromCart, type CartEntry, type CartState } from '../../store/slices/cart';
import { getCurrencySymbol } from '../tours/contentRecords';
import {
  fullPersonCounts,
  type CheckoutCartItem,
  type CheckoutItem,
  type CheckoutItemType,
  type PersonCounts,
} from './checkoutParams';

export type { CheckoutCartItem, CheckoutItem, CheckoutItemType };

export type CartPurchaseHandler = (items: CheckoutItem[], termsAccepted: boolean, total: number) => void;

export interface CartTabHandle {
  reloadCart: () => void;
}

export interface CartTabProps {
  onPurchase: CartPurchaseHandler;
}

const KNOWN_TYPES = new Set(['tourOffer', 'tour', 'activity', 'course']);
const DAY_MS = 86400000;
const DATE_RANGE = /^\s*(\d{2}\.\d{2}\.\d{4})\s*-\s*(\d{2}\.\d{2}\.\d{4})\s*$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** DD.MM.YYYY (or DD.MM.YY) as a local date, else any text the platform reads; null when neither works. */
function readDay(value: string): Date | null {
  const parts = value.trim().split('.');
  if (parts.length === 3 && parts.every((p) => /^\d+$/.test(p))) {
    const year = parts[2].length === 2 ? 2000 + Number(parts[2]) : Number(parts[2]);
    return new Date(year, Number(parts[1]) - 1, Number(parts[0]));
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

function daysBetween(start: string, end: string): number | null {
  const from = readDay(start);
  const to = readDay(end);
  if (!from || !to) return null;
  const days = Math.ceil((to.getTime() - from.getTime()) / DAY_MS);
  return Number.isFinite(days) ? days : null;
}

/** The cart item with `tour_date`, `start_date`, `end_date` and `duration` in days added. */
export function withBookingDays(item: CartEntry['item']): CheckoutCartItem {
  const tourDate = text(item.tour_date);
  const range = DATE_RANGE.exec(tourDate);
  if (range) {
    const days = daysBetween(range[1], range[2]) ?? 1;
    return {
      ...item,
      tour_date: tourDate,
      start_date: range[1],
      end_date: range[2],
      duration: Math.max(1, days),
    };
  }
  const start = text(item.start_date);
  const end = text(item.end_date);
  if (start && end) {
    const days = daysBetween(start, end);
    return { ...item, tour_date: tourDate, start_date: start, end_date: end, duration: days ? days : 1 };
  }
  return { ...item, tour_date: tourDate, start_date: start || tourDate, end_date: end, duration: 1 };
}

/** The entry's travellers in all four categories; an entry without counts has one adult. */
function personCountsOf(item: CartEntry['item']): PersonCounts {
  const people = item.people;
  return fullPersonCounts(
    people && typeof people === 'object' && !Array.isArray(people) ? people : undefined,
  );
}

/** One checkout entry per cart entry, in cart order. */
export function cartCheckoutEntries(entries: readonly CartEntry[]): CheckoutItem[] {
  return entries.map((entry) => ({
    id: entry.item.id,
    type: (KNOWN_TYPES.has(entry.type) ? entry.type : 'other') as CheckoutItemType,
    item: withBookingDays(entry.item),
    personCounts: personCountsOf(entry.item),
  }));
}

function entryTitle(entry: CartEntry): string {
  const item = entry.item;
  for (const field of ['title', 'name', 'tour_title', 'brand_name']) {
    const value = item[field];
    if (typeof value === 'string' && value.trim()) return value;
  }
  const car = item.car_details as { brand_name?: unknown } | undefined;
  return typeof car?.brand_name === 'string' ? car.brand_name : String(item.id);
}

const CartTab = forwardRef<CartTabHandle, CartTabProps>(function CartTab({ onPurchase }, ref) {
  const { t } = useTranslate();
  const store = useStore<RootState>();
  const [cart, setCart] = useState<CartState>(() => store.getState().cart);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const reloadCart = useCallback(() => setCart(store.getState().cart), [store]);
  useImperativeHandle(ref, () => ({ reloadCart }), [reloadCart]);

  const remove = (entry: CartEntry) => {
    store.dispatch(removeFromCart({ id: entry.item.id, type: entry.type }));
    reloadCart();
  };

  const buy = () => {
    if (cart.items.length === 0) return;
    if (!termsAccepted) {
      showCustomAlert('Kullanım Koşulları', 'Lütfen önce kullanım koşullarını kabul edin.');
      return;
    }
    onPurchase(cartCheckoutEntries(cart.items), true, cart.totalAmount);
  };

  const currencyOf = (entry: CartEntry) => getCurrencySymbol(entry.item.currency ?? 'TL');

  return (
    <View style={styles.container} testID="cart-tab">
      {cart.items.length === 0 ? (
        <Text style={styles.empty} testID="cart-empty">
          {t('cart.empty')}
        </Text>
      ) : (
        cart.items.map((entry) => (
          <View
            key={`${entry.type}-${entry.item.id}`}
            style={styles.row}
            testID={`cart-entry-${entry.type}-${entry.item.id}`}
          >
            <View style={styles.rowText}>
              <Text style={styles.title} numberOfLines={2}>
                {entryTitle(entry)}
              </Text>
              <Text style={styles.price}>{formatPrice(priceOf(entry.item), currencyOf(entry))}</Text>
            </View>
            <Pressable
              onPress={() => remove(entry)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('common.delete')}
              testID={`cart-remove-${entry.type}-${entry.item.id}`}
            >
              <CloseIcon width={20} height={20} color={colors.textGray} />
            </Pressable>
          </View>
        ))
      )}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{t('purchase.total')}</Text>
        <Text style={styles.totalValue} testID="cart-total">
          {formatPrice(cart.totalAmount, cart.items[0] ? currencyOf(cart.items[0]) : '₺')}
        </Text>
      </View>
      <Pressable
        style={styles.terms}
        onPress={() => setTermsAccepted((accepted) => !accepted)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: termsAccepted }}
        testID="cart-terms"
      >
        {termsAccepted ? (
          <TickSquareIcon width={22} height={22} color={colors.primary} />
        ) : (
          <View style={styles.box} />
        )}
        <Text style={styles.termsText}>{t('purchase.terms.cancellation')}</Text>
      </Pressable>
      <PrimaryButton text={t('purchase.title')} onPress={buy} testID="cart-buy" />
    </View>
  );
});

export default CartTab;

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.xmd, gap: spacing.md, paddingBottom: spacing.lg },
  empty: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(16),
    color: colors.placeholder,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
  },
  rowText: { flex: 1, gap: spacing.xs },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.text },
  price: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(14), color: colors.primary },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontFamily: fontFamily.bold, fontSize: getFontSize(18), color: colors.text },
  totalValue: { fontFamily: fontFamily.bold, fontSize: getFontSize(18), color: colors.primary },
  terms: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: colors.placeholder },
  termsText: { flex: 1, fontFamily: fontFamily.medium, fontSize: getFontSize(14), color: colors.textGray },
});
