/*
 * Shows one bookable item in full and hands the chosen day, time and city on to the purchase
 * screen. The route's type and id form a key; a new key resets the page, starts the requests for
 * the record and the related tours, and decides whether a late reply still counts. When the record
 * arrives, it sets the first booking choice, which the bottom bar, the date sheet and the purchase
 * parameters all read. Until then the screen returns a loading view, or an error view with a
 * retry. Opening a related tour changes the parameters of this same screen, so the whole path runs
 * again without a new mount.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import {
  CalendarIcon,
  ChevronRightIcon,
  ClockIcon,
  GuideIcon,
  PersonIcon,
  StarIcon,
} from '../../components/icons';
import { getFontSize } from '../../components/responsive';
import { useDeferredMount } from '../../components/useDeferredMount';
import { borderRadius, colors, spacing, typography } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { AppStatusBar } from '../../platform/statusBar';
import { imageUrl } from '../../services/config';
import { useAppDispatch, useAppSelector } from '../../store/store';
import {
  applySheetSelection,
  choiceForOpeningSheet,
  generateAvailableCities,
  generateAvailableDates,
  generateAvailableTimes,
  INITIAL_CHOICE,
  initialChoice,
  type BookingChoice,
} from './availability';
import { isFavoriteIn, toggleItemFavorite } from './catalogue/toggleFavorite';
import { contentTypeFromCode, getCurrencySymbol, readNumber } from './contentRecords';
import BottomBar from './detail/BottomBar';
import DateTimeSelectionModal from './detail/DateTimeSelectionModal';
import {
  cancellationKey,
  detailSectionRows,
  durationText,
  getTranslatedLanguages,
  guideLanguageCodes,
  languageChipName,
  overviewParts,
  ratingLine,
  reviewCountText,
  type SectionKey,
  type SheetKind,
} from './detail/detailFacts';
import SmallTourCard from './detail/SmallTourCard';
import TurDetayModal from './detail/TurDetayModal';
import TurGallery from './detail/TurGallery';
import { buildPurchaseParams, getDisplayPrice, isLastReservationDatePassed } from './pricing';
import {
  getCategoryName,
  getCurrentLangContent,
  isGiven,
  fetchRelatedTours,
  loadTourDetail,
  relatedTourTitle,
  type RelatedTour,
  type TourDetailRecord,
} from './tourDetailRecord';

/**
 * The wait, in milliseconds, between choosing a section and showing its sheet; openModal stores
 * the section before the wait starts.
 */
const SHEET_OPEN_DELAY_MS = 200;

/**
 * kind and section are null while no sheet is asked for. During the opening delay section is
 * already set while kind is still null and visible is false.
 */
interface SectionsSheetState {
  visible: boolean;
  kind: SheetKind | null;
  section: SectionKey | null;
}

