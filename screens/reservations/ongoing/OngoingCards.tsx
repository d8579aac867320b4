// The two card kinds of the ongoing list.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClockIcon } from '../../../components/icons';
import PrimaryButton from '../../../components/PrimaryButton';
import { getFontSize, getScaledSize } from '../../../components/responsive';
import SecondaryButton from '../../../components/SecondaryButton';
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
import {
  activeStatusText,
  calculateRemainingDays,
  hasReadableStart,
  formatOngoingDateTime,
  getItemTypeText,
  purchaseTitle,
  sliderImages,
  waitingApprovalText,
  totalPriceLine,
} from '../cardRules';
import PurchaseSummary from '../PurchaseSummary';

/**
 * The two records must describe the same booking: the card takes its texts and test ids from
 * purchase, but its callbacks hand over offer. transformPurchaseToOffer copies the purchase id
 * into the offer, which lets a receiver find the booking again.
 */
export interface OngoingCardProps {
  purchase: Purchase;
  offer: TourOffer;
  onCancel: (offer: TourOffer) => void;
  onViewTicket: (offer: TourOffer) => void;
}

/** "3 Gün Kaldı"; "-" in place of the count when the start date cannot be read. */
function daysLeftText(purchase: Purchase): string {
  const start = purchase.booking_details?.start_date;
  // Readability is checked first because calculateRemainingDays returns 0 both for a start today
  // and for a date it cannot read. Without the check, a broken date would look like a booking that
  // starts today. A start on the 21st seen on the 18th gives 3, and a start in the past gives 0.
  const days = hasReadableStart(start) ? String(calculateRemainingDays(start)) : '-';
  return `${days} ${translate('reservations.ongoing.daysLeft')}`;
}

/**
 * One coloured label in a card's scrolling row. The caller picks the colour.
 */
function Box({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <View style={[styles.box, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.boxText}>{text}</Text>
    </View>
  );
}

/**
 * Closes both card kinds with the same divider and button pair, so a change here shows on each of
 * them. It takes the full card props, which is why the cards can simply spread theirs into it.
 */
function CardButtons({ purchase, offer, onCancel, onViewTicket }: OngoingCardProps) {
  return (
    <>
      <View style={styles.line} />
      <View style={styles.buttons}>
        <SecondaryButton
          text={translate('reservations.ongoing.buttons.cancel')}
          onPress={() => onCancel(offer)}
          style={styles.button}
          height={44}
          paddingVertical={8}
          testID={`ongoing-cancel-${purchase.id}`}
        />
        <PrimaryButton
          text={translate('reservations.ongoing.buttons.viewTicket')}
          onPress={() => onViewTicket(offer)}
          style={styles.button}
          height={44}
          paddingVertical={8}
          testID={`ongoing-ticket-${purchase.id}`}
        />
      </View>
    </>
  );
}

/**
 * The compact card leaves the booking's main details to PurchaseSummary and adds the date, the
 * days left, the status and the buttons. It does not read offer itself, but passes it on to
 * CardButtons for the callbacks.
 */
export function ContentCard(props: OngoingCardProps) {
  const { purchase } = props;
  // Status 1 waits for approval and 2 is approved. Any other value gives null, and the status box
  // is left out instead of showing a guess. The comparison is strict, so a status sent as the text
  // "1" gets no box either.
  const status = purchase.status === 1 ? waitingApprovalText() : purchase.status === 2 ? 'Onaylandı' : null;
  return (
    <View style={styles.card} testID={`ongoing-card-${purchase.id}`}>
      <View style={styles.contentRow}>
        <PurchaseSummary purchase={purchase} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.boxes}>
        <Box text={formatOngoingDateTime(purchase.booking_details?.start_date)} color={colors.placeholder} />
        <Box text={daysLeftText(purchase)} color={colors.placeholder} />
        {status ? (
          <Box text={status} color={colors.success} testID={`ongoing-status-${purchase.id}`} />
        ) : null}
      </ScrollView>
      <CardButtons {...props} />
    </View>
  );
}

