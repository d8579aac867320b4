/*
 * Turns what the order buys into summary cards. `SummaryCards` picks the source by mode: the
 * booking params for a single purchase, otherwise a list of checkout entries. Bookings and
 * ordinary cart entries are first flattened into a `SummaryCardItem`, so one component can draw
 * both, while tour offers keep their own shape and get a card with a picture pager. Loosely typed
 * input is cleaned up during that flattening, and missing values end as fallbacks or a dash.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HeartIcon, StarIcon } from '../../../components/icons';
import PicturePager, { PagerPill, PagerPillText } from '../../../components/PicturePager';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import { imageUrl } from '../../../services/config';
import type { TourOffer } from '../../../services/types/offers';
import { offerImages } from '../../reservations/past/pastRules';
import type { CheckoutItem } from '../checkoutParams';
import { formatDate } from '../journal/DateUtils';
import { bookingDays, cartItemDays, offerEntryDays } from './dayCount';
import { moneyText, summaryCurrencySymbol, toMinor } from '../../../services/money';
import type { PaymentSummaryParams } from './paymentParams';
import type { SummaryMode } from './summaryMode';

/** The card's frame and the screen's margins take this much of the window's width. */
const SLIDE_SIDE_SPACE = 62;

/**
 * Keeps strings and turns numbers into text, so 4.5 becomes "4.5" and 0 becomes "0". Everything
 * else, such as null or an object, becomes an empty string, which lets callers chain fallbacks
 * with `||`.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What one content card shows; only what the booking or the cart item holds. */
export interface SummaryCardItem {
  title: string;
  /**
   * Zero stands for an unknown price, and the card then leaves the amount out.
   */
  price: number;
  location: string;
  /**
   * Kept as text; an empty string hides the star row.
   */
  rating: string;
  image_url: string;
  start_date: string;
  end_date: string;
  persons: number;
  days: number;
}

/**
 * Adults count as at least one, because 0 also falls back to 1. So 2 adults and 1 child give 3,
 * and 0 adults with 2 students also give 3. Without any counts the result is 1.
 */
const personsOf = (counts: PaymentSummaryParams['personCounts']): number =>
  counts ? (counts.adult || 1) + (counts.student ?? 0) + (counts.youth ?? 0) + (counts.child ?? 0) : 1;

/**
 * Flattens a cart entry, trying a second field name where the first is empty. `withPersons`
 * switches two things together: when false, the person count is fixed at 1 and the days come from
 * `offerEntryDays` instead of `cartItemDays`.
 */
export function cartCardItem(entry: CheckoutItem, withPersons: boolean): SummaryCardItem {
  // The item's fields are treated as unknown, so each one has to pass through `text` or `Number`
  // before use.
  const item = entry.item as Record<string, unknown>;
  return {
    title: text(item.name) || text(item.title),
    price: Number(item.price) || 0,
    location: text(item.location) || text(item.city),
    rating: text(item.rating),
    image_url: text(item.image_url),
    start_date: text(item.start_date) || text(item.tour_date),
    end_date: text(item.end_date),
    persons: withPersons ? personsOf(entry.personCounts) : 1,
    days: withPersons ? cartItemDays(item) : offerEntryDays(item),
  };
}

/**
 * Builds the same card shape from the booking's params, preferring `tourInfo` and falling back to
 * the params themselves. A booking with nothing but `dateTime` gets that same text as both its
 * start and its end.
 */
export function bookingCardItem(params: PaymentSummaryParams): SummaryCardItem {
  // An empty object stands in for missing tour info, so the reads below give undefined rather than
  // throw.
  const info = (params.tourInfo ?? {}) as Record<string, unknown>;
  const location = text(info.location);
  const country = text(info.country);
  // The country is appended only when the location does not already contain it: "Kapadokya" with
  // "Türkiye" gives "Kapadokya, Türkiye", while a location that already ends in "Türkiye" stays as
  // it is. With an empty location the city is used and the country is ignored.
  return {
    title: text(info.title) || text(params.contentType),
    price: Number(params.totalPrice) || 0,
    location:
      location && country && !location.includes(country)
        ? `${location}, ${country}`
        : location || text(params.city),
    rating: text(info.rating),
    image_url: text(info.image_url),
    start_date: text(info.startDate) || text(params.dateTime),
    end_date: text(info.endDate) || text(params.dateTime),
    persons: personsOf(params.personCounts),
    days: bookingDays(info),
  };
}