export default function TurDetay() {
  const route = useRoute<RouteProp<RootStackParamList, 'TourDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t, language } = useTranslate();
  const id = route.params?.id;
  // A missing or otherwise falsy type falls back to 'tur'. The result is always text, so it can go
  // into the key and be passed on as it is.
  const type = route.params?.type ? String(route.params.type) : 'tur';

  // Starts as true so that the first draw shows the loading view and not the error view, which a
  // missing record would otherwise bring up.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>();
  // Keeps the previous item's record while a new one loads, so the loading flag has to be tested
  // before this is drawn.
  const [record, setRecord] = useState<TourDetailRecord | undefined>();
  const [related, setRelated] = useState<RelatedTour[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [languagesOpen, setLanguagesOpen] = useState(false);
  const [sheet, setSheet] = useState<SectionsSheetState>({ visible: false, kind: null, section: null });
  const [dateSheetVisible, setDateSheetVisible] = useState(false);
  // The one source for the booked day, time and city: the bottom bar, the date sheet and
  // buildPurchaseParams all work from it.
  const [choice, setChoice] = useState<BookingChoice>(INITIAL_CHOICE);
  const [bookingClosed, setBookingClosed] = useState(false);
  // The bookable days, times and cities for the sheet, as of when the record arrived or the sheet last
  // opened (so a departure that has passed meanwhile is gone), rather than worked out on every draw.
  const [listsAt, setListsAt] = useState(() => new Date());
  // Replies for an item the screen has moved away from are dropped.
  const currentKey = useRef('');
  // Held in a ref because the timer has to outlive the draw that started it, and changing it
  // should not cause a draw.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen within the opening delay cancels the timer, so it does not set state on a
  // screen that is gone.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  // Spelled out instead of tested for truth, so that an id of 0 still counts. Without an id no
  // request is started.
  const hasId = id !== undefined && id !== null && id !== '';
  // The type is part of the key because ids are asked for per type: 'tur:42' and the same 42 under
  // another type are different items.
  const key = `${type}:${String(id)}`;
  // The favourites bucket for this type. Reading the heart and toggling it both use this value, so
  // they cannot end up in different buckets.
  const itemType = contentTypeFromCode(type).itemType;
  const favorites = useAppSelector((state) => state.home.favorites);
  const dispatch = useAppDispatch();
  const isFavorite = hasId && isFavoriteIn(favorites, itemType, id);

  // A new item shows the loading view until its record arrives; nothing of the previous item's
  // choice is kept for it (a related item opened here starts from its own first bookable day).
  // The parts below the fold and the sheets draw in a second pass, after the record's title is shown.
  const restShown = useDeferredMount(record);

  // The key the reset below last ran for. It starts empty, and a real key holds at least the
  // colon, so the reset also runs on the first draw that has an id.
  const [requestedKey, setRequestedKey] = useState('');
  // Done during the draw and not in an effect: React drops this pass and draws again with the new
  // state, so the previous item never appears under the new id.
  if (hasId && requestedKey !== key) {
    // This makes the condition false on the repeated pass. Without it the component would set
    // state on each pass until React stopped it with an error.
    setRequestedKey(key);
    setLoading(true);
    setError(undefined);
    setChoice(INITIAL_CHOICE);
    setBookingClosed(false);
    setExpanded(false);
    setLanguagesOpen(false);
  }

  // Used for the first load and for a retry. The closure asks for the current id and type, while
  // forKey names the item the reply belongs to, so a caller has to pass the key of the same draw.
  const requestDetail = useCallback(
    (forKey: string) =>
      loadTourDetail(type, id).then((result) => {
        // Reads the ref at the time the reply comes in. If the user moved from item 1 to item 2
        // meanwhile, the late reply for item 1 stops here and cannot end the loading view of item
        // 2.
        if (currentKey.current !== forKey) return;
        if ('record' in result) {
          // One instant for the lists, the first choice and the closed flag. Separate clock
          // readings could fall on either side of a departure, and the choice could then name a
          // time that the list leaves out.
          const arrivedAt = new Date();
          setRecord(result.record);
          setListsAt(arrivedAt);
          setChoice(initialChoice(result.record, arrivedAt));
          // Worked out from the same arrival instant and passed to the bottom bar, not calculated
          // again on each draw.
          setBookingClosed(isLastReservationDatePassed(result.record, arrivedAt));
        } else {
          setError(result.error);
        }
        // Outside the branches, because a record and an error both end the loading view. React
        // batches it with the updates above, so the page appears in one draw.
        setLoading(false);
      }),
    [id, type],
  );

  // Runs when the key changes, that is for the first item and for each related tour opened here.
  // requestDetail changes only with id and type, so listing it causes no extra requests.
  useEffect(() => {
    if (!hasId) return;
    // Has to come before the requests, since their replies are checked against it.
    currentKey.current = key;
    void requestDetail(key);
    // Runs beside the record's request, and neither waits for the other. The page can therefore
    // appear first and fill in its related tours later.
    void fetchRelatedTours(type, id).then((list) => {
      if (list && currentKey.current === key) setRelated(list);
    });
  }, [hasId, key, id, type, requestDetail]);

  // Keyed on listsAt, not on a clock read in the draw, so the list stays the same array until a
  // record arrives or the sheet opens.
  const availableDates = useMemo(
    () => (record ? generateAvailableDates(record, listsAt) : []),
    [record, listsAt],
  );
  // Times depend on the chosen day and city as well as on the clock, so a new selection rebuilds
  // them while the list of days stays as it was.
  const availableTimes = useMemo(
    () => (record ? generateAvailableTimes(record, choice.selectedDate, choice.city, listsAt) : []),
    [record, choice.selectedDate, choice.city, listsAt],
  );
  // Cities come from the record alone, so reopening the sheet does not rebuild them.
  const availableCities = useMemo(() => (record ? generateAvailableCities(record) : []), [record]);

  // The retry has to call requestDetail itself: the key has not changed, so neither the reset nor
  // the effect would run again. Only the record is asked for, not the related tours.
  const fetchTurDetails = () => {
    if (!hasId) return;
    setLoading(true);
    setError(undefined);
    void requestDetail(key);
  };

  // Opened straight from an address (web), there is nothing beneath: the way back leads home.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));

  // All hooks have to stay above this line, because the early returns below would otherwise change
  // how many of them run from one draw to the next. Loading is tested first since record may still
  // hold the item shown before.
  if (loading) {
    return (
      <View style={styles.screen} testID="screen-TourDetail">
        <HeaderWithBack onBackPress={leave} />
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.muted}>{t('common.loading')}</Text>
        </View>
      </View>
    );
  }

  // Past this point record is known to be set, and because it is a constant the handlers below can
  // use it without testing it again.
  if (error !== undefined || !record) {
    return (
      <View style={styles.screen} testID="screen-TourDetail">
        <HeaderWithBack onBackPress={leave} />
        <View style={styles.centered}>
          <Text style={styles.errorText} testID="detail-error">
            {error ?? 'Bir hata oluştu'}
          </Text>
          <Pressable
            onPress={fetchTurDetails}
            style={styles.retry}
            accessibilityRole="button"
            testID="detail-retry"
          >
            <Text style={styles.retryText}>{t('common.retry')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Taken in the current language, and also handed to buildPurchaseParams, so the purchase screen
  // gets the title the user saw.
  const title = getCurrentLangContent(record, 'title', language);
  // Worked out on each draw from expanded: shown is the text to print, and long decides whether a
  // link to open or close it appears at all.
  const overview = overviewParts(getCurrentLangContent(record, 'content', language), expanded);
  // When there are no rows, the section's heading is left out together with them.
  const sectionRows = detailSectionRows(record, type);
  const categories = record.categories ?? [];

  // Opens in two steps: the section is stored at once with the sheet hidden, and the kind and
  // visibility follow after the delay.
  const openModal = (kind: SheetKind, section: SectionKey) => {
    setSheet({ visible: false, kind: null, section });
    // A second press replaces the first. With presses at 0 and 150 ms the first timer is dropped,
    // and the sheet opens at 350 ms on the second section.
    clearTimeout(sheetTimer.current);
    // The updater spreads the state as it is when the timer fires, which keeps the section stored
    // above.
    sheetTimer.current = setTimeout(
      () => setSheet((current) => ({ ...current, kind, visible: true })),
      SHEET_OPEN_DELAY_MS,
    );
  };

  // The three updates are batched into one draw, so the sheet appears with its choice and its
  // lists already renewed.
  const openDateTimeModal = () => {
    // Adjusts the choice through the updater form, so it builds on the latest one and not on the
    // one this draw closed over.
    setChoice((current) => choiceForOpeningSheet(record, current));
    // A new instant makes the memos for days and times run again before the sheet is seen.
    setListsAt(new Date());
    setDateSheetVisible(true);
  };

  // Both buttons come through here and go to the same route with the same parameters; the action
  // only picks the log line.
  const handOff = (action: 'addToCart' | 'buyNow') => {
    // Built at the press from the current choice, so whatever the date sheet set last is what gets
    // handed on.
    const params = buildPurchaseParams(record, choice, type, title);
    // Without a bookable day the buttons are off; nothing made-up is handed on.
    if (!params) return;
    if (action === 'addToCart') console.log('Sepete ekleniyor:', params.city, type);
    else console.log('Satın alınıyor:', params.city);
    navigation.navigate('SatinAlEkrani', params);
  };
  const handleAddToCart = () => handOff('addToCart');
  const handleBuyNow = () => handOff('buyNow');

  // The sheet reports day, time and city together, and applySheetSelection folds them into the
  // choice in one update, so the bottom bar does not show a new day with an old time.
  const handleDateTimeSelect = (date: string, time: string, city: string) =>
    setChoice((current) => applySheetSelection(record, current, date, time, city));

  // setParams keeps this screen and adds no stack entry, so going back leaves the detail page
  // altogether and does not return to the item before. The new id changes the key, which sets off
  // the reset and the requests; the type is carried over unchanged.
  const openRelated = (entry: RelatedTour) => navigation.setParams({ id: entry.id, type });

  const cancelFact = cancellationKey(record);
  // When this is undefined, the count beside the stars near the title is left out, while the
  // reviews heading further down prints a missing total as 0.
  const reviewCount = reviewCountText(record.ratings?.total_count, t('tours.reviews'));
  // The cancellation and duration facts are always present, with '-' where no cancellation text
  // applies. Their index serves as the key below, which works because the facts hold no state of
  // their own.
  const facts = [
    {
      icon: <CalendarIcon width={24} height={24} color={colors.primary} />,
      text: cancelFact ? t(cancelFact) : '-',
    },
    { icon: <ClockIcon />, text: durationText(record, t) },
    // A capacity that is no number leaves its fact out.
    ...(readNumber(record.max_person) !== undefined
      ? [
          {
            icon: <PersonIcon />,
            text: `${readNumber(record.max_person)} ${t('tours.offers.card.capacity')}`,
          },
        ]
      : []),
  ];

  // The bottom bar stands outside the ScrollView, so it does not scroll away, and it does not wait
  // for restShown as both sheets do. The languages card needs its open flag and a given
  // guide_language, so pressing the fact for a record without one shows no card.
  return (
    <View style={styles.screen} testID="screen-TourDetail">
      <AppStatusBar content="light" />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scrollContent}>
        <TurGallery
          images={(record.gallery ?? []).map((image) => image.image_url)}
          isFavorite={isFavorite}
          onFavoriteToggle={() => toggleItemFavorite(dispatch, favorites, itemType, record.id)}
        />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={4} ellipsizeMode="tail" testID="detail-title">
            {title}
          </Text>
          <View style={styles.providerRow}>
            {isGiven(record.acenta_name) && (
              <Text
                style={styles.muted}
              >{`${t('tours.tourDetail.tourProvider')}: ${record.acenta_name}`}</Text>
            )}
            <View style={styles.ratingRow}>
              <StarIcon width={14} height={14} color={colors.warning} />
              <Text style={styles.rating}>{ratingLine(record.ratings?.overall_rating)}</Text>
              {reviewCount !== undefined && <Text style={styles.muted}>{reviewCount}</Text>}
            </View>
          </View>
          {categories.length > 0 && (
            <Text style={styles.muted}>
              {`${t('tours.tourDetail.serviceArea')}: ${categories
                .map((category) => getCategoryName(category, language))
                .join(', ')}`}
            </Text>
          )}

          <Text style={styles.heading}>{t('tours.tourDetail.features')}</Text>
          <View style={styles.facts}>
            {facts.map((fact, index) => (
              <View key={index} style={styles.fact}>
                {fact.icon}
                <Text style={styles.factText}>{fact.text}</Text>
              </View>
            ))}
            <Pressable
              style={styles.fact}
              onPress={() => setLanguagesOpen((open) => !open)}
              accessibilityRole="button"
              testID="detail-languages"
            >
              <GuideIcon />
              <Text style={styles.factText}>{getTranslatedLanguages(record.guide_language, t)}</Text>
            </Pressable>
          </View>

          {languagesOpen && isGiven(record.guide_language) && (
            <View style={styles.languagesCard} testID="detail-languages-card">
              <View style={styles.languagesHeader}>
                <Text style={styles.subheading}>{t('tours.tourDetail.availableLanguages')}</Text>
                <Pressable onPress={() => setLanguagesOpen(false)} accessibilityRole="button" hitSlop={8}>
                  <Text style={styles.subheading}>X</Text>
                </Pressable>
              </View>
              <View style={styles.chips}>
                {guideLanguageCodes(record.guide_language).map((code, index) => (
                  <Text key={`${code}-${index}`} style={styles.chip}>
                    {languageChipName(code, t)}
                  </Text>
                ))}
              </View>
            </View>
          )}

          <Text style={styles.heading}>{t('tours.tourDetail.overview')}</Text>
          <Text style={styles.overview} testID="detail-overview">
            {overview.shown}
            {overview.long && !expanded && (
              <Text style={styles.link} onPress={() => setExpanded(true)} testID="detail-show-more">
                {` ${t('tours.tourDetail.showMore')}`}
              </Text>
            )}
          </Text>
          {overview.long && expanded && (
            <Pressable onPress={() => setExpanded(false)} accessibilityRole="button">
              <Text style={styles.link}>{t('common.show_less')}</Text>
            </Pressable>
          )}

          {restShown && sectionRows.length > 0 && (
            <View>
              <Text style={styles.heading}>{t('tours.tourDetail.detailsAndActivities')}</Text>
              {sectionRows.map((row) => (
                <Pressable
                  key={row.section + row.kind}
                  onPress={() => openModal(row.kind, row.section)}
                  style={styles.sectionRow}
                  accessibilityRole="button"
                  testID={`detail-row-${row.section}`}
                >
                  <Text style={styles.sectionLabel}>{t(row.label)}</Text>
                  <ChevronRightIcon width={20} height={20} color={colors.text} />
                </Pressable>
              ))}
            </View>
          )}

          {restShown && (
            <>
              <Text style={styles.heading}>{t('tours.tourDetail.recommendedForYou')}</Text>
              {related.length === 0 ? (
                <Text style={styles.muted}>{t('tours.offers.noSameCityTours')}</Text>
              ) : (
                <View style={styles.relatedRow}>
                  {related.slice(0, 2).map((entry) => {
                    // A missing base price becomes 0, and 0 is then passed on as no old price:
                    // 1200 is handed to the card, while 0 or an unreadable value is not. The
                    // current price falls back to NaN instead, so a missing one is not passed as a
                    // price of 0.
                    const basePrice = readNumber(entry.base_price) ?? 0;
                    return (
                      <SmallTourCard
                        key={entry.id}
                        title={relatedTourTitle(entry, language)}
                        rating={readNumber(entry.rating) ?? 0}
                        location={entry.start_city ?? ''}
                        country={entry.start_country ?? ''}
                        price={readNumber(entry.price) ?? Number.NaN}
                        oldPrice={basePrice > 0 ? basePrice : undefined}
                        currency={getCurrencySymbol(isGiven(entry.currency) ? entry.currency : 'TL')}
                        priceUnit="başlayan"
                        isFavorite={false}
                        image={imageUrl(entry.image_url ?? '')}
                        onPress={() => openRelated(entry)}
                        testID={`detail-related-${entry.id}`}
                      />
                    );
                  })}
                </View>
              )}

              <View style={styles.reviewsHeader}>
                <View style={styles.ratingRow}>
                  <Text style={styles.subheading}>{t('tours.tourDetail.reviews')}</Text>
                  <StarIcon width={14} height={14} color={colors.warning} />
                  <Text style={styles.rating} testID="detail-reviews-rating">
                    {ratingLine(record.ratings?.overall_rating)}
                  </Text>
                  <Text style={styles.muted} testID="detail-reviews-count">
                    {`(${(readNumber(record.ratings?.total_count) ?? 0).toLocaleString('tr-TR')} ${t('tours.tourDetail.review')})`}
                  </Text>
                </View>
                <Text style={styles.link}>{t('tours.tourDetail.seeAll')}</Text>
              </View>
            </>
          )}
        </View>
      </ScrollView>

      <BottomBar
        dateTime={choice.dateTime}
        city={choice.city}
        changeText={t('tours.tourDetail.change')}
        price={getDisplayPrice(record, choice.city)}
        isLastReservationDatePassed={bookingClosed}
        onPressChange={openDateTimeModal}
        onPressAddToCart={handleAddToCart}
        onPressBuyNow={handleBuyNow}
      />

      {restShown && (
        <TurDetayModal
          visible={sheet.visible}
          modalType={sheet.kind}
          turData={record}
          initialSection={sheet.section}
          contentType={type}
          onClose={() => setSheet({ visible: false, kind: null, section: null })}
        />
      )}
      {restShown && (
        <DateTimeSelectionModal
          visible={dateSheetVisible}
          onClose={() => setDateSheetVisible(false)}
          onSelect={handleDateTimeSelect}
          availableDates={availableDates}
          availableTimes={availableTimes}
          availableCities={availableCities}
          selectedDate={choice.selectedDate}
          selectedTime={choice.selectedTime}
          selectedCity={choice.city}
        />
      )}
    </View>
  );
}

/**
 * The loading and error views share centered, which fills the space under the header. Each fact
 * has flex 1, so the columns split the row evenly whether or not the capacity is among them.
 */
const styles = StyleSheet.create({
  // A long unbroken text never widens the screen past the window (and the footer with it).
  screen: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: colors.white },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  scrollContent: { paddingBottom: 120 },
  body: { padding: spacing.xmd, gap: spacing.sm, maxWidth: '100%' },
  title: { ...typography.h3, fontSize: getFontSize(22), color: colors.text },
  providerRow: { gap: spacing.xs },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rating: { ...typography.bodyMediumBold, color: colors.text },
  muted: { ...typography.bodyMediumRegular, color: colors.textLight },
  heading: { ...typography.h4, color: colors.text, marginTop: spacing.md },
  subheading: { ...typography.bodyLargeBold, color: colors.text },
  facts: { flexDirection: 'row', gap: spacing.sm },
  fact: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
  },
  factText: { ...typography.bodySmallRegular, color: colors.text, textAlign: 'center' },
  languagesCard: { padding: spacing.md, borderRadius: borderRadius.md, backgroundColor: colors.surface },
  languagesHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    ...typography.bodySmallRegular,
    color: colors.text,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 100,
  },
  overview: { ...typography.bodyMediumRegular, color: colors.textGray },
  link: { ...typography.bodyMediumBold, color: colors.primary },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  sectionLabel: { ...typography.bodyLargeMedium, color: colors.text },
  relatedRow: { flexDirection: 'row' },
  reviewsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  errorText: { ...typography.bodyLargeMedium, color: colors.text, textAlign: 'center' },
  retry: {
    backgroundColor: colors.primary,
    borderRadius: 100,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  retryText: { ...typography.bodyLargeBold, color: colors.white },
});