export interface OfferStyleCardProps extends OngoingCardProps {
  /**
   * The page and the scroll handler are supplied from outside, so the card holds no slider
   * position of its own and shows whichever page it is given.
   */
  page: number;
  onScroll: ImageSliderProps['onScroll'];
  onShowDetail: (offer: TourOffer) => void;
}

/**
 * Pictures come from offer through sliderImages, while title, price and dates come from purchase.
 * When the booking has no translated title, purchaseTitle falls back to the type label, so the
 * title and the first pill then read the same.
 */
export function OfferStyleCard(props: OfferStyleCardProps) {
  const { purchase, offer, page, onScroll, onShowDetail } = props;
  const typeLabel = getItemTypeText(purchase.item_type);
  // A traveller count that is no number leaves its pill out.
  const total = purchase.booking_details?.person_counts?.total;
  // A count of 0 still gets its pill, which is why the later test is against null and not for
  // truthiness. A count that arrives as the text "4" gets none.
  const capacity =
    typeof total === 'number' && Number.isFinite(total)
      ? `${translate('tours.offers.card.capacity')}: ${total}`
      : null;
  // Drives both the text and the colour of the status box. Unlike ContentCard, this card always
  // shows one: every status other than 1 gets the active text.
  const waiting = purchase.status === 1;
  // The start date is reformatted, so "21.01.25 - 10:00" reads "21.01.2025 & 10:00", but the end
  // date is printed exactly as the booking holds it, or as nothing when absent.
  return (
    <View style={styles.card} testID={`ongoing-card-${purchase.id}`}>
      <ImageSlider
        images={sliderImages(offer)}
        page={page}
        onScroll={onScroll}
        emptyLabel={typeLabel}
        testID={`ongoing-slider-${purchase.id}`}
        pills={
          <>
            <Pill>
              <Text style={pillTextStyle}>{typeLabel}</Text>
            </Pill>
            {capacity !== null ? (
              <Pill>
                <Text style={pillTextStyle}>{capacity}</Text>
              </Pill>
            ) : null}
          </>
        }
      />
      {renderDottedLine()}
      <Text style={styles.title} numberOfLines={3}>
        {purchaseTitle(purchase)}
      </Text>
      <Text style={styles.price}>{totalPriceLine(purchase.total_amount)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.boxes}>
        <Box
          text={waiting ? waitingApprovalText() : activeStatusText()}
          color={waiting ? colors.primary : colors.success}
          testID={`ongoing-status-${purchase.id}`}
        />
        <Box text={formatOngoingDateTime(purchase.booking_details?.start_date)} color={colors.placeholder} />
        <Box text={daysLeftText(purchase)} color={colors.placeholder} />
      </ScrollView>
      <View style={styles.validRow}>
        <View style={styles.validText}>
          <ClockIcon width={16} height={16} color={colors.primary} />
          <Text style={styles.metaText}>
            {purchase.booking_details?.end_date ?? ''} {translate('reservations.ongoing.validUntil')}
          </Text>
        </View>
        <Pressable
          onPress={() => onShowDetail(offer)}
          accessibilityRole="button"
          testID={`ongoing-detail-${purchase.id}`}
        >
          <Text style={styles.detail}>{translate('reservations.ongoing.buttons.detail')}</Text>
        </Pressable>
      </View>
      <CardButtons {...props} />
    </View>
  );
}

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one. card,
 * title, price, box, boxText and metaText come from the shared set.
 */
const styles = StyleSheet.create({
  ...RESERVATION_CARD_STYLES,
  contentRow: { flexDirection: 'row', gap: spacing.md },
  boxes: { gap: spacing.xs },
  validRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  validText: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flex: 1 },
  detail: { fontFamily: fontFamily.bold, fontSize: getFontSize(14), color: colors.primary },
  line: { height: 1, backgroundColor: colors.border, marginVertical: spacing.xs },
  buttons: { flexDirection: 'row', gap: getScaledSize(12) },
  button: { flex: 1 },
});
