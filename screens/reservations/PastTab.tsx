/*
 * Loads completed offers and completed purchases through TourOffersService, merges them into one
 * list of entries and draws that list with a memoised row component for either kind. Offer ratings
 * are handled here: a star press goes into state, the rate button sends it, and a successful reply
 * reloads the offers so the cards show what the server stored. Purchase reviews go through
 * useReviewSheet, which receives the purchase loader. The two loads keep separate failure flags,
 * while the loading text follows the offers request alone. Handlers that continue after an await
 * check the mounted ref before they touch state.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CenteredMessage from '../../components/CenteredMessage';
import { showCustomAlert } from '../../components/CustomAlert';
import LoadFailure from '../../components/LoadFailure';
import { colors, spacing } from '../../components/theme';
import { translate, useTranslate, type LanguageCode } from '../../i18n/catalog';
import { AppStatusBar } from '../../platform/statusBar';
import { TourOffersService } from '../../services/TourOffersService';
import type { Purchase } from '../../services/types/commerce';
import type { TourOffer } from '../../services/types/offers';
import { OfferDetailModal, RESERVATION_LIST_TUNING, useSliderPages } from './cardParts';
import OfferCard, { type OfferCardProps } from './past/OfferCard';
import PurchaseCard from './past/PurchaseCard';
import { mergePastEntries, starsFromOffers, storedStars, type PastEntry } from './past/pastRules';
import ReviewSheet from './review/ReviewSheet';
import { useReviewSheet } from './review/useReviewSheet';

/**
 * Keyed by offer id. An id that was never written reads as undefined at run time although the type
 * says T, so the readers below supply a default with `??`.
 */
type PerOffer<T> = Record<number, T>;

/** The cards read their texts while drawing: a language switch must draw them again. */
interface InLanguage {
  /**
   * The row bodies never name this prop. It is there for memo's shallow comparison: a new language
   * makes the props differ, and the row draws again with new texts.
   */
  language: LanguageCode;
}

interface OfferRowProps extends Omit<OfferCardProps, 'onStarPress' | 'onRate' | 'onDetail'>, InLanguage {
  /**
   * Replaces the card's own star handler, which receives just the number. With the offer as an
   * argument, one function serves all rows; a closure made per row in the parent would defeat
   * memo.
   */
  onStarPress: (offer: TourOffer, stars: number) => void;
  onRate: (offer: TourOffer) => void;
  onDetail: (offer: TourOffer) => void;
}

// The rows take handlers that name their entry, so they stay the same between draws and a row draws
// again only when its own entry, stars or slider page, or the language, change.
const OfferRow = memo(function OfferRow({ offer, onStarPress, onRate, onDetail, ...card }: OfferRowProps) {
  // The closures below are new on each draw of the row, which does no harm because they are made
  // inside the memo boundary.
  return (
    <OfferCard
      {...card}
      offer={offer}
      onStarPress={(stars) => onStarPress(offer, stars)}
      onRate={() => onRate(offer)}
      onDetail={() => onDetail(offer)}
    />
  );
});

const PurchaseRow = memo(function PurchaseRow({
  purchase,
  onReview,
}: {
  purchase: Purchase;
  onReview: (purchase: Purchase) => void;
} & InLanguage) {
  // `language` is not destructured because PurchaseCard does not take it; a change of it still
  // gets past memo and redraws the card.
  return <PurchaseCard purchase={purchase} onReview={() => onReview(purchase)} />;
});

