// The offers tab of the DerVo screen: the pending offers on the user's requests, with the route filter,
// the sort sheet, the detail sheet, "Sepete Ekle", and the card step before paying.
//
// Props: none. The host mounts it afresh each time its tab is chosen and unmounts it when another tab
// is chosen, so every visit starts from page 1. It needs the store (cart, signed-in user) and the stack
// navigator around it.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { SortIcon } from '../../../components/icons';
import PrimaryButton from '../../../components/PrimaryButton';
import SecondaryButton from '../../../components/SecondaryButton';
import SuccessModal from '../../../components/SuccessModal';
import { colors, fontFamily, spacing } from '../../../components/theme';
import { translate, useTranslate } from '../../../i18n/catalog';
import { AppStatusBar } from '../../../platform/statusBar';
import type { PaymentMethod } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import { addToCart } from '../../../store/slices/cart';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { loadSavedCards } from '../../checkout/payment/cardRequests';
import LocationPicker from './LocationPicker';
import OfferCard from './OfferCard';
import OfferDetailModal from './OfferDetailModal';
import { offerPaymentHandOff } from './offerHandOff';
import { offerForCard } from './offerRecord';
import { DEFAULT_SORT_ORDER, filterByRoute, sortOffers, type OfferSortOrder } from './offersListRules';
import PaymentMethodsList from './PaymentMethodsList';
import SortModal from './SortModal';
import { useOffersPages } from './useOffersPages';

/**
 * Wait between hiding the detail sheet and switching to the card step, so the two changes do not
 * fall into the same render.
 */
const CONTINUE_DELAY_MS = 100;
/**
 * Wait before the outcome of adding to the cart is shown, which gives the detail sheet time to go
 * before an alert or dialog appears.
 */
const CART_OUTCOME_DELAY_MS = 500;
/**
 * Bottom padding the list gets while the action bar is up. The bar is positioned absolutely and
 * would otherwise cover the last offer.
 */
const ACTION_BAR_ROOM = 80;

/**
 * The memo compares these props by identity, so both callbacks must keep the same reference
 * between renders; that is why they take the offer as an argument and are not bound to one row.
 */
interface OfferRowProps {
  offer: TourOffer;
  language: string;
  isSelected: boolean;
  onDetail: (offer: TourOffer) => void;
  onToggle: (offer: TourOffer) => void;
}

/** One offer of the list; it draws again only when its record, its choice or the language changes. */
const OfferRow = memo(function OfferRow({ offer, language, isSelected, onDetail, onToggle }: OfferRowProps) {
  // The card's view of the record is rebuilt only for a new record or language, so ticking a row
  // does not format it again.
  const item = useMemo(() => offerForCard(offer, language), [offer, language]);
  return (
    <OfferCard
      item={item}
      isSelected={isSelected}
      onDetailPress={() => onDetail(offer)}
      onAddToCart={() => onToggle(offer)}
    />
  );
});

/**
 * One selected offer drives the whole flow: it marks the row, brings up the action bar, fills the
 * detail sheet and is handed to payment. The screen body is either the list or the card step,
 * chosen by cardStep, while the modals sit beside both.
 */
