// The cart inside the reservations screen: offers first, then the booked items; remove, terms, total and checkout.
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useImperativeHandle, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CheckBoxRow from '../../components/CheckBox';
import { showCustomAlert } from '../../components/CustomAlert';
import LoadFailure from '../../components/LoadFailure';
import PrimaryButton from '../../components/PrimaryButton';
import { getFontSize } from '../../components/responsive';
import { colors, fontFamily, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import type { TourOffer } from '../../services/types/offers';
import { loadCartFromStorage, removeFromCart, restoreCart, type CartEntry } from '../../store/slices/cart';
import { useAppDispatch, useAppSelector } from '../../store/store';
import OfferDetailModal from '../requests/offers/OfferDetailModal';
import { CartOfferCard, CartTourCard } from './cart/CartCards';
import { detailRouteOf, displayOrder, everyEntryPriced } from './cart/cartRules';
import { paymentText } from './payment/paymentTexts';
import { isWaitingEntry, usePendingOrders, waitingCartKeys } from './payment/pendingOrders';
import { cartCurrency } from './purchase/cartEntry';
import { formatMoney, fromMinor, getCurrencySymbol, toMinor } from '../../services/money';
import {
  fullPersonCounts,
  type CheckoutCartItem,
  type CheckoutItem,
  type CheckoutItemType,
  type PersonCounts,
} from './checkoutParams';

export type { CheckoutCartItem, CheckoutItem, CheckoutItemType };

/**
 * Receives only the entries that can be paid now, with `total` covering just those and already
 * turned back by `fromMinor`. `termsAccepted` arrives as true, since an unticked box stops the
 * purchase earlier.
 */
export type CartPurchaseHandler = (items: CheckoutItem[], termsAccepted: boolean, total: number) => void;

/**
 * What a parent reaches through the ref. `reloadCart` draws the tab again from the store; it does
 * not read the stored cart from the device.
 */
export interface CartTabHandle {
  reloadCart: () => void;
}

export interface CartTabProps {
  /** The host's checkout; without one the tab opens the participants' step itself. */
  onPurchase?: CartPurchaseHandler;
}

/**
 * Types that pass into the checkout unchanged; an entry of any other type is sent as 'tour'.
 */
const KNOWN_TYPES = new Set(['tourOffer', 'tour', 'activity', 'course', 'other']);
const DAY_MS = 86400000;
/**
 * Matches a text such as "01.06.2025 - 05.06.2025", blanks around the dash optional, and captures
 * the two dates. Two-digit years do not match here.
 */
const DATE_RANGE = /^\s*(\d{2}\.\d{2}\.\d{4})\s*-\s*(\d{2}\.\d{2}\.\d{4})\s*$/;

/**
 * Item fields may be absent or hold something other than text; those count as an empty string, so
 * the string handling below can rely on its input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** DD.MM.YYYY (or DD.MM.YY) as a local date, else any text the platform reads; null when neither works. */
function readDay(value: string): Date | null {
  // Three numeric parts are taken day first: "05.06.25" becomes 5 June 2025. The month is lowered
  // by one because `Date` counts months from 0.
  const parts = value.trim().split('.');
  if (parts.length === 3 && parts.every((p) => /^\d+$/.test(p))) {
    const year = parts[2].length === 2 ? 2000 + Number(parts[2]) : Number(parts[2]);
    return new Date(year, Number(parts[1]) - 1, Number(parts[0]));
  }
  // Reached by texts such as ISO dates; an empty string gives an invalid date and so null.
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** Whole days between two dates in either order, a started day counting; null when either is unreadable. */
function daysBetween(start: string, end: string): number | null {
  const from = readDay(start);
  const to = readDay(end);
  if (!from || !to) {
    console.log('Error calculating duration:', { start, end });
    return null;
  }
  // Counts the distance, not the dates touched: 01.06.2025 to 05.06.2025 gives 4, and the same day
  // twice gives 0, which `withBookingDays` raises to 1.
  const days = Math.ceil(Math.abs(to.getTime() - from.getTime()) / DAY_MS);
  return Number.isFinite(days) ? days : null;
}

/** The cart item with `tour_date`, `start_date`, `end_date` and `duration` in days added. */
export function withBookingDays(item: CartEntry['item']): CheckoutCartItem {
  // A range inside `tour_date` wins over separate start and end fields. Each branch returns a new
  // object, so the cart's own item is left unchanged.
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
  // Without a range, both separate dates must be filled for days to be counted. The fallback to 1
  // covers null, when a date is unreadable, as well as 0, when both fall on the same day.
  const start = text(item.start_date);
  const end = text(item.end_date);
  if (start && end) {
    const days = daysBetween(start, end);
    return { ...item, tour_date: tourDate, start_date: start, end_date: end, duration: days ? days : 1 };
  }
  // At least one of the two dates is empty here, so there is nothing to count. The start falls
  // back to `tour_date`, while the end stays as it is, possibly empty.
  return { ...item, tour_date: tourDate, start_date: start || tourDate, end_date: end, duration: 1 };
}

/** The entry's travellers in all four categories; an entry without counts has one adult. */
function personCountsOf(item: CartEntry['item']): PersonCounts {
  // `typeof` says "object" for null and arrays too, so both are ruled out; `undefined` then leaves
  // the default to `fullPersonCounts`.
  const people = item.people;
  return fullPersonCounts(
    people && typeof people === 'object' && !Array.isArray(people) ? people : undefined,
  );
}

/** One checkout entry per cart entry, in cart order. */
export function cartCheckoutEntries(entries: readonly CartEntry[]): CheckoutItem[] {
  return entries.map((entry) => ({
    id: entry.item.id,
    type: (KNOWN_TYPES.has(entry.type) ? entry.type : 'tour') as CheckoutItemType,
    item: withBookingDays(entry.item),
    personCounts: personCountsOf(entry.item),
  }));
}

/**
 * Offers have no label of their own: looking up 'tourOffer' finds nothing and falls back to
 * 'personInfo.other'.
 */
const TYPE_LABEL_KEYS = {
  tour: 'personInfo.tour',
  activity: 'personInfo.activity',
  course: 'personInfo.course',
  other: 'personInfo.other',
} as const;

const CartTab = forwardRef<CartTabHandle, CartTabProps>(function CartTab({ onPurchase }, ref) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Every change of the cart, here or on another screen, draws the tab again.
  const cart = useAppSelector((state) => state.cart);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [shownOffer, setShownOffer] = useState<TourOffer | null>(null);
  // The count itself is never read; it changes only to make React render again.
  const [, bumpReload] = useReducer((count: number) => count + 1, 0);
  const symbol = getCurrencySymbol(cartCurrency(cart.items));
  // Entries of a paid order still being registered are not paid for again.
  const userId = useAppSelector((state) => String(state.auth?.user?.id ?? ''));
  const waiting = waitingCartKeys(usePendingOrders(), userId);
  // Waiting entries stay on show in the cart but are left out of the total, the price check and
  // the checkout.
  const payable = cart.items.filter((entry) => !isWaitingEntry(waiting, entry.item.id, entry.type));
  // With nothing waiting, the store's own total is taken. Otherwise the payable prices are added
  // up in minor units: of two entries at 100 and 250 with the second waiting, the total covers
  // only the 100.
  const totalMinor =
    payable.length === cart.items.length
      ? toMinor(cart.totalAmount)
      : payable.reduce((sum, entry) => sum + toMinor(entry.item.price), 0);
  // While this is false the total shows a dash and the buy button is disabled, so no checkout
  // starts with an unknown price.
  const priced = everyEntryPriced(payable);

  // Kept stable, so the handle given to the parent is not rebuilt on every render.
  const reloadCart = useCallback(() => bumpReload(), []);
  useImperativeHandle(ref, () => ({ reloadCart }), [reloadCart]);

  const handleRemoveFromCart = (entry: CartEntry) => {
    dispatch(removeFromCart({ id: entry.item.id, type: entry.type }));
  };

  const handleShowOfferDetail = (entry: CartEntry) => {
    if (entry.type === 'tourOffer') {
      // For an offer the cart item itself is handed to the modal, hence the cast. Every other type
      // opens the detail screen instead.
      setShownOffer(entry.item as unknown as TourOffer);
      return;
    }
    navigation.navigate('TourDetail', { id: entry.item.id, ...detailRouteOf(entry.type) });
  };

  const handleCloseOfferDetail = () => setShownOffer(null);

  const retryStoredCart = () => {
    // The result goes to the store as it was read, so it is the store that settles whether the
    // notice below still shows.
    void loadCartFromStorage().then((read) => dispatch(restoreCart(read)));
  };
  // A stored cart that could not be read says so: it is not an empty cart.
  const unreadNotice = cart.unreadable ? (
    <LoadFailure
      message={t('errors.unknownError')}
      onRetry={retryStoredCart}
      inline
      testID="cart-unreadable"
    />
  ) : null;

  const handlePurchaseAll = () => {
    // Repeats the button's disabled condition, so the handler holds to it even if it is called in
    // another way.
    if (cart.items.length === 0 || !priced) return;
    console.log('items purchase', cart.items.length);
    if (!termsAccepted) {
      showCustomAlert('Kullanım Koşulları', 'Lütfen önce kullanım koşullarını kabul edin.');
      return;
    }
    // The cart has entries, but all of them belong to orders still being registered, so there is
    // nothing left to pay.
    if (payable.length === 0) {
      showCustomAlert('Hata', paymentText('cartAllWaiting'));
      return;
    }
    const items = cartCheckoutEntries(payable);
    const totalPrice = fromMinor(totalMinor);
    // The host's handler takes the place of the navigation below; the two never both run for one
    // tap.
    if (onPurchase) {
      onPurchase(items, true, totalPrice);
      return;
    }
    navigation.navigate('PersonInfoScreen', { items, totalPrice, isMultiPurchase: true });
  };

  // Ordered first and split afterwards, so each section keeps the order from `displayOrder`.
  // Waiting entries are included, since this starts from the whole cart.
  const shown = displayOrder(cart.items);
  const offers = shown.filter((entry) => entry.type === 'tourOffer');
  const contents = shown.filter((entry) => entry.type !== 'tourOffer');

  const renderItemCard = (entry: CartEntry) => {
    const props = {
      entry,
      symbol,
      typeLabel: t(TYPE_LABEL_KEYS[entry.type as keyof typeof TYPE_LABEL_KEYS] ?? 'personInfo.other'),
      onRemove: () => handleRemoveFromCart(entry),
      onDetail: () => handleShowOfferDetail(entry),
    };
    // Type and id together, so a tour and a course with the same id stay apart in the list.
    const key = `${entry.type}-${entry.item.id}`;
    // Within this function `shown` is a single card, not the ordered list above.
    const shown =
      entry.type === 'tourOffer' ? (
        <CartOfferCard key={key} {...props} />
      ) : (
        <CartTourCard key={key} {...props} />
      );
    // A waiting entry keeps its card, remove and detail included, with a notice under it. The
    // wrapper needs the key because it is now the element in the list.
    if (!isWaitingEntry(waiting, entry.item.id, entry.type)) return shown;
    return (
      <View key={key}>
        {shown}
        <Text style={styles.waiting} testID={`cart-waiting-${key}`}>
          {paymentText('cartWaiting')}
        </Text>
      </View>
    );
  };

  // Has to come before the plain empty case, which would otherwise tell the user that an
  // unreadable cart is empty. When there are entries, the notice stands above them instead.
  if (cart.items.length === 0 && unreadNotice) {
    return (
      <View style={[styles.container, styles.emptyContainer]} testID="cart-tab">
        {unreadNotice}
      </View>
    );
  }

  if (cart.items.length === 0) {
    return (
      <View style={[styles.container, styles.emptyContainer]} testID="cart-tab">
        <Text style={styles.empty} testID="cart-empty">
          {t('cart.empty')}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="cart-tab">
      {unreadNotice}
      {offers.length > 0 ? <View style={styles.section}>{offers.map(renderItemCard)}</View> : null}
      {contents.length > 0 ? <View style={styles.section}>{contents.map(renderItemCard)}</View> : null}
      <CheckBoxRow
        checked={termsAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        label="İptal, iade koşullarını kabul ediyorum."
        boldLabel
        size="small"
        testID="cart-terms"
      />
      <Text style={styles.total}>
        {'Toplam: '}
        <Text testID="cart-total">{priced ? formatMoney(totalMinor, symbol) : '-'}</Text>
      </Text>
      <PrimaryButton
        text="Satın Al"
        onPress={handlePurchaseAll}
        disabled={!priced}
        height={52}
        testID="cart-buy"
      />
      {shownOffer ? (
        <OfferDetailModal visible offer={shownOffer} hideActions onClose={handleCloseOfferDetail} />
      ) : null}
    </View>
  );
});

export default CartTab;

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.xmd, gap: spacing.md, paddingBottom: spacing.lg },
  emptyContainer: { flex: 1, justifyContent: 'center' },
  empty: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(16),
    color: colors.placeholder,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
  section: { gap: spacing.md },
  waiting: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(14),
    color: colors.primary,
    marginTop: spacing.xs,
  },
  total: { textAlign: 'center', fontFamily: fontFamily.bold, fontSize: getFontSize(24), color: colors.text },
});
