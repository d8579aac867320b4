/*
 * Loads cancelled offers and cancelled purchases and shows them merged into one list. Two requests
 * run in turn and fill two separate states; mergeCancelled joins them, and each entry's type picks
 * its card. A failed request doesn't hide what the other one brought: the failure screen with its
 * retry appears only when there is nothing to show. Tapping an offer's detail opens a modal
 * without actions.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showCustomAlert } from '../../components/CustomAlert';
import LoadFailure from '../../components/LoadFailure';
import { useTranslate, type LanguageCode } from '../../i18n/catalog';
import { describeFailure } from '../../services/apiClient';
import { TourOffersService } from '../../services/TourOffersService';
import type { Purchase } from '../../services/types/commerce';
import type { TourOffer } from '../../services/types/offers';
import {
  CancelledOfferCard,
  CancelledPurchaseCard,
  type CancelledOfferCardProps,
} from './cancelled/CancelledCards';
import { mergeCancelled, type ReservationListEntry } from './cancelled/cancelledRules';
import { CenteredText, OfferDetailModal, RESERVATION_LIST_TUNING, useSliderPages } from './cardParts';

/**
 * Used both for the alert and for the failure screen.
 */
const LOAD_FAILED = 'İptal edilen içerikler yüklenirken bir hata oluştu';

/** The cards read their texts while drawing: a language switch must draw them again. */
interface InLanguage {
  language: LanguageCode;
}

// Rows draw again only when their own entry, slider page or the language changes.
const OfferRow = memo(function OfferRow(props: CancelledOfferCardProps & InLanguage) {
  return <CancelledOfferCard {...props} />;
});
/**
 * language isn't used by the card's markup here; as a prop it makes memo see a change when the
 * language switches.
 */
const PurchaseRow = memo(function PurchaseRow(props: { purchase: Purchase } & InLanguage) {
  return <CancelledPurchaseCard {...props} />;
});

export default function CancelledTab() {
  const { t, language } = useTranslate();
  const [loading, setLoading] = useState(true);
  const [offers, setOffers] = useState<TourOffer[]>([]);
  const [purchases, setPurchases] = useState<Purchase[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from sheetOpen; the modal is mounted only while an offer is set.
  const [sheetOffer, setSheetOffer] = useState<TourOffer | null>(null);
  const { handleScroll, pageOf } = useSliderPages();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs cleanup and effect once more in
    // development; otherwise the ref would stay false and replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs once per mount, while loading still holds its first value, true.
  const fetchCancelledItems = useCallback(async () => {
    try {
      // One after the other: the tab shows nothing of the first reply until the second is in.
      const offerReply = await TourOffersService.cancelOfferList();
      const purchaseReply = await TourOffersService.cancelledPurchases();
      // A reply that claims success without an array counts as failed, so mergeCancelled is not
      // handed something that isn't a list.
      const offersOk = offerReply.success === true && Array.isArray(offerReply.data);
      const purchasesOk = purchaseReply.success === true && Array.isArray(purchaseReply.data);
      if (mounted.current) {
        // Each list is stored on its own. With offers loaded and purchases failed, the offers are
        // shown and loadFailed is true.
        if (offersOk) setOffers(offerReply.data as TourOffer[]);
        if (purchasesOk) setPurchases(purchaseReply.data as Purchase[]);
        setLoadFailed(!offersOk || !purchasesOk);
      }
      // A single unsuccessful reply raises no alert; it shows only if the merged list is empty.
      if (!offersOk && !purchasesOk) showCustomAlert('Hata', LOAD_FAILED);
    } catch (error) {
      console.error('Cancelled items error:', describeFailure(error));
      if (mounted.current) setLoadFailed(true);
      showCustomAlert('Hata', LOAD_FAILED);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // The load's state changes come after its reply, not synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCancelledItems();
  }, [fetchCancelledItems]);

  const openDetail = useCallback((offer: TourOffer) => {
    setSheetOffer(offer);
    setSheetOpen(true);
  }, []);

  const entries = useMemo(() => mergeCancelled(offers, purchases), [offers, purchases]);

  const renderEntry = useCallback(
    ({ item: entry }: { item: ReservationListEntry }) =>
      entry.type === 'offer' ? (
        <OfferRow
          offer={entry.data}
          language={language}
          page={pageOf(entry.data.id)}
          onScroll={handleScroll(entry.data.id)}
          onShowDetail={openDetail}
        />
      ) : (
        <PurchaseRow purchase={entry.data} language={language} />
      ),
    [language, pageOf, handleScroll, openDetail],
  );
  // FlatList compares its props shallowly, so a new object here makes it go through its rows
  // again; memo then limits the drawing to rows whose props changed.
  const listExtra = useMemo(() => ({ pageOf, language }), [pageOf, language]);

  if (loading) return <CenteredText text={t('tours.offers.loading')} testID="cancelled-loading" />;
  // One list that did not load leaves the other shown; with nothing to show, the failure is said.
  if (entries.length === 0 && loadFailed) {
    // loading must be set first: fetchCancelledItems only ever clears it.
    const reload = () => {
      setLoading(true);
      void fetchCancelledItems();
    };
    return <LoadFailure message={LOAD_FAILED} onRetry={reload} testID="cancelled-failure" />;
  }
  // Reached only when both lists loaded and are empty.
  if (entries.length === 0) {
    return <CenteredText text={t('reservations.empty.cancelled')} testID="cancelled-empty" />;
  }

  // The type is part of the row key because an offer and a purchase may carry the same id.
  return (
    <View style={styles.page} testID="cancelled-tab">
      <FlatList
        data={entries}
        keyExtractor={(entry) => `${entry.type}-${entry.data.id}`}
        renderItem={renderEntry}
        extraData={listExtra}
        {...RESERVATION_LIST_TUNING}
      />
      {sheetOffer ? (
        <OfferDetailModal
          visible={sheetOpen}
          offer={sheetOffer}
          onClose={() => {
            setSheetOpen(false);
            setSheetOffer(null);
          }}
          hideActions
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
