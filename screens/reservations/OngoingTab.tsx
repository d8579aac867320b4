/*
 * Loads the active purchases, shows each as a card and lets the user cancel one or open its
 * ticket. Content bookings get their own card; the others are drawn as an offer converted from the
 * purchase. Cancelling runs from a card through the shared sheet state to the confirm handler,
 * which picks the service call and, on success, closes the sheet and loads the list again.
 * Loading, failure and empty states each replace the whole tab.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showCustomAlert } from '../../components/CustomAlert';
import LoadFailure from '../../components/LoadFailure';
import { useTranslate, type LanguageCode } from '../../i18n/catalog';
import { describeFailure } from '../../services/apiClient';
import { TourOffersService } from '../../services/TourOffersService';
import type { Purchase } from '../../services/types/commerce';
import type { TourOffer } from '../../services/types/offers';
import { CenteredText, OfferDetailModal, RESERVATION_LIST_TUNING, useSliderPages } from './cardParts';
import { isContentBooking, transformPurchaseToOffer } from './cardRules';
import CancelSheet from './ongoing/CancelSheet';
import { ContentCard, OfferStyleCard, type OfferStyleCardProps } from './ongoing/OngoingCards';
import { cancelCallFor } from './ongoing/ongoingRules';
import { useCancelSheet } from './ongoing/useCancelSheet';

/**
 * Used both for the alert and for the failure screen.
 */
const LOAD_FAILED = 'Devam eden satın alımlar yüklenirken bir hata oluştu';

/**
 * offer is left out because the row derives it from the purchase itself.
 */
type OngoingRowProps = Omit<OfferStyleCardProps, 'offer'> & {
  /** The cards read their texts while drawing: a language switch must draw them again. */
  language: LanguageCode;
};

/** One booking's card; draws again only when its own booking, its slider page or the language changes. */
const OngoingRow = memo(function OngoingRow({
  purchase,
  page,
  onScroll,
  onCancel,
  onViewTicket,
  onShowDetail,
}: OngoingRowProps) {
  // Keeps the same offer object while the purchase is the same, so a redraw for a moved slider
  // page doesn't convert it again.
  const offer = useMemo(() => transformPurchaseToOffer(purchase), [purchase]);
  const common = { purchase, offer, onCancel, onViewTicket };
  // The content card takes no slider page, scroll handler or detail callback; only the offer-style
  // card does.
  return isContentBooking(purchase) ? (
    <ContentCard {...common} />
  ) : (
    <OfferStyleCard {...common} page={page} onScroll={onScroll} onShowDetail={onShowDetail} />
  );
});