export default function OffersTab() {
  const { language } = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cartItems = useAppSelector((state) => state.cart.items);
  const pages = useOffersPages();
  const { list, loading, refreshing } = pages;

  const [chosenRoute, setChosenRoute] = useState<string | null>(null);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // The order the list is drawn in. It changes only when the sheet's apply button is pressed.
  const [appliedOrder, setAppliedOrder] = useState<OfferSortOrder>(DEFAULT_SORT_ORDER);
  // The order marked in the open sort sheet. Applying copies it to appliedOrder and cancelling
  // copies appliedOrder back, so the two agree whenever the sheet is closed.
  const [pendingOrder, setPendingOrder] = useState<OfferSortOrder>(DEFAULT_SORT_ORDER);
  const [sortShown, setSortShown] = useState(false);
  // Holds the record itself and not just its id, so the detail sheet, the cart and the payment
  // step need no search in the list.
  const [selectedOffer, setSelectedOffer] = useState<TourOffer | null>(null);
  const [detailShown, setDetailShown] = useState(false);
  // Opening the details also selects the offer, since the sheet is mounted only while there is a
  // selection.
  const showOfferDetail = useCallback((offer: TourOffer) => {
    setSelectedOffer(offer);
    setDetailShown(true);
  }, []);
  // At most one offer is selected. With 5 selected, pressing 7 selects 7, and pressing 7 again
  // clears the selection. The updater form reads the current value, so the callback needs no
  // dependencies and stays the same for the memoised rows.
  const toggleOffer = useCallback(
    (offer: TourOffer) => setSelectedOffer((current) => (current?.id === offer.id ? null : offer)),
    [],
  );
  const selectedId = selectedOffer?.id;
  // Its identity changes with the selected id, which tells FlatList to draw its rows again; the
  // memo on OfferRow then lets through just the rows whose isSelected has changed.
  const renderOffer = useCallback(
    ({ item }: { item: TourOffer }) => (
      <OfferRow
        offer={item}
        language={language}
        isSelected={selectedId === item.id}
        onDetail={showOfferDetail}
        onToggle={toggleOffer}
      />
    ),
    [language, selectedId, showOfferDetail, toggleOffer],
  );
  const [savedCards, setSavedCards] = useState<PaymentMethod[]>([]);
  // The id is null until a card is chosen; null disables the step's continue button and stops
  // handlePayment.
  const [chosenCard, setChosenCard] = useState<PaymentMethod['id'] | null>(null);
  const [cardsFailed, setCardsFailed] = useState(false);
  const [cardStep, setCardStep] = useState(false);
  const [cartDialog, setCartDialog] = useState(false);
  /** Set while the sheet's own continue button closes it, so the close keeps the selection. */
  const continuing = useRef(false);
  // Null while the list is shown, because the ScrollView exists only in the card step; hence the
  // optional call in openCardStep.
  const stepScroll = useRef<ScrollView>(null);
  // Kept in a ref so that adding a timer causes no render and the cleanup on unmount sees every
  // timer started.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Delayed state changes go through here so that they are cancelled with the tab. A bare
  // setTimeout could open an alert after the user has moved to another tab.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // Clears the timers on unmount. Those that have already fired are still in the array, and
  // clearing them has no effect.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // First visit and every language change: the list empties and page 1 is asked for again.
  const { restart } = pages;
  useEffect(() => {
    restart();
  }, [language, restart]);

  // A list that did not load leaves the earlier cards in place. The default card replaces the
  // current choice, while a list without a default leaves the choice as it was. Only the status
  // "failed" raises the error, and any other outcome clears it.
  const loadPaymentMethods = useCallback(async () => {
    const load = await loadSavedCards(navigation);
    if (load.status === 'loaded') {
      setSavedCards(load.cards);
      const preferred = load.cards.find((card) => card.is_default);
      if (preferred) setChosenCard(preferred.id);
    }
    setCardsFailed(load.status === 'failed');
  }, [navigation]);

  // Both ways into the card step, the action bar and the detail sheet, end here, so the cards are
  // requested afresh on each entry.
  const openCardStep = useCallback(() => {
    setCardStep(true);
    void loadPaymentMethods();
    stepScroll.current?.scrollTo({ y: 0, animated: false });
  }, [loadPaymentMethods]);

  // Back from adding a card: the card step shows the new list. Only a regained focus counts here,
  // not each change of the step, so the step is read through a ref.
  const cardStepShown = useRef(false);
  // Copies the step into the ref after each change, so the focus effect below can read it without
  // depending on it.
  useEffect(() => {
    cardStepShown.current = cardStep;
  }, [cardStep]);
  // The callback must be memoised, because useFocusEffect runs again whenever it receives a new
  // function and would then reload the cards on each render.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the step is still false, so no cards are requested for a user who is
      // just looking at the list.
      if (cardStepShown.current) void loadPaymentMethods();
    }, [loadPaymentMethods]),
  );

  // The card choice is dropped but the selected offer stays, so the list returns with its row
  // marked and the action bar showing.
  const handlePaymentSectionBack = useCallback(() => {
    setCardStep(false);
    setChosenCard(null);
  }, []);
  // The listener lives only while this screen has focus, so it does not catch the back button for
  // a screen pushed on top. It is registered again when cardStep changes, since the handler reads
  // that value from its closure.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning true marks the press as handled: back leaves the card step and not the whole
        // screen.
        if (cardStep) {
          handlePaymentSectionBack();
          return true;
        }
        // False passes the press on to the next handler, normally the navigator.
        return false;
      });
      return () => subscription.remove();
    }, [cardStep, handlePaymentSectionBack]),
  );

  const handleContinue = () => {
    if (selectedOffer) openCardStep();
  };

  // The flag is raised before the sheet is hidden, because handleModalClose reads it to tell this
  // close from a dismissal. The offer is selected again in the timer, so the card step has its
  // offer even if the selection was cleared in between.
  const handleContinueFromDetail = (offer: TourOffer) => {
    continuing.current = true;
    setDetailShown(false);
    later(() => {
      setSelectedOffer(offer);
      openCardStep();
    }, CONTINUE_DELAY_MS);
  };

  // Closing after "continue" uses up the flag and keeps the selection. Any other close clears the
  // selection, which also removes the action bar and unmounts the sheet.
  const handleModalClose = () => {
    setDetailShown(false);
    if (continuing.current) {
      continuing.current = false;
      return;
    }
    setSelectedOffer(null);
  };

  // The card chosen here is the card charged: checkout's payment summary opens with it chosen and
  // shows the offer's amounts, and the bank page charges it before the offer is registered. Back
  // from the summary returns to this step.
  const handlePayment = () => {
    // Compared with null and not tested for truthiness, so an id of 0 would still count as a
    // chosen card.
    if (chosenCard === null) {
      showCustomAlert('Hata', 'Lütfen bir ödeme yöntemi seçin');
      return;
    }
    if (!selectedOffer) {
      showCustomAlert('Hata', 'Seçili teklif bulunamadı');
      return;
    }
    navigation.navigate('PaymentSummary', { ...offerPaymentHandOff(selectedOffer, chosenCard) });
  };

  // Serves the action bar and the detail sheet alike. Nothing is added twice: an offer already in
  // the cart leads to a notice instead of a dispatch.
  const handleAddToCart = () => {
    const offer = selectedOffer;
    if (!offer) return;
    // The type is compared as well as the id, since a cart entry of another type may carry the
    // same number.
    const already = cartItems.some((entry) => entry.type === 'tourOffer' && entry.item.id === offer.id);
    setDetailShown(false);
    if (already) {
      later(() => showCustomAlert('Uyarı', 'Bu ürün sepetinizde zaten mevcut.'), CART_OUTCOME_DELAY_MS);
      return;
    }
    // The offer goes into the cart at once and only the dialog waits. The selection stays until
    // the dialog's button is pressed.
    dispatch(addToCart({ item: offer, type: 'tourOffer' }));
    later(() => setCartDialog(true), CART_OUTCOME_DELAY_MS);
  };

  // The stored offers are put into the order that was in force before, and the render then sorts
  // them by the new one, so the list on screen follows pendingOrder.
  const handleApplySort = () => {
    const previous = appliedOrder;
    setAppliedOrder(pendingOrder);
    setSortShown(false);
    pages.reorder((offers) => sortOffers(offers, previous));
  };
  const handleCancelSort = () => {
    setPendingOrder(appliedOrder);
    setSortShown(false);
  };

  // Filtered first and then sorted. The count above the list is the length of the filtered offers:
  // with 20 loaded and 6 on the chosen route it says 6.
  const filtered = filterByRoute(list.offers, chosenRoute);
  const shown = sortOffers(filtered, appliedOrder);
  // The status bar takes the backdrop's dark tone while the sort sheet is open, so the dimming
  // reaches the top of the screen.
  const statusBar = sortShown
    ? { content: 'light' as const, backgroundColor: 'rgba(0, 0, 0, 0.5)' }
    : { content: 'dark' as const, backgroundColor: colors.surface };

  // A pull to refresh keeps the list in place with its own spinner, while other loading replaces
  // the whole tab. This early return has to stay below all the hooks, because React needs them
  // called in the same order on each render.
  if (loading && !refreshing) {
    return (
      <View style={styles.centre} testID="offers-loading">
        <AppStatusBar {...statusBar} />
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.loadingText}>{translate('tours.offers.loading')}</Text>
      </View>
    );
  }

  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type on each render, so the list would remount and lose its scroll position.
  const renderList = () => (
    <>
      <View style={styles.top}>
        <LocationPicker
          selectedLocation={chosenRoute}
          isDropdownOpen={dropdownOpen}
          locationGroups={list.groups}
          onLocationSelect={setChosenRoute}
          onDropdownToggle={() => setDropdownOpen((open) => !open)}
        />
        <View style={styles.resultLine}>
          <Text style={styles.count} testID="offers-count">
            {translate('tours.offers.itemsFound', { count: filtered.length })}
          </Text>
          <Pressable
            onPress={() => setSortShown(true)}
            hitSlop={8}
            testID="offers-sort-open"
            accessibilityRole="button"
          >
            <SortIcon width={25} height={25} color={colors.text} />
          </Pressable>
        </View>
      </View>
      <FlatList
        testID="offers-list"
        style={styles.list}
        data={shown}
        keyExtractor={(offer) => String(offer.id)}
        renderItem={renderOffer}
        contentContainerStyle={[
          styles.listContent,
          selectedOffer ? { paddingBottom: ACTION_BAR_ROOM } : null,
        ]}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={0.1}
        onScroll={({ nativeEvent }) => {
          // The web list does not always report its end; the position tells the same.
          const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
          // With content 2000 high, a viewport of 600 and an offset of 1350, 50 are left; that is
          // within 10 percent of the viewport, 60, so more is asked for. This can fire several
          // times near the end, and together with onEndReached, so loadMore has to bear repeated
          // calls.
          const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
          if (left <= layoutMeasurement.height * 0.1) pages.loadMore();
        }}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={pages.refresh} colors={[colors.primary]} />
        }
        ListEmptyComponent={
          pages.loadError && list.offers.length === 0 ? (
            <View style={styles.failure} testID="offers-load-error">
              <Text style={styles.failureText}>{pages.loadError}</Text>
              <SecondaryButton text={translate('common.retry')} onPress={pages.retry} testID="offers-retry" />
            </View>
          ) : (
            <Text style={styles.empty} testID="offers-empty">
              {translate('tours.offers.noOffers')}
            </Text>
          )
        }
        initialNumToRender={4}
        windowSize={7}
        removeClippedSubviews
      />
    </>
  );

  const renderSteps = () => (
    <ScrollView ref={stepScroll} contentContainerStyle={{ paddingBottom: ACTION_BAR_ROOM + 40 }}>
      <PaymentMethodsList
        paymentMethods={savedCards}
        selectedPaymentId={chosenCard}
        onPaymentSelect={setChosenCard}
        onBackPress={handlePaymentSectionBack}
        onContinue={handlePayment}
        onAddCard={() => navigation.navigate('AddPaymentMethod')}
        loadFailed={cardsFailed}
        onRetry={() => void loadPaymentMethods()}
        loading={loading}
      />
    </ScrollView>
  );

  // The action bar belongs to the list alone and needs a selected offer. The detail sheet is
  // mounted under the same condition on the offer, which guarantees it a record to show.
  return (
    <View style={styles.screen} testID="offers-tab">
      <AppStatusBar {...statusBar} />
      {cardStep ? renderSteps() : renderList()}
      {selectedOffer && !cardStep ? (
        <View style={styles.actionBar} testID="offers-action-bar">
          <View style={styles.actionRow}>
            <SecondaryButton
              text={translate('tours.offers.card.addToCart')}
              onPress={handleAddToCart}
              style={styles.grow}
              testID="offers-add-to-cart"
            />
            <PrimaryButton
              text={translate('common.continue')}
              onPress={handleContinue}
              style={styles.grow}
              testID="offers-continue"
            />
          </View>
        </View>
      ) : null}
      <SortModal
        visible={sortShown}
        tempSortOrder={pendingOrder}
        onSort={setPendingOrder}
        onApply={handleApplySort}
        onCancel={handleCancelSort}
      />
      {selectedOffer ? (
        <OfferDetailModal
          visible={detailShown}
          offer={selectedOffer}
          onClose={handleModalClose}
          onAddToCart={handleAddToCart}
          onContinue={handleContinueFromDetail}
        />
      ) : null}
      <SuccessModal
        visible={cartDialog}
        title={translate('cart.addSuccess.title')}
        message={translate('cart.addSuccess.message')}
        buttonText={translate('common.continue')}
        onButtonPress={() => {
          // Selection and dialog end together, so the action bar disappears once the user has
          // confirmed the message.
          setCartDialog(false);
          setSelectedOffer(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  loadingText: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.textLight },
  top: { paddingHorizontal: 16, paddingTop: 16, zIndex: 10 },
  resultLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  count: { fontFamily: fontFamily.semiBold, fontSize: 16, color: colors.text },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontFamily: fontFamily.medium,
    fontSize: 14,
    color: colors.textLight,
  },
  failure: { alignItems: 'center', gap: spacing.md, marginTop: 40 },
  failureText: {
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 14,
    color: colors.error,
  },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.xmd,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  actionRow: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1 },
});