/** Completed offers and purchases in one list, newest first, with offer ratings and purchase reviews. */
export default function PastTab() {
  // Calling the hook ties this component to the language, while the texts themselves come from the
  // plain `translate` function.
  const { language } = useTranslate();
  const [loading, setLoading] = useState(true);
  const [offers, setOffers] = useState<TourOffer[]>([]);
  const [purchases, setPurchases] = useState<Purchase[]>([]);
  // Kept apart from the data: a failed reload leaves the earlier offers in place, so an empty list
  // alone cannot tell "failed" from "nothing there".
  const [offersFailed, setOffersFailed] = useState(false);
  const [purchasesFailed, setPurchasesFailed] = useState(false);
  const [detailOffer, setDetailOffer] = useState<TourOffer | null>(null);
  // Stars shown per offer, whether loaded or just pressed. Each successful offers load replaces
  // the whole record.
  const [chosenStars, setChosenStars] = useState<PerOffer<number>>({});
  const [sending, setSending] = useState<PerOffer<boolean>>({});
  // True when the pressed stars differ from the stored rating. It brings the rate button back on
  // an offer that already has a rating.
  const [changed, setChanged] = useState<PerOffer<boolean>>({});
  const { handleScroll, pageOf } = useSliderPages();
  const mounted = useRef(true);
  // The offers whose rating is on its way, marked before the first await: one request per offer.
  const ratingInFlight = useRef(new Set<number>());
  // Read by the rate button, so its handler need not change with every star.
  const starsNow = useRef(chosenStars);
  // An effect updates the ref after the draw is committed, so a later press of the rate button
  // finds the stars that are on screen.
  useEffect(() => {
    starsNow.current = chosenStars;
  }, [chosenStars]);

  // Runs on mount, on retry and after a successful rating. The function keeps its identity because
  // it depends on nothing that changes, and the mount effect relies on that to run its load once.
  const fetchCompletedOffers = useCallback(async () => {
    setLoading(true);
    try {
      const result = await TourOffersService.completedOffers();
      // Returning here still passes through `finally`, which checks the ref again before it sets
      // state.
      if (!mounted.current) return;
      // A reply counts as loaded only when it reports success and carries an array; success with
      // any other data is treated as a failure.
      setOffersFailed(!(result.success && Array.isArray(result.data)));
      if (result.success && Array.isArray(result.data)) {
        setOffers(result.data);
        // Must come from the same reply as the offers, so that the stars and the ratings on the
        // cards agree.
        setChosenStars(starsFromOffers(result.data));
      } else {
        showCustomAlert(
          translate('reservations.past.error.title'),
          translate('reservations.past.error.message'),
        );
      }
    } finally {
      // Whatever the reply held, the tab leaves its loading text.
      if (mounted.current) setLoading(false);
    }
  }, []);

  // Leaves `loading` alone, so a reload through this function swaps the purchases without the list
  // giving way to the loading text. A failed reply raises its flag without an alert and keeps the
  // purchases already held.
  const fetchCompletedPurchases = useCallback(async () => {
    const result = await TourOffersService.completedPurchases();
    if (!mounted.current) return;
    setPurchasesFailed(!(result.success && Array.isArray(result.data)));
    if (result.success && Array.isArray(result.data)) setPurchases(result.data);
  }, []);

  const review = useReviewSheet(fetchCompletedPurchases);

  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and then
    // the effect once more, and without this line the ref would stay false and all replies would
    // be dropped.
    mounted.current = true;
    // The first load: both lists are asked for at once, neither waits for the other.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCompletedOffers();
    void fetchCompletedPurchases();
    return () => {
      mounted.current = false;
    };
  }, [fetchCompletedOffers, fetchCompletedPurchases]);

  // Changes local state only; nothing is sent until the rate button is pressed. The functional
  // updates keep the handler free of dependencies, so rows are not redrawn on its account.
  const handleStarPress = useCallback((offer: TourOffer, stars: number) => {
    setChosenStars((prev) => ({ ...prev, [offer.id]: stars }));
    // An offer without a rating shows its button anyway, so `changed` matters just for rated ones.
    // With a stored rating of 4, pressing 5 gives true and pressing 4 again gives false, which
    // hides the button.
    if (offer.user_rating) {
      const stored = storedStars(offer.user_rating.rating);
      setChanged((prev) => ({ ...prev, [offer.id]: stars !== stored }));
    }
  }, []);

  const handleRatingSubmit = useCallback(
    async (offer: TourOffer) => {
      // Taken once before the await, so the number sent and the number in the success message are
      // the same even if another star is pressed meanwhile. No entry becomes 0, which counts as no
      // choice.
      const stars = starsNow.current[offer.id] ?? 0;
      const errorTitle = translate('reservations.past.rating.errorTitle');
      if (!stars) {
        showCustomAlert(errorTitle, translate('reservations.past.rating.errorSelectStar'));
        return;
      }
      // State would be too late as a guard: two quick presses can both run before `sending` is
      // drawn. The ref changes at once, so the second press ends here.
      if (ratingInFlight.current.has(offer.id)) return;
      ratingInFlight.current.add(offer.id);
      setSending((prev) => ({ ...prev, [offer.id]: true }));
      try {
        // A rated offer is updated by the id of its rating, an unrated one is rated by the id of
        // the offer. Swapping the two ids would address the wrong record.
        const result = offer.user_rating
          ? await TourOffersService.updateRating(offer.user_rating.id, stars)
          : await TourOffersService.rateOffer(offer.id, stars);
        if (!mounted.current) return;
        if (result.success) {
          showCustomAlert(
            translate('reservations.past.rating.successTitle'),
            translate('reservations.past.rating.successMessage', { rating: stars }),
          );
          // Not awaited: the mark and the sending flag are released without waiting for the
          // reload.
          void fetchCompletedOffers();
        } else {
          showCustomAlert(errorTitle, result.message || translate('reservations.past.rating.errorMessage'));
        }
      } catch {
        if (mounted.current) showCustomAlert(errorTitle, translate('reservations.past.rating.errorMessage'));
      } finally {
        // Cleared even after unmount or a thrown call; a mark left behind would block further
        // ratings of this offer while the tab lives.
        ratingInFlight.current.delete(offer.id);
        if (mounted.current) setSending((prev) => ({ ...prev, [offer.id]: false }));
      }
    },
    [fetchCompletedOffers],
  );

  const handleRate = useCallback((offer: TourOffer) => void handleRatingSubmit(offer), [handleRatingSubmit]);
  const { handleShowRatingModal } = review;
  const entries = useMemo(() => mergePastEntries(offers, purchases), [offers, purchases]);

  // Gives a row its own values rather than the whole records, so pressing a star on one offer
  // leaves the props of the others unchanged. Missing entries fall back to 0 stars, not sending
  // and not changed.
  const renderEntry = useCallback(
    ({ item: entry }: { item: PastEntry }) =>
      entry.type === 'offer' ? (
        <OfferRow
          offer={entry.data}
          language={language}
          page={pageOf(entry.data.id)}
          onScroll={handleScroll(entry.data.id)}
          stars={chosenStars[entry.data.id] ?? 0}
          sending={sending[entry.data.id] ?? false}
          showsRateButton={!entry.data.user_rating || (changed[entry.data.id] ?? false)}
          onStarPress={handleStarPress}
          onRate={handleRate}
          onDetail={setDetailOffer}
        />
      ) : (
        <PurchaseRow purchase={entry.data} language={language} onReview={handleShowRatingModal} />
      ),
    [
      language,
      pageOf,
      handleScroll,
      chosenStars,
      sending,
      changed,
      handleStarPress,
      handleRate,
      handleShowRatingModal,
    ],
  );
  // FlatList redraws its rows when this object changes. Memoising it keeps the same object through
  // draws that alter something else, such as opening the details.
  const listExtra = useMemo(
    () => ({ pageOf, chosenStars, sending, changed, language }),
    [pageOf, chosenStars, sending, changed, language],
  );

  // Comes before the empty and failure checks, so neither shows while offers are being fetched. A
  // reload after a rating passes through here too and unmounts the list for that time.
  if (loading) {
    return (
      <View style={styles.page} testID="past-tab">
        <CenteredMessage
          message={translate('reservations.past.loading')}
          color={colors.textGray}
          backgroundColor={colors.surface}
        />
      </View>
    );
  }

  // One list that did not load leaves the other shown; with nothing to show, the failure is said.
  if (entries.length === 0 && (offersFailed || purchasesFailed)) {
    // Asks for both lists again, even if just one of them failed.
    const reload = () => {
      void fetchCompletedOffers();
      void fetchCompletedPurchases();
    };
    return (
      <View style={styles.page} testID="past-tab">
        <LoadFailure
          message={translate('reservations.past.error.message')}
          onRetry={reload}
          testID="past-failure"
        />
      </View>
    );
  }
  // Reached only when neither failure flag is set, so the empty text is not shown in place of a
  // failed load.
  if (entries.length === 0) {
    return (
      <View style={styles.page} testID="past-tab">
        <CenteredMessage
          message={translate('reservations.empty.past')}
          color={colors.textGray}
          backgroundColor={colors.surface}
          messageTestID="past-empty"
        />
      </View>
    );
  }

  // Offers and purchases are numbered separately, so the key carries the type: offer 5 and
  // purchase 5 become "offer-5" and "purchase-5" and do not collide.
  return (
    <View style={styles.page} testID="past-tab">
      {offers.length > 0 ? <AppStatusBar content="dark" backgroundColor={colors.surface} /> : null}
      <FlatList
        data={entries}
        keyExtractor={(entry) => `${entry.type}-${entry.data.id}`}
        renderItem={renderEntry}
        extraData={listExtra}
        contentContainerStyle={styles.list}
        {...RESERVATION_LIST_TUNING}
      />
      {detailOffer ? (
        <OfferDetailModal visible offer={detailOffer} onClose={() => setDetailOffer(null)} hideActions />
      ) : null}
      <ReviewSheet sheet={review} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: spacing.md },
});
