/*
 * Draws one past tour offer as a card, from its pictures and price down to its star rating. The
 * card keeps no state of its own: the page, the stars and the sending flag arrive as props, and
 * scrolls and presses go back through the callbacks. Texts are prepared by the helpers in
 * pastRules, which swap missing or unreadable values for fallbacks, so the layout below needs few
 * checks. Choosing stars and sending them are two separate steps with two separate callbacks.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClockIcon } from '../../../components/icons';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import type { TourOffer } from '../../../services/types/offers';
import { renderDottedLine } from '../cardParts';
import OfferImageStrip from './OfferImageStrip';
import {
  formatCompletedDate,
  formatDateTime,
  liraText,
  offerImages,
  offerRatingText,
  offerTitle,
} from './pastRules';
import StarRow from './StarRow';

export interface OfferCardProps {
  offer: TourOffer;
  /**
   * Picture index handed on to the image strip. It moves only when the parent passes a new value
   * in answer to onScroll.
   */
  page: number;
  /**
   * Receives the raw scroll event; working out the page from its offset is left to the parent.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Stars to fill. A value between two whole numbers fills the lower count, so 3.5 fills three.
   */
  stars: number;
  /**
   * While true, the stars and the rate button ignore presses and the button changes its label and
   * colour; the detail link keeps working.
   */
  sending: boolean;
  /** The rate button shows for an unrated offer, or once the stars differ from the stored rating. */
  showsRateButton: boolean;
  /**
   * Gets the position of the pressed star, 1 to 5, and is not called while sending.
   */
  onStarPress: (stars: number) => void;
  /**
   * Declared without arguments, so the parent must already know which offer and how many stars are
   * meant.
   */
  onRate: () => void;
  onDetail: () => void;
}

export default function OfferCard({
  offer,
  page,
  onScroll,
  stars,
  sending,
  showsRateButton,
  onStarPress,
  onRate,
  onDetail,
}: OfferCardProps) {
  // Prefix for the ids of the parts inside. Offer 7 gives "past-offer-7", its rate button
  // "past-offer-7-rate" and its third star "past-offer-7-stars-3".
  const testID = `past-offer-${offer.id}`;
  // A price of 1250.9 loses its fraction and reads "₺1.250", while an absent one reads "-". A tour
  // date "05.03.24" with the time "14:30" fills the second box with "05.03.2024 & 14:30". The
  // completion text is left out when the offer has no completion date, but a date that is present
  // and unreadable still shows, as INVALID_DATE. No disabledColor is given to the star row, so
  // filled stars keep the primary colour while sending.
  return (
    <View style={styles.card} testID={testID}>
      <OfferImageStrip
        images={offerImages(offer)}
        page={page}
        onScroll={onScroll}
        ratingText={offerRatingText(offer)}
        capacity={offer.car_details?.capacity}
        testID={`${testID}-images`}
      />
      {renderDottedLine()}
      <Text style={styles.title} numberOfLines={2}>
        {offerTitle(offer)}
      </Text>
      <Text style={styles.price}>{`Toplam Fiyat: ${liraText(offer.price)}`}</Text>
      <View style={styles.boxes}>
        <View style={[styles.box, { backgroundColor: colors.success }]}>
          <Text style={styles.boxText}>{translate('reservations.past.completed')}</Text>
        </View>
        <View style={[styles.box, { backgroundColor: colors.placeholder }]}>
          <Text style={styles.boxText}>{formatDateTime(offer.tour_date, offer.tour_time)}</Text>
        </View>
        {offer.completed_date ? (
          <Text style={styles.completedOn}>
            {`${translate('reservations.past.completedOn')}: ${formatCompletedDate(offer.completed_date)}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.statusRow}>
        <View style={styles.status}>
          <ClockIcon width={18} height={18} color={colors.primary} />
          <Text style={styles.statusText}>{translate('reservations.past.completedReservation')}</Text>
        </View>
        <Pressable onPress={onDetail} accessibilityRole="button" testID={`${testID}-detail`}>
          <Text style={styles.detail}>{translate('reservations.past.buttons.detail')}</Text>
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={styles.starBlock}>
        <StarRow value={stars} onPress={onStarPress} disabled={sending} gap={12} testID={`${testID}-stars`} />
      </View>
      {showsRateButton ? (
        <Pressable
          onPress={onRate}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          style={[styles.rateButton, sending && styles.rateButtonSending]}
          testID={`${testID}-rate`}
        >
          <Text style={styles.rateText}>
            {translate(sending ? 'reservations.past.buttons.rating' : 'reservations.past.buttons.rate')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the font sizes are worked out a single time. The shared box
 * style has no background because each box adds its own inline. Wrapping in boxes lets the
 * completion text drop to a new line on narrow screens, and flexShrink on status makes the long
 * label give way to the detail link.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.text },
  price: {
    fontFamily: fontFamily.semiBold,
    fontSize: getFontSize(14),
    color: colors.primary,
    marginTop: spacing.xs,
  },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  box: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  boxText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(12), color: colors.white },
  completedOn: { fontFamily: fontFamily.medium, fontSize: getFontSize(12), color: colors.textGray },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  statusText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(14), color: colors.primary },
  detail: {
    fontFamily: fontFamily.semiBold,
    fontSize: getFontSize(14),
    color: colors.textGray,
    textDecorationLine: 'underline',
  },
  line: { height: 1, backgroundColor: colors.border, marginVertical: spacing.md },
  starBlock: { alignItems: 'center' },
  rateButton: {
    marginTop: spacing.md,
    height: 48,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateButtonSending: { backgroundColor: colors.placeholder },
  rateText: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.white },
});
