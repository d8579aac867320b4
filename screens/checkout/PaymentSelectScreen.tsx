/*
 * Lets the user pick the saved card for a booking and passes the booking on to the summary. The
 * booking arrives in the route parameters and is not changed here; only the list, the choice and
 * the load state live in the screen. Each focus loads the cards again, and the first list
 * preselects a card if none is chosen yet. Continuing joins the chosen id and the booking through
 * summaryParamsOf and opens the summary with the result.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import { colors } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import type { PaymentMethod } from '../../services/types/commerce';
import { PlusIcon } from './payment/cardIcons';
import { loadSavedCards } from './payment/cardRequests';
import { preselectCard } from './payment/cardRules';
import type { PaymentSelectInput, PaymentSummaryParams } from './payment/paymentParams';
import SavedCardRow from './payment/SavedCardRow';
import { cardScreenStyles as styles } from './payment/cardScreenStyles';
import CardsLoadFailed from './payment/CardsLoadFailed';

/** No table holds a text for the loading line, so it is the screen's own. */
const LOADING_CARDS = 'Kartlar yükleniyor...';

/** The summary's parameters: the booking passed on as it came, with the chosen card. */
export function summaryParamsOf(
  params: PaymentSelectInput,
  paymentMethodId: PaymentMethod['id'],
): PaymentSummaryParams {
  // Tests for truth and not just for undefined, so an empty currency falls back as well: undefined
  // and '' both give 'TL', while 'EUR' stays 'EUR'.
  const currency = params.currency ? params.currency : 'TL';
  // Only the value true selects the multi-purchase shape; a missing flag takes the single-tour
  // branch below, which writes it out as false. The summary therefore receives the flag as a
  // definite boolean.
  if (params.isMultiPurchase === true) {
    return {
      paymentMethodId,
      isMultiPurchase: true,
      items: params.items,
      ...(params.allItemsPersonInfo ? { allItemsPersonInfo: params.allItemsPersonInfo } : {}),
      totalPrice: params.totalPrice,
      currency,
    };
  }
  // The fields are copied one by one, so a field added to the booking reaches the summary only
  // when it is listed here too.
  return {
    paymentMethodId,
    isMultiPurchase: false,
    tourId: params.tourId,
    contentType: params.contentType,
    dateTime: params.dateTime,
    city: params.city,
    personCounts: params.personCounts,
    selectedLanguage: params.selectedLanguage,
    selectedExtras: params.selectedExtras,
    extraPrices: params.extraPrices,
    personalInfoList: params.personalInfoList,
    tourInfo: params.tourInfo,
    totalPrice: params.totalPrice,
    currency,
  };
}

/** The card a booking is paid with; the cards load again on every focus and the choice stays. */
export default function PaymentSelectScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PaymentSelect'>>();
  // Without parameters this is an empty object, so the reads in summaryParamsOf do not throw.
  const params = (route.params ?? {}) as PaymentSelectInput;
  const [cards, setCards] = useState<PaymentMethod[]>([]);
  const [chosenId, setChosenId] = useState<PaymentMethod['id'] | undefined>(undefined);
  // Starts as false; the focus effect switches it on when it starts the first load.
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  /** Loads the cards; the answer is dropped once the screen has lost focus. */
  const loadPaymentMethods = useCallback(() => {
    // Belongs to this one call, so the cleanup of one focus silences only the load which that
    // focus started, not the load of a later focus.
    let active = true;
    setLoading(true);
    void loadSavedCards(navigation).then((load) => {
      if (!active) return;
      if (load.status === 'loaded') {
        setCards(load.cards);
        // A choice made earlier survives the reload: with 7 chosen it stays 7, and with nothing
        // chosen preselectCard decides. The updater form reads the choice at the moment the answer
        // arrives.
        setChosenId((current) => current ?? preselectCard(load.cards, true));
      }
      // Rewritten by every answer that is let through, so a successful retry also removes the
      // failure notice.
      setLoadFailed(load.status === 'failed');
      setLoading(false);
    });
    // Runs when the screen loses focus or unmounts, and before the effect runs again. The request
    // itself is not stopped; its answer is merely ignored.
    return () => {
      active = false;
    };
  }, [navigation]);
  // Can be passed directly because it returns its cleanup and not a promise. It has to stay
  // memoised: a new function on each render would restart the effect, whose state updates would
  // cause the next render.
  useFocusEffect(loadPaymentMethods);

  const continueToSummary = () => {
    // The button is disabled without a choice; this check also narrows the type, so
    // summaryParamsOf receives a real id.
    if (chosenId === undefined) return;
    navigation.navigate('PaymentSummary', { ...summaryParamsOf(params, chosenId) });
  };

  // During a load the loading line replaces the rows and the failure notice, so no card can be
  // tapped until the answer is in. The chosen card is also the marked one here; the default flag
  // is not shown as it is in PaymentScreen.
  return (
    <SafeAreaView style={styles.screen} testID="screen-PaymentSelect">
      <HeaderWithBack title={t('payment.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.subtitle}>{t('payment.selectPaymentMethod')}</Text>
        {loading ? (
          <Text testID="payment-select-loading" style={styles.muted}>
            {LOADING_CARDS}
          </Text>
        ) : (
          <>
            {loadFailed ? <CardsLoadFailed onRetry={() => void loadPaymentMethods()} /> : null}
            {cards.map((card) => (
              <SavedCardRow
                key={String(card.id)}
                card={card}
                chosen={card.id === chosenId}
                marked={card.id === chosenId}
                onPress={() => setChosenId(card.id)}
              />
            ))}
          </>
        )}
        <Pressable
          style={styles.action}
          onPress={() => navigation.navigate('AddPaymentMethod')}
          testID="payment-add-card"
          accessibilityRole="button"
        >
          <PlusIcon color={colors.primary} />
          <Text style={styles.actionText}>{t('payment.addNewCard')}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="payment-continue"
          text={t('payment.continue')}
          onPress={continueToSummary}
          disabled={chosenId === undefined}
          loading={loading}
        />
      </View>
    </SafeAreaView>
  );
}
