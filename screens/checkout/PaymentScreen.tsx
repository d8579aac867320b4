/*
 * Lists the saved cards and lets the user choose one, make it the default, or go on to edit or add
 * one. Three things reload the list: gaining focus, a changed choice and a successful change of
 * default. Each reload replaces the cards but keeps the choice, which is held as an id and looked
 * up in the newest list. The bottom button takes its meaning from that lookup: it goes back when
 * the chosen card is already the default, and otherwise makes it so.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { showCustomAlert } from '../../components/CustomAlert';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import { useTranslate } from '../../i18n/catalog';
import { PaymentService } from '../../services/PaymentService';
import type { PaymentMethod } from '../../services/types/commerce';
import { EditSquareIcon, PlusIcon } from './payment/cardIcons';
import { loadSavedCards, useCardWrite } from './payment/cardRequests';
import { isDefaultCard, preselectCard } from './payment/cardRules';
import type { EditPaymentMethodParams } from './payment/paymentParams';
import { cardScreenStyles } from './payment/cardScreenStyles';
import CardsLoadFailed from './payment/CardsLoadFailed';
import SavedCardRow from './payment/SavedCardRow';

/** The profile's saved cards: choose one, make it the default, edit it or add a new one. */
export default function PaymentScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [cards, setCards] = useState<PaymentMethod[]>([]);
  // Held as an id and not as the card object, so after a reload the lookup below finds the fresh
  // copy with its current default flag.
  const [chosenId, setChosenId] = useState<PaymentMethod['id'] | undefined>(undefined);
  // Starts as true, so the bottom button already shows as loading on the first render, before the
  // focus effect has run.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);

  const loadPaymentMethods = useCallback(async () => {
    setLoading(true);
    const load = await loadSavedCards(navigation);
    // On any other status the old cards and the choice stay as they were.
    if (load.status === 'loaded') {
      setCards(load.cards);
      // The updater form sees the choice as it is when the answer arrives, not when the load
      // began. If the user taps card 7 during the load, 7 stays; the preselection counts only
      // while nothing is chosen.
      setChosenId((current) => current ?? preselectCard(load.cards, false));
    }
    // Only 'failed' brings up the retry notice; any other status that is not 'loaded' ends the
    // loading without one.
    setLoadFailed(load.status === 'failed');
    setLoading(false);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Wrapped in a plain function because a focus effect may return only a cleanup function or
      // nothing, and the async loader returns a promise. Running on focus also picks up changes
      // made on the add and edit screens.
      void loadPaymentMethods();
    }, [loadPaymentMethods]),
  );

  // While the list has focus, a new choice loads the cards again, so it is checked against fresh flags.
  const focused = useIsFocused();
  // The choice that the last reload was made for. It starts as undefined like chosenId, so the
  // first preselection counts as a change as well.
  const lastChoice = useRef(chosenId);
  useEffect(() => {
    if (!focused || lastChoice.current === chosenId) return;
    // Recorded before loading, so one choice causes one reload here. Going from 7 to 9 loads once;
    // when focus changes later with 9 still chosen, the check above returns early.
    lastChoice.current = chosenId;
    void loadPaymentMethods();
  }, [chosenId, focused, loadPaymentMethods]);

  // Undefined until a list has arrived, and also when the chosen id is not in the newest list;
  // chosenIsDefault is false in both cases.
  const chosen = cards.find((card) => card.id === chosenId);
  const chosenIsDefault = chosen !== undefined && isDefaultCard(chosen);

  const makeDefault = useCardWrite(navigation);
  const handleMakeDefault = () => {
    if (chosenId === undefined) return;
    void makeDefault.send(
      'Default card update failed:',
      () => PaymentService.updatePaymentMethodById({ cardId: chosenId, is_default: true }),
      {
        // The flags are not patched locally. The reload brings them, and once the chosen card
        // comes back as the default the bottom button changes to its return action.
        done: () => {
          void loadPaymentMethods();
          showCustomAlert('Başarılı', t('payment.success.updateDefault'));
        },
        // A refusal changes nothing on this screen and raises no alert from here, unlike a
        // failure.
        refused: () => {},
        failed: () => showCustomAlert('Hata', t('payment.errors.updateDefault')),
      },
    );
  };

  const onBottomButton = () => {
    if (chosenId === undefined) return;
    if (chosenIsDefault) navigation.goBack();
    else handleMakeDefault();
  };

  // Hands over the card's values from the latest load, because the edit screen fills its form from
  // these parameters alone.
  const openEdit = () => {
    if (!chosen) return;
    // The security code is never passed on: the backend does not hand it out and the form does not need it.
    const params: EditPaymentMethodParams = {
      cardId: chosen.id,
      card: {
        card_holder_name: chosen.card_holder_name,
        card_number: chosen.card_number,
        expiry_date: chosen.expiry_date,
        is_default: isDefaultCard(chosen),
      },
    };
    navigation.navigate('EditPaymentMethod', { ...params });
  };

  // The rows stay visible during a reload, and only the failure notice is hidden meanwhile. Here
  // chosen and marked are separate: chosen follows the tap, marked follows the card's default
  // flag.
  return (
    <SafeAreaView style={styles.screen} testID="screen-PaymentMethods">
      <HeaderWithBack title={t('payment.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.subtitle}>{t('payment.selectPaymentMethod')}</Text>
        {loadFailed && !loading ? <CardsLoadFailed onRetry={() => void loadPaymentMethods()} /> : null}
        {cards.map((card) => (
          <SavedCardRow
            key={String(card.id)}
            card={card}
            chosen={card.id === chosenId}
            marked={isDefaultCard(card)}
            onPress={() => setChosenId(card.id)}
          />
        ))}
        {chosenId !== undefined && (
          <Pressable
            style={styles.action}
            onPress={openEdit}
            testID="payment-edit-card"
            accessibilityRole="button"
          >
            <EditSquareIcon />
            <Text style={styles.actionText}>{t('payment.editCard')}</Text>
          </Pressable>
        )}
        <Pressable
          style={styles.action}
          onPress={() => navigation.navigate('AddPaymentMethod')}
          testID="payment-add-card"
          accessibilityRole="button"
        >
          <PlusIcon />
          <Text style={styles.actionText}>{t('payment.addNewCard')}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="payment-methods-button"
          text={chosenIsDefault ? t('payment.returnToProfile') : t('payment.makeDefaultPayment')}
          onPress={onBottomButton}
          disabled={chosenId === undefined}
          loading={loading || makeDefault.busy}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * A local name for the shared styles. It may stand below the component because it is read only
 * when the component renders, after the module has been evaluated.
 */
const styles = cardScreenStyles;
