// The two card kinds of the cancelled list; both are read-only but for the offer's detail button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClockIcon, StarIcon } from '../../../components/icons';
import { getFontSize } from '../../../components/responsive';
import { colors, fontFamily, spacing } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import type { Purchase } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import {
  ImageSlider,
  Pill,
  pillTextStyle,
  renderDottedLine,
  RESERVATION_CARD_STYLES,
  type ImageSliderProps,
} from '../cardParts';
import { noImageText, sliderImages, totalPriceLine } from '../cardRules';
import PurchaseSummary from '../PurchaseSummary';
import { formatCancelledDateTime, offerRatingText, offerTitle, validUntilText } from './cancelledRules';

const AGENCY_CANCELLED = 'Acenta İptal Etti';

/**
 * The red box names who cancelled and the grey one holds the date. The testID sits on the red box,
 * so tests read the status without the date. Both boxes are drawn even when the date text is
 * empty.
 */
function Badges({ agency, date, testID }: { agency: boolean; date: string; testID: string }) {
  return (
    <View style={styles.boxes}>
      <View style={[styles.box, { backgroundColor: colors.warningRed }]} testID={testID}>
        <Text style={styles.boxText}>
          {agency ? AGENCY_CANCELLED : translate('reservations.cancelled.status')}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: colors.placeholder }]}>
        <Text style={styles.boxText}>{date}</Text>
      </View>
    </View>
  );
}

/**
 * The card holds no slider state. The list passes in the current page and a scroll handler, and
 * useSliderPages supplies such a pair per card id.
 */
export interface CancelledOfferCardProps {
  offer: TourOffer;
  page: number;
  onScroll: ImageSliderProps['onScroll'];
  onShowDetail: (offer: TourOffer) => void;
}

/**
 * Draws pictures, title, price, badges and validity from one offer, leaving the text rules to
 * cancelledRules. The capacity pill appears only for a real number, so 0 is shown but a missing
 * value or a text is not. An agency_status of "rejected" selects the agency wording; any other
 * value gives the general cancelled text. The detail button hands the whole offer back, so the
 * parent needs no lookup by id.
 */
export function CancelledOfferCard({ offer, page, onScroll, onShowDetail }: CancelledOfferCardProps) {
  // Value and count are separate strings rendered without a space: 4.5 with 12 ratings reads
  // "4.5(12)". With no rating the value is "-", and a count of 0 leaves the second string empty.
  const rating = offerRatingText(offer);
  return (
    <View style={styles.card} testID={`cancelled-offer-${offer.id}`}>
      <ImageSlider
        images={sliderImages(offer)}
        page={page}
        onScroll={onScroll}
        emptyLabel={noImageText()}
        testID={`cancelled-slider-${offer.id}`}
        pills={
          <>
            <Pill>
              <StarIcon width={16} height={16} color={colors.primary} />
              <Text style={pillTextStyle}>
                {rating.value}
                {rating.count}
              </Text>
            </Pill>
            {typeof offer.car_details?.capacity === 'number' ? (
              <Pill>
                <Text style={pillTextStyle}>
                  {translate('tours.offers.card.capacity')}: {String(offer.car_details.capacity)}
                </Text>
              </Pill>
            ) : null}
          </>
        }
      />
      {renderDottedLine()}
      <Text style={styles.title} numberOfLines={2}>
        {offerTitle(offer)}
      </Text>
      <Text style={styles.price}>{totalPriceLine(offer.price)}</Text>
      <Badges
        agency={offer.agency_status === 'rejected'}
        date={formatCancelledDateTime(offer.tour_date, offer.tour_time)}
        testID={`cancelled-status-offer-${offer.id}`}
      />
      <View style={styles.validRow}>
        <View style={styles.validText}>
          <ClockIcon width={16} height={16} color={colors.primary} />
          <Text style={styles.metaText}>
            {validUntilText(offer.valid_until)} {translate('reservations.ongoing.validUntil')}
          </Text>
        </View>
        <Pressable onPress={() => onShowDetail(offer)} testID={`cancelled-detail-${offer.id}`}>
          <Text style={styles.detail}>{translate('reservations.ongoing.buttons.detail')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Places the badges inside PurchaseSummary, and status 4 selects the agency wording. A booking
 * keeps date and time in one text, so the time argument is empty: "20.01.27 - 08:00" is split at "
 * - " and joined again with "&", while a text without that separator is shown unchanged.
 */
export function CancelledPurchaseCard({ purchase }: { purchase: Purchase }) {
  return (
    <View style={[styles.card, styles.row]} testID={`cancelled-purchase-${purchase.id}`}>
      <PurchaseSummary purchase={purchase} ratingPill>
        <Badges
          agency={purchase.status === 4}
          date={formatCancelledDateTime(purchase.booking_details?.start_date, '')}
          testID={`cancelled-status-purchase-${purchase.id}`}
        />
      </PurchaseSummary>
    </View>
  );
}

/**
 * The shared card styles are spread first, so a key added below with the same name, such as card
 * or box, would replace the shared one for these two cards only.
 */
const styles = StyleSheet.create({
  ...RESERVATION_CARD_STYLES,
  row: { flexDirection: 'row', gap: spacing.md },
  boxes: { flexDirection: 'row', gap: spacing.xs, flexWrap: 'wrap' },
  validRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  validText: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flex: 1 },
  detail: { fontFamily: fontFamily.bold, fontSize: getFontSize(14), color: colors.primary },
});
