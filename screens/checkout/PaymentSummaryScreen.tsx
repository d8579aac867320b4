/*
 * Shows what is being bought with its totals, takes the coupon, the card and the security code,
 * and starts the payment. The payment itself runs in usePaymentFlow: this screen hands it the
 * order, and the flow's phase then decides which inputs are open and which footer button appears.
 * The bank page is fed by the flow's state and reports its addresses back to the flow. When the
 * flow calls onAllRegistered, the success dialog opens, and its button leads to Home. Card loading
 * is separate and can be retried without touching the payment.
 */
import { usePreventRemove, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../navigation/routes';
import { showCustomAlert } from '../../components/CustomAlert';
import CustomInput from '../../components/CustomInput';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import SuccessModal from '../../components/SuccessModal';
import { borderRadius, colors, spacing, typography } from '../../components/theme';
import { useDeferredMount } from '../../components/useDeferredMount';
import { useTranslate } from '../../i18n/catalog';
import { BASE_URL } from '../../services/config';
import type { PaymentMethod } from '../../services/types/commerce';
import type { TourOffer } from '../../services/types/offers';
import { selectIsSignedIn } from '../../store/slices/auth';
import type { RootState } from '../../store/store';
import OfferDetailModal from '../requests/offers/OfferDetailModal';
import BankPageModal from './payment/BankPageModal';
import { MasterLogoIcon } from './payment/cardIcons';
import { loadSavedCards } from './payment/cardRequests';
import { filterCvv, maskedCardNumber } from './payment/cardRules';
import CardSheet from './payment/CardSheet';
import CardsLoadFailed from './payment/CardsLoadFailed';
import CouponSection from './payment/CouponSection';
import { moneyText, summaryCurrencySymbol, totalsOf } from '../../services/money';
import type { PaymentSummaryParams } from './payment/paymentParams';
import type { AppliedCoupon } from './payment/registration';
import { paymentText } from './payment/paymentTexts';
import { SummaryCards } from './payment/SummaryCards';
import { offerEntriesOf, subtotalOf, summaryModeOf } from './payment/summaryMode';
import { allowPageAddress, usePaymentFlow } from './payment/usePaymentFlow';

/** The last step of every checkout: what is bought, coupon, tax and total, the card, and paying. */
export default function PaymentSummaryScreen() {
  const { t, language } = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PaymentSummary'>>();
  // Memoised so that params remains the same object from render to render; without it, missing
  // parameters would give a new empty object each time.
  const params = useMemo(() => (route.params ?? {}) as PaymentSummaryParams, [route.params]);
  // Matters on the first render only, when the initialiser of offers below reads it; later changes
  // to the cart entries do not reach offers.
  const cartEntries = useSelector((state: RootState) => state.cart.items);
  const cartTotal = useSelector((state: RootState) => state.cart.totalAmount);

  // One reading of the parameters, shared by the subtotal, the summary cards and the registration,
  // so that all three agree on the kind of purchase.
  const mode = summaryModeOf(params);
  // The offers of this checkout are fixed when the screen opens, so a registration tidying the cart
  // does not change what the order paid for.
  const [offers] = useState(() => offerEntriesOf(params, cartEntries));
  const subtotal = subtotalOf(mode, params, cartTotal);
  // Null until CouponSection reports an applied coupon. That section also gets orderLocked,
  // because the coupon is part of the amount.
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  // Derived on every render and not stored, so applying a coupon updates tax and total at once.
  // Without a coupon the discount is 0; a coupon with discount_amount 50 passes 50. The totals
  // shown are the same object that pay sends.
  const totals = totalsOf(subtotal, coupon?.discount_amount ?? 0);
  // Left undefined when the parameters have none. Each use picks its own fallback: 'TL' for the
  // symbol, 'TRY' for the summary cards, while pay passes the value on as it is.
  const currency = params.currency;
  const symbol = summaryCurrencySymbol(currency ?? 'TL');

  const [cards, setCards] = useState<PaymentMethod[]>([]);
  // Holds the whole card and not just its id, because the masked number and the payment request
  // both need the card itself.
  const [chosen, setChosen] = useState<PaymentMethod | undefined>(undefined);
  const [loadingCards, setLoadingCards] = useState(false);
  // Kept apart from loadingCards, so the retry notice can be hidden while a new attempt is
  // running.
  const [cardsFailed, setCardsFailed] = useState(false);
  /** Counts the retries of a failed card load; each one loads the cards again. */
  const [cardsAttempt, setCardsAttempt] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lives only in this state: pay empties it when a payment starts, and it is not part of the
  // registration data.
  const [cvv, setCvv] = useState('');
  const [successOpen, setSuccessOpen] = useState(false);
  // Doubles as the open flag of the offer dialog: null means closed, an offer means that its
  // details are shown.
  const [shownOffer, setShownOffer] = useState<TourOffer | null>(null);
  // The card sheet draws in a second pass, right after the summary first shows.
  const sheetsShown = useDeferredMount();

  // Loads on mount and again whenever the route's card id, the language or the retry count
  // changes. Raising cardsAttempt from 0 to 1 is all that a retry does; the changed dependency
  // starts the load.
  useEffect(() => {
    let active = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadingCards(true);
    void loadSavedCards(navigation).then((load) => {
      // Drops the answer of an outdated run. If the language changes during the first load, the
      // cleanup turns off that run's flag, and only the second load writes state, whichever
      // answers first.
      if (!active) return;
      if (load.status === 'loaded') {
        setCards(load.cards);
        // The card picked on the previous screen is looked up in the fresh list. If it is not
        // there, chosen is left alone; on the first load that means no card, so the section shows
        // '****' and the select text.
        const routeCard = load.cards.find((card) => card.id === params.paymentMethodId);
        if (routeCard) setChosen(routeCard);
      }
      // Settled together with loadingCards, so the notice and the pay button's spinner change in
      // the same step.
      setCardsFailed(load.status === 'failed');
      setLoadingCards(false);
    });
    return () => {
      active = false;
    };
  }, [navigation, params.paymentMethodId, language, cardsAttempt]);

  // Memoised so that the flow receives the same function on every render.
  const onAllRegistered = useCallback(() => setSuccessOpen(true), [setSuccessOpen]);
  // Owns everything after the tap on pay: the bank page, the check of the outcome and the
  // registration. The screen only reads its state and calls its handlers.
  const flow = usePaymentFlow(onAllRegistered);
  // Once an order has gone to the bank, nothing of it changes until its outcome is known.
  const orderLocked = flow.phase !== 'idle';
  // Read live from the store, so the block on leaving lifts as soon as the session ends, even in
  // the middle of a registration.
  const signedIn = useSelector((state: RootState) => selectIsSignedIn(state));
  // A paid order being registered is not left half-way: the user waits for the answer. A session
  // that ended stops the registration (the order waits for the next sign-in): the way to Login is free.
  usePreventRemove(flow.registering && signedIn, () =>
    showCustomAlert('Hata', 'Ödemeniz alındı, rezervasyonunuz kaydediliyor. Lütfen bekleyin.'),
  );

  // Emptying the code means that another payment attempt needs it typed again. Nothing is checked
  // here: card may be undefined and the code may be empty, and both go to the flow as they are.
  const pay = () => {
    const code = cvv;
    // The code is wanted for this one request only.
    setCvv('');
    // The registration data travels with the payment, so it holds the mode, offers, totals and
    // coupon as they were at the tap. The totals inside it are the same ones the payment request
    // gets.
    void flow.handlePaytenPayment({
      card: chosen,
      cvv: code,
      totals,
      currency,
      registration: { mode, params, offers, totals, coupon },
    });
  };

  // The footer offers one action at a time: 'checking' shows the check button, any other phase
  // except 'idle' shows the registration retry, and 'idle' shows pay. The order of the tests
  // matters, since 'checking' is a locked phase too. In the pending text a note from the flow
  // wins; otherwise failed names are joined, so ['A', 'B'] reads "A, B". With
  // keyboardShouldPersistTaps set to "handled", a tap on a button works while the code field's
  // keyboard is open.
  return (
    <SafeAreaView style={styles.screen} testID="screen-PaymentSummary">
      <HeaderWithBack title={t('payment.summary.title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SummaryCards
          mode={mode}
          params={params}
          offers={offers}
          currency={currency ?? 'TRY'}
          onShowOffer={setShownOffer}
        />
        <CouponSection
          subtotal={subtotal}
          coupon={coupon}
          onApplied={setCoupon}
          locked={orderLocked}
          symbol={symbol}
        />
        <View style={styles.totals}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{t('payment.summary.kdv')}</Text>
            <Text style={styles.totalValue} testID="summary-tax">
              {symbol}
              {moneyText(totals.tax)}
            </Text>
          </View>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{t('payment.summary.total')}</Text>
            <Text style={[styles.totalValue, styles.grandTotal]} testID="summary-total">
              {symbol}
              {moneyText(totals.total)}
            </Text>
          </View>
        </View>
        <View style={styles.cardSection}>
          <MasterLogoIcon />
          <Text style={styles.cardNumber} testID="summary-card-number">
            {chosen ? maskedCardNumber(chosen.card_number) : '****'}
          </Text>
          <Pressable
            onPress={() => setSheetOpen(true)}
            disabled={orderLocked}
            testID="summary-change-card"
            accessibilityRole="button"
          >
            <Text style={styles.change}>
              {chosen ? t('payment.summary.change') : t('payment.summary.selectCard')}
            </Text>
          </Pressable>
        </View>
        {cardsFailed && !loadingCards && !orderLocked && (
          <CardsLoadFailed onRetry={() => setCardsAttempt((attempt) => attempt + 1)} />
        )}
        {!orderLocked && (
          <CustomInput
            testID="summary-cvv"
            placeholder={t('payment.edit.cvv')}
            value={cvv}
            keyboardType="numeric"
            maxLength={3}
            secureTextEntry
            autoComplete="off"
            onChangeText={(text) => setCvv(filterCvv(text))}
          />
        )}
        {flow.phase === 'checking' && (
          <Text style={styles.pending} testID="payment-checking">
            {paymentText('checking')}
          </Text>
        )}
        {flow.paidOrder && (
          <Text style={styles.pending} testID="registration-pending">
            {flow.paidOrder.note ??
              (flow.paidOrder.failedNames.length > 0
                ? `${paymentText('registering')} ${paymentText('notRegistered', { names: flow.paidOrder.failedNames.join(', ') })}`
                : paymentText('registering'))}
          </Text>
        )}
        <Text style={styles.warning}>{t('payment.summary.warning')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        {flow.phase === 'checking' ? (
          <PrimaryButton
            testID="summary-check-again"
            text={paymentText('checkAgain')}
            onPress={() => void flow.checkAgain()}
          />
        ) : orderLocked ? (
          <PrimaryButton
            testID="summary-retry-registration"
            text={paymentText('retryRegistration')}
            onPress={flow.retryRegistration}
            loading={flow.registering}
          />
        ) : (
          <PrimaryButton
            testID="summary-pay"
            text={t('payment.summary.payNow')}
            onPress={pay}
            loading={flow.starting || loadingCards}
          />
        )}
      </View>
      {shownOffer && (
        <OfferDetailModal visible offer={shownOffer} hideActions onClose={() => setShownOffer(null)} />
      )}
      {sheetsShown && (
        <CardSheet
          visible={sheetOpen}
          cards={cards}
          chosenId={chosen?.id}
          onChoose={setChosen}
          onClose={() => setSheetOpen(false)}
        />
      )}
      <BankPageModal
        visible={flow.pageOpen}
        pageKey={flow.orderId}
        html={flow.pageHtml}
        baseUrl={BASE_URL}
        allowAddress={allowPageAddress}
        onAddress={flow.handleWebViewNavigationStateChange}
        onLoadError={flow.onLoadError}
        onClose={flow.closePage}
      />
      <SuccessModal
        visible={successOpen}
        title={t('payment.summary.paymentSuccessful')}
        message={t('payment.summary.purchaseCompleted')}
        buttonText={t('payment.summary.returnToHome')}
        onButtonPress={() => {
          setSuccessOpen(false);
          // Goes back to Home and takes this screen off the stack, so the back gesture cannot
          // return to an order that is already paid.
          navigation.popTo('Home');
        }}
      />
    </SafeAreaView>
  );
}

/**
 * In the card row, flex: 1 on cardNumber takes up the free width and pushes the change link to the
 * far edge. The list grandTotal follows totalValue in the style array, so its colour wins for the
 * total while the typography stays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md },
  totals: { gap: spacing.sm, paddingVertical: spacing.sm },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { ...typography.bodyLargeBold, color: colors.textLight },
  totalValue: { ...typography.bodyLargeBold, color: colors.text },
  grandTotal: { color: colors.primary },
  cardSection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
  },
  cardNumber: { ...typography.bodyLargeBold, color: colors.text, flex: 1 },
  change: { ...typography.bodyMediumBold, color: colors.primary },
  pending: { ...typography.bodyMediumBold, color: colors.text, textAlign: 'center' },
  warning: { ...typography.bodyMediumRegular, fontSize: 12, color: colors.error, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
});