/**
 * An empty value shows as a dash, so the label never stands alone. The text "0" is not empty and
 * is shown.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value || '—'}
      </Text>
    </View>
  );
}

/**
 * Draws a flattened item. Empty fields are handled one by one: no picture gives a plain square of
 * the same size, which keeps the text aligned, no rating drops the star row, and no location shows
 * "Türkiye".
 */
export function TourCardItem({
  item,
  currency,
  testID,
}: {
  item: SummaryCardItem;
  currency: string;
  testID: string;
}) {
  const t = translate;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        {item.image_url ? (
          <Image source={{ uri: imageUrl(item.image_url) }} style={styles.image} contentFit="cover" />
        ) : (
          <View style={[styles.image, styles.noImage]} />
        )}
        <View style={styles.topText}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {item.title}
          </Text>
          {item.rating !== '' && (
            <View style={styles.inline}>
              <StarIcon width={14} height={14} color={colors.warning} />
              <Text style={styles.small}>{item.rating}</Text>
            </View>
          )}
          <Text style={styles.small}>{item.location || 'Türkiye'}</Text>
          <View style={styles.inline}>
            {item.price > 0 && (
              <Text style={styles.price} testID={`${testID}-price`}>
                {summaryCurrencySymbol(currency)}
                {moneyText(toMinor(item.price))}
              </Text>
            )}
            <Text style={styles.small}>{t('payment.summary.perPerson')}</Text>
            <View style={styles.spacer} />
            <HeartIcon width={18} height={18} color={colors.textLight} />
          </View>
        </View>
      </View>
      <Row label={t('payment.summary.startDate')} value={item.start_date} testID={`${testID}-start`} />
      <Row label={t('payment.summary.endDate')} value={item.end_date} testID={`${testID}-end`} />
      <Row label={t('payment.summary.person')} value={String(item.persons)} />
      <Row label={t('payment.summary.day')} value={String(item.days)} testID={`${testID}-days`} />
    </View>
  );
}

/**
 * Draws a tour offer straight from the offer data, without a price. The detail button hands the
 * whole offer back to the parent.
 */
export function OfferSummaryCard({
  offer,
  testID,
  onShowDetail,
}: {
  offer: TourOffer;
  testID: string;
  onShowDetail: (offer: TourOffer) => void;
}) {
  const t = translate;
  // The pager needs its width as a number. Reading it from the window hook recalculates it on
  // rotation: a window 390 wide gives slides of 328.
  const slideWidth = useWindowDimensions().width - SLIDE_SIDE_SPACE;
  // An offer without car details gets an empty object, which leads to an empty title and an empty
  // capacity.
  const car = offer.car_details ?? ({} as TourOffer['car_details']);
  // Missing parts are dropped before joining, since `join` would otherwise leave stray commas.
  // With no model, a brand "A" and the year 2020 give "A, 2020".
  const title = [car?.brand_name, car?.model_name, car?.year]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(', ');
  // A rating of 0 or none shows as "-", and missing nights count as 0. Dates are checked before
  // formatting, so `formatDate` is never called with an empty one and the row shows its dash.
  return (
    <View style={styles.card} testID={testID}>
      <PicturePager
        images={offerImages(offer)}
        width={slideWidth}
        pills={
          <>
            <PagerPill>
              <StarIcon width={16} height={16} />
              <PagerPillText>{offer.rating ? String(offer.rating) : '-'}</PagerPillText>
            </PagerPill>
            <PagerPill>
              <PagerPillText>{`${t('reservations.ongoing.capacity')}: ${
                car?.capacity === undefined || car.capacity === null ? '' : String(car.capacity)
              }`}</PagerPillText>
            </PagerPill>
          </>
        }
        dotGap={8}
        testID={`${testID}-images`}
        dotsTestID={`${testID}-images-dots`}
      />
      <Text style={[styles.title, styles.offerTitle]}>{title}</Text>
      <Pressable
        style={styles.detailButton}
        onPress={() => onShowDetail(offer)}
        testID={`${testID}-detail`}
        accessibilityRole="button"
      >
        <Text style={styles.detailText}>{t('payment.summary.detailButton')}</Text>
      </Pressable>
      <Row label={t('payment.summary.distance')} value={text(offer.total_distance)} />
      <Row label={t('payment.summary.duration')} value={text(offer.total_duration)} />
      <Row label={t('payment.summary.passengers')} value={text(offer.total_passenger_count)} />
      <Row
        label={t('payment.summary.accommodation')}
        value={t('payment.summary.nights', { count: offer.total_accommodation_days ?? 0 })}
      />
      <Row
        label={t('payment.summary.startDate')}
        value={offer.tour_date ? formatDate(offer.tour_date) : ''}
      />
      <Row
        label={t('payment.summary.endDate')}
        value={offer.return_date ? formatDate(offer.return_date) : ''}
      />
    </View>
  );
}

