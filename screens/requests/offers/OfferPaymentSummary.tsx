// The summary step of buying an offer: the vehicle, the trip, the tax and total, and the chosen card.
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { StarIcon } from '../../../components/icons';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { translate, useTranslate } from '../../../i18n/catalog';
import type { PaymentMethod } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import { formatLira, formatOfferDate, OFFER_TAX_PERCENT, offerCharge } from './offerMoney';
import { OfferPill, OfferPictures, OfferPillText } from './OfferPictures';
import { cardPicturePaths, dateOf, plainText } from './offerRecord';
import { CardRow } from './PaymentMethodsList';

/** What the summary step shows of the selected offer. */
export type OfferSummaryView = TourOffer & {
  /**
   * Taken from total_accommodation_days as a finite number of zero or more, so the nights label
   * can use it as a count without a check.
   */
  accommodation_nights: number;
  /**
   * Copy of tour_date, unparsed; the component turns it into a date when it builds the rows.
   */
  start_date: string;
  /**
   * Copy of return_date, handled in the same way as start_date.
   */
  end_date: string;
};

/**
 * Returns a new object and leaves the given offer untouched. The added and replaced fields stand
 * after the spread, so they win over fields of the same name in the record.
 */
export function offerSummaryView(offer: TourOffer): OfferSummaryView {
  // Number() accepts only a wholly numeric text: "3" gives 3, while "3 nights" or a missing value
  // gives NaN. The return below turns NaN, infinity and negatives into 0.
  const nights = Number(offer.total_accommodation_days);
  // parseInt is looser than Number() and reads leading digits, so "4 seats" gives 4. Missing car
  // details become '' and then NaN, which is stored as '' so that NaN does not reach the capacity
  // pill.
  const capacity = parseInt(String(offer.car_details?.capacity ?? ''), 10);
  return {
    ...offer,
    accommodation_nights: Number.isFinite(nights) && nights > 0 ? nights : 0,
    start_date: offer.tour_date,
    end_date: offer.return_date,
    car_details: { ...offer.car_details, capacity: Number.isNaN(capacity) ? '' : capacity },
  };
}

/**
 * The chosen card is owned by the parent: a new choice leaves through onCardSelect and shows here
 * only once selectedCard comes back changed.
 */
export interface OfferPaymentSummaryProps {
  offer: OfferSummaryView;
  /**
   * Must be present, since its id is read for each row of the card sheet.
   */
  selectedCard: PaymentMethod;
  onBackPress: () => void;
  /**
   * When it is left out, the detail button still shows and pressing it does nothing.
   */
  onShowDetail?: () => void;
  paymentMethods: PaymentMethod[];
  /**
   * Receives the whole card record, unlike the card step's onPaymentSelect, which receives only
   * the id.
   */
  onCardSelect: (card: PaymentMethod) => void;
}

/**
 * Vertical offset of the closed card sheet. Opening animates translateY from 600 to 0, and closing
 * runs it back from 0 to 600.
 */
const SHEET_TRAVEL = 600;

/** The offer's own rating, or "-" when it has none. */
const ratingText = (rating: unknown) =>
  rating === undefined || rating === null || rating === 0 || rating === '' ? '-' : plainText(rating);

/**
 * Apart from the card sheet's visibility and position, all that is shown is derived from the props
 * on each render. The card line and the link beside it both open the sheet, and picking a card
 * there reports it and closes the sheet again.
 */