export default function OngoingTab() {
  const { t, language } = useTranslate();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [purchases, setPurchases] = useState<Purchase[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [detailOffer, setDetailOffer] = useState<TourOffer | null>(null);
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike busy, which a second press could still read as false before the next
  // draw.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const { handleScroll, pageOf } = useSliderPages();
  const sheet = useCancelSheet();

  useEffect(() => {
    // Set again on each run, since Strict Mode in development runs the cleanup once between two
    // mounts.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loading starts true, so the first load needs no setLoading; a reload sets it first.
  const fetchActivePurchases = useCallback(async () => {
    try {
      const reply = await TourOffersService.activeContentPurchases();
      // Success without an array is treated as a failure, because the list needs an array to draw.
      if (reply.success && Array.isArray(reply.data)) {
        if (mounted.current) {
          setPurchases(reply.data);
          // Clears an earlier failure, so a successful retry brings the list back.
          setLoadFailed(false);
        }
      } else {
        // Purchases from an earlier load stay in state but are hidden, since the failure screen is
        // chosen before the list.
        if (mounted.current) setLoadFailed(true);
        showCustomAlert('Hata', LOAD_FAILED);
      }
    } catch (error) {
      console.error('Active purchases error:', describeFailure(error));
      if (mounted.current) setLoadFailed(true);
      showCustomAlert('Hata', LOAD_FAILED);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // The load's state changes come after its reply, not synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchActivePurchases();
  }, [fetchActivePurchases]);

  const handleCancelReservation = async () => {
    // Read once before the wait, so the whole call concerns the same booking even if the sheet
    // changes meanwhile.
    const chosen = sheet.chosen;
    const errorTitle = t('reservations.ongoing.cancelModal.error.title');
    const errorMessage = t('reservations.ongoing.cancelModal.error.message');
    if (!chosen) {
      showCustomAlert(errorTitle, errorMessage);
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // cancelCallFor looks the id up against the loaded purchases to choose between the two cancel
    // calls.
    try {
      const reply =
        cancelCallFor(purchases, chosen.id) === 'offer'
          ? await TourOffersService.cancelOffer(chosen.id)
          : await TourOffersService.cancelPurchase(chosen.id);
      if (reply.success) {
        showCustomAlert(
          t('reservations.ongoing.cancelModal.success.title'),
          t('reservations.ongoing.cancelModal.success.message'),
        );
        if (mounted.current) {
          // Happens only on success: after a failure the sheet stays open, and the user can try
          // again.
          sheet.handleCloseCancelModal();
          setLoading(true);
          // Not awaited, so the busy state ends while the list is still loading; the loading text
          // covers the tab by then.
          void fetchActivePurchases();
        }
      } else {
        // The server's message is preferred; an empty or absent one gives way to the translated
        // text.
        showCustomAlert(errorTitle, reply.message || errorMessage);
      }
    } catch (error) {
      console.error('Cancel reservation error:', describeFailure(error));
      showCustomAlert(errorTitle, errorMessage);
    } finally {
      // Released on failure as well, or no further cancellation could be started.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // The id comes from the converted offer, while the type tells the ticket screen that it stands
  // for a purchase.
  const handleViewTicket = useCallback(
    (offer: TourOffer) => navigation.navigate('Ticket', { requestId: offer.id, type: 'purchase' }),
    [navigation],
  );

  // Taken out of the sheet so that renderOfferItem depends on this one handler and not on the
  // whole sheet object.
  const { handleShowCancelModal } = sheet;
  const renderOfferItem = useCallback(
    ({ item: purchase }: { item: Purchase }) => (
      <OngoingRow
        purchase={purchase}
        language={language}
        page={pageOf(purchase.id)}
        onScroll={handleScroll(purchase.id)}
        onCancel={handleShowCancelModal}
        onViewTicket={handleViewTicket}
        onShowDetail={setDetailOffer}
      />
    ),
    [language, pageOf, handleScroll, handleShowCancelModal, handleViewTicket],
  );
  // A new object on a page or language change makes FlatList, which compares props shallowly,
  // visit its rows again.
  const listExtra = useMemo(() => ({ pageOf, language }), [pageOf, language]);

  // fetchActivePurchases only clears loading, so it has to be set here for the loading text to
  // appear.
  const reload = () => {
    setLoading(true);
    void fetchActivePurchases();
  };

  if (loading) return <CenteredText text={t('tours.offers.loading')} testID="ongoing-loading" />;
  // Tested before the empty list: after a failed first load purchases is empty too, and the tab
  // would wrongly say that there are none.
  if (loadFailed) return <LoadFailure message={LOAD_FAILED} onRetry={reload} testID="ongoing-failure" />;
  if (purchases.length === 0)
    return <CenteredText text={t('reservations.empty.ongoing')} testID="ongoing-empty" />;

  // The modal and the sheet sit beside the list, not in its rows, so one of each serves every
  // booking.
  return (
    <View style={styles.page} testID="ongoing-tab">
      <FlatList
        data={purchases}
        keyExtractor={(purchase) => String(purchase.id)}
        renderItem={renderOfferItem}
        extraData={listExtra}
        {...RESERVATION_LIST_TUNING}
      />
      <OfferDetailModal
        visible={detailOffer !== null}
        offer={detailOffer}
        onClose={() => setDetailOffer(null)}
        hideActions
      />
      <CancelSheet sheet={sheet} busy={busy} onConfirm={() => void handleCancelReservation()} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