export interface SummaryCardsProps {
  mode: SummaryMode;
  params: PaymentSummaryParams;
  /**
   * Used in the modes other than "single" and "multi".
   */
  offers: CheckoutItem[];
  /**
   * Applies to the tour cards; one currency serves the whole list.
   */
  currency: string;
  onShowOffer: (offer: TourOffer) => void;
}

/** One card per thing the order buys, in order. */
export function SummaryCards({ mode, params, offers, currency, onShowOffer }: SummaryCardsProps) {
  // A single booking has no entry list, so it returns before the empty check and always gives one
  // card.
  if (mode === 'single') {
    return <TourCardItem item={bookingCardItem(params)} currency={currency} testID="summary-item-0" />;
  }
  // In "multi" mode a missing item list is treated as empty and leads to the message below.
  const entries = mode === 'multi' ? (params.items ?? []) : offers;
  if (entries.length === 0) {
    return (
      <Text style={styles.empty} testID="summary-no-items">
        {translate('payment.summary.noItems')}
      </Text>
    );
  }
  // The entry's `type` decides the card, and the cast to `TourOffer` relies on it without checking
  // the fields. Keys join type and id, so a tour and another kind of entry may share an id, but
  // two entries of the same type need different ids. Test ids use the position in the list
  // instead.
  return (
    <>
      {entries.map((entry, index) =>
        entry.type === 'tourOffer' ? (
          <OfferSummaryCard
            key={`offer-${String(entry.id)}`}
            offer={entry.item as unknown as TourOffer}
            testID={`summary-item-${index}`}
            onShowDetail={onShowOffer}
          />
        ) : (
          <TourCardItem
            key={`${entry.type}-${String(entry.id)}`}
            item={cartCardItem(entry, true)}
            currency={currency}
            testID={`summary-item-${index}`}
          />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.sm },
  image: { width: 90, height: 90, borderRadius: borderRadius.sm },
  noImage: { backgroundColor: colors.surface },
  topText: { flex: 1, gap: spacing.xs },
  title: { ...typography.bodyLargeBold, color: colors.text },
  offerTitle: { marginVertical: spacing.sm },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  spacer: { flex: 1 },
  small: { ...typography.bodyMediumRegular, color: colors.textLight },
  price: { ...typography.bodyLargeBold, color: colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { ...typography.bodyMediumRegular, color: colors.textLight },
  value: { ...typography.bodyMediumBold, color: colors.text },
  detailButton: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
  },
  detailText: { ...typography.bodyMediumBold, color: colors.primary },
  empty: {
    ...typography.bodyMediumRegular,
    color: colors.textLight,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
});