export default function OfferPaymentSummary({
  offer,
  selectedCard,
  onBackPress,
  onShowDetail,
  paymentMethods,
  onCardSelect,
}: OfferPaymentSummaryProps) {
  // The language goes to the date and money formatters, so both follow the app's language.
  const { language } = useTranslate();
  const { width, height } = useWindowDimensions();
  // Each picture page lies inside the padding of the holder and of the section, so it must be
  // narrower than the window: a width of 390 gives pages of 326. The 64 is not computed from the
  // spacing values, so changing those paddings does not change it.
  const slideWidth = width - 64;
  const [sheetShown, setSheetShown] = useState(false);
  // The initialiser function makes the animated value once, and state keeps that same object
  // across renders. A value made anew on each render would lose the sheet's position in the middle
  // of an animation.
  const [slide] = useState(() => new Animated.Value(SHEET_TRAVEL));
  const pictures = cardPicturePaths(offer);
  const car = offer.car_details;
  // Tax and total both come from this one result, so the two amounts shown below belong to the
  // same price.
  const charge = offerCharge(offer.price);

  // The sheet is put back at its lower offset before the animation starts, so each opening slides
  // up from 600 rather than from wherever the value last stood. SheetModal itself has
  // animationType "none", so this is the only movement.
  const handleShowPaymentModal = () => {
    setSheetShown(true);
    slide.setValue(SHEET_TRAVEL);
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  };
  // The modal is hidden in the animation's callback and not at once, because hiding it first would
  // remove the sheet before the 300 ms slide could be seen.
  const handleClosePaymentModal = () => {
    Animated.timing(slide, { toValue: SHEET_TRAVEL, duration: 300, useNativeDriver: false }).start(() =>
      setSheetShown(false),
    );
  };
  // The parent learns of the choice before the slide down begins, so the card line behind the
  // sheet can already change while the sheet is leaving.
  const handleCardSelect = (card: PaymentMethod) => {
    onCardSelect(card);
    handleClosePaymentModal();
  };

  // Pairs of label and value in display order. The label also serves as the React key, so two rows
  // must not share the same translated text. Rows after the first get a dividing line on top.
  const rows: [string, string][] = [
    [translate('payment.summary.distance'), plainText(offer.total_distance)],
    [translate('payment.summary.duration'), plainText(offer.total_duration)],
    [translate('payment.summary.passengers'), plainText(offer.total_passenger_count)],
    [
      translate('payment.summary.accommodation'),
      translate('payment.summary.nights', { count: offer.accommodation_nights }),
    ],
    [translate('payment.summary.startDate'), formatOfferDate(dateOf(offer.start_date), language)],
    [translate('payment.summary.endDate'), formatOfferDate(dateOf(offer.end_date), language)],
  ];

  // In the card sheet the backdrop closes on press, while the Pressable inside the sheet has no
  // handler and is there to take the touch, so a tap between the cards does not reach the
  // backdrop. The sheet may fill at most 80 percent of the window, 640 of 800, and its card list
  // scrolls beyond that.
  return (
    <View style={styles.holder} testID="offer-summary-step">
      <View style={styles.header}>
        <Text style={styles.title}>{translate('payment.summary.title')}</Text>
        <Pressable onPress={onBackPress} hitSlop={8} testID="offer-summary-back">
          <Text style={styles.link}>{translate('common.back')}</Text>
        </Pressable>
      </View>
      <View style={styles.section}>
        <OfferPictures
          pictures={pictures}
          slideWidth={slideWidth}
          variant="summary"
          pills={
            <>
              <OfferPill>
                <StarIcon width={14} height={14} color={colors.primary} />
                <OfferPillText>{ratingText(offer.rating)}</OfferPillText>
              </OfferPill>
              <OfferPill>
                <OfferPillText>
                  {translate('tours.offers.card.capacity')}: {plainText(car?.capacity)}
                </OfferPillText>
              </OfferPill>
            </>
          }
        />
        <Text style={styles.carTitle}>
          {plainText(car?.brand_name)}, {plainText(car?.model_name)}, {plainText(car?.year)}
        </Text>
        <Pressable
          style={styles.detailButton}
          onPress={() => onShowDetail?.()}
          testID="offer-summary-show-detail"
        >
          <Text style={styles.link}>{translate('payment.summary.showDetail')}</Text>
        </Pressable>
      </View>
      <View style={styles.section}>
        {rows.map(([label, value], i) => (
          <View key={label} style={[styles.row, i > 0 && styles.rowLine]}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <View style={styles.row}>
          <Text style={styles.label}>{translate('payment.summary.tax', { percent: OFFER_TAX_PERCENT })}</Text>
          <Text style={styles.value} testID="offer-summary-tax">
            {formatLira(charge.tax, language)}
          </Text>
        </View>
        <View style={[styles.row, styles.rowLine]}>
          <Text style={styles.totalLabel}>{translate('payment.summary.total')}</Text>
          <Text style={styles.total} testID="offer-summary-total">
            {formatLira(charge.total, language)}
          </Text>
        </View>
      </View>
      <View style={[styles.section, styles.cardLine]}>
        <View style={styles.grow}>
          <CardRow
            card={selectedCard}
            chosen={false}
            onPress={handleShowPaymentModal}
            testID="offer-summary-card"
            radio={false}
          />
        </View>
        <Pressable onPress={handleShowPaymentModal} hitSlop={8} testID="offer-summary-change-card">
          <Text style={styles.link}>Değiş</Text>
        </Pressable>
      </View>
      <SheetModal
        visible={sheetShown}
        transparent
        animationType="none"
        onRequestClose={handleClosePaymentModal}
      >
        <Pressable
          style={styles.backdrop}
          onPress={handleClosePaymentModal}
          testID="offer-card-sheet-backdrop"
        >
          <Animated.View
            style={[styles.sheet, { maxHeight: height * 0.8, transform: [{ translateY: slide }] }]}
          >
            <Pressable style={styles.sheetInner} testID="offer-card-sheet">
              <View style={styles.header}>
                <Text style={styles.title}>{translate('payment.summary.selectCard')}</Text>
                <Pressable onPress={handleClosePaymentModal} hitSlop={8} testID="offer-card-sheet-close">
                  <Text style={styles.link}>{translate('payment.summary.close')}</Text>
                </Pressable>
              </View>
              <ScrollView contentContainerStyle={styles.sheetList}>
                {paymentMethods.map((card) => (
                  <CardRow
                    key={card.id}
                    card={card}
                    chosen={card.id === selectedCard.id}
                    onPress={() => handleCardSelect(card)}
                    testID={`offer-card-sheet-row-${card.id}`}
                    radio={false}
                  />
                ))}
              </ScrollView>
            </Pressable>
          </Animated.View>
        </Pressable>
      </SheetModal>
    </View>
  );
}

/**
 * The backdrop aligns its content to the bottom edge, which is the resting place that translateY 0
 * refers to. Detail rows and amounts share row, with rowLine added from the second one on.
 */
const styles = StyleSheet.create({
  holder: { padding: spacing.xmd, gap: spacing.md },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontFamily.bold, fontSize: 20, color: colors.text },
  link: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.primary },
  section: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.xmd,
    gap: spacing.sm,
  },
  carTitle: { fontFamily: fontFamily.bold, fontSize: 24, color: colors.text },
  detailButton: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  rowLine: { borderTopWidth: 1, borderTopColor: colors.border },
  label: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.textLight },
  value: { fontFamily: fontFamily.semiBold, fontSize: 14, color: colors.text },
  totalLabel: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.text },
  total: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.primary },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
  },
  sheetInner: { padding: spacing.lg, gap: spacing.md },
  sheetList: { gap: spacing.sm },
});
