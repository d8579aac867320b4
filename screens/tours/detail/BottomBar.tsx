/*
 * Draws a bar fixed to the bottom edge: the departure text with a change link on top, the total
 * and two purchase buttons below. The props are first reduced to flags for closed booking and for
 * a missing day; together with the price check these decide whether the buttons take a press. The
 * top row shows one of three things: the closed notice, the notice about missing days, or the
 * departure with its link. The component keeps no state of its own, and presses go straight to the
 * owner's callbacks.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getScaledSize } from '../../../components/responsive';
import { colors, fontFamily, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { hasPrice, type DisplayPrice } from '../pricing';

type Callback = () => void;

export interface BottomBarProps {
  /** DD.MM.YY - HH:MM */
  dateTime: string;
  city?: string;
  /**
   * A string is shown as it stands; an object gives the amount to pay and, where it differs, the
   * old price.
   */
  price: DisplayPrice | string;
  changeText?: string;
  /**
   * Each press is accepted under two names; the first of a pair wins when both are passed.
   */
  onChangePress?: Callback;
  onPressChange?: Callback;
  onAddToCartPress?: Callback;
  onPressAddToCart?: Callback;
  onBuyNowPress?: Callback;
  onPressBuyNow?: Callback;
  /**
   * Left out, it counts as false, so booking is open.
   */
  isLastReservationDatePassed?: boolean;
}

/** The departure line: the city and the departure word are added unless the text already names the city. */
export function departureLine(dateTime: string, city: string, departureWord: string): string {
  // An empty city also ends here, because every string includes the empty one, so no stray dash is
  // added. "09:00" with the city "Izmir" and the word "departure" gives "09:00 - Izmir departure",
  // while "09:00 - Izmir" comes back unchanged.
  if (dateTime.includes(city)) return dateTime;
  return `${dateTime} - ${city} ${departureWord}`;
}

export default function BottomBar(props: BottomBarProps) {
  const { t } = useTranslate();
  const { dateTime, city = '', price, isLastReservationDatePassed = false } = props;
  // A missing callback does not grey anything out; for the two purchase buttons only `off` does
  // that.
  const onChange = props.onChangePress ?? props.onPressChange;
  const onAddToCart = props.onAddToCartPress ?? props.onPressAddToCart;
  const onBuyNow = props.onBuyNowPress ?? props.onPressBuyNow;
  // Closed is tested first: a passed reservation date together with an empty dateTime shows the
  // closed notice, not the one about missing days. Either state removes the change link, but a
  // missing price leaves it usable, since only the purchase buttons depend on `off`.
  const closed = isLastReservationDatePassed;
  // An empty booking text means the item has no bookable day: nothing can be handed on.
  const noDay = !closed && dateTime === '';
  // Without an amount there is nothing to charge: the price shows "-" and nothing is handed on.
  const off = closed || noDay || !hasPrice(price);

  // In the object form the old price is drawn on any difference, without a check which amount is
  // larger: an original of 100 and a discount price of 80 show 100 struck through beside 80, while
  // 80 and 80 show a single 80.
  return (
    <View style={styles.bar} testID="detail-bottom-bar">
      <View style={styles.topRow}>
        {closed ? (
          <Text style={styles.closed} testID="detail-booking-closed">
            {t('tours.tourDetail.bottomBar.lastReservationPassed')}
          </Text>
        ) : noDay ? (
          <Text style={styles.closed} testID="detail-no-dates">
            {t('tours.tourDetail.noAvailableDates')}
          </Text>
        ) : (
          <>
            <Text style={styles.departure} numberOfLines={2} testID="detail-departure">
              {departureLine(dateTime, city, t('tours.tourDetail.bottomBar.departure'))}
            </Text>
            <Pressable onPress={onChange} accessibilityRole="button" testID="detail-change">
              <Text style={styles.change}>{props.changeText ?? t('tours.tourDetail.bottomBar.change')}</Text>
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.priceBox}>
          <Text style={styles.totalLabel}>{t('tours.tourDetail.bottomBar.total')}</Text>
          {typeof price === 'string' ? (
            <Text style={styles.price} testID="detail-price">
              {price}
            </Text>
          ) : (
            <View style={styles.priceRow}>
              {price.originalPrice !== price.discountPrice && (
                <Text style={styles.oldPrice} testID="detail-old-price">
                  {price.originalPrice}
                </Text>
              )}
              <Text style={styles.price} testID="detail-price">
                {price.discountPrice}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <BarButton
            label={t('tours.tourDetail.bottomBar.addToCart')}
            onPress={onAddToCart}
            closed={off}
            buttonStyle={styles.addToCart}
            textStyle={styles.addToCartText}
            testID="detail-add-to-cart"
          />
          <BarButton
            label={t('tours.tourDetail.bottomBar.buyNow')}
            onPress={onBuyNow}
            closed={off}
            buttonStyle={styles.buyNow}
            textStyle={styles.buyNowText}
            testID="detail-buy-now"
          />
        </View>
      </View>
    </View>
  );
}

interface BarButtonProps {
  label: string;
  onPress?: Callback;
  /** Booking is closed or no day is bookable: the button is greyed out and takes no press. */
  closed: boolean;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/**
 * Presses are blocked by `disabled`, and accessibilityState reports the same to screen readers.
 * The grey styles stand last in their arrays because later entries override earlier ones; moved
 * forward, the button's own background would win.
 */
function BarButton({ label, onPress, closed, buttonStyle, textStyle, testID }: BarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={closed}
      accessibilityRole="button"
      accessibilityState={{ disabled: closed }}
      style={[styles.button, buttonStyle, closed && styles.disabled]}
      testID={testID}
    >
      <Text style={[textStyle, closed && styles.disabledText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and covers what lies behind
 * it; content that scrolls under it needs its own space at the end. In the bottom row the price
 * box may shrink while the buttons keep their width, so a long amount gives way first. Where a
 * typography entry is spread, the colour follows it so that it takes effect.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: getScaledSize(16),
    paddingTop: getScaledSize(12),
    paddingBottom: getScaledSize(24),
    gap: getScaledSize(12),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 8,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  departure: { ...typography.bodyMediumRegular, color: colors.text, flex: 1 },
  change: { ...typography.bodyMediumBold, color: colors.primary },
  closed: { ...typography.bodyMediumBold, color: colors.error },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  priceBox: { flexShrink: 1 },
  totalLabel: { ...typography.bodySmallRegular, color: colors.textLight },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
  oldPrice: { ...typography.bodyMediumRegular, color: colors.text, textDecorationLine: 'line-through' },
  price: { fontSize: 18, fontFamily: fontFamily.bold, color: colors.primary },
  buttons: { flexDirection: 'row', gap: spacing.sm, flexShrink: 0 },
  button: {
    borderRadius: 100,
    paddingHorizontal: getScaledSize(14),
    paddingVertical: getScaledSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addToCart: { backgroundColor: colors.secondaryButtonPressed },
  buyNow: { backgroundColor: colors.primary },
  addToCartText: { ...typography.bodyMediumBold, color: colors.primary },
  buyNowText: { ...typography.bodyMediumBold, color: colors.white },
  disabled: { backgroundColor: colors.border, opacity: 0.7 },
  disabledText: { color: colors.textLight },
});
