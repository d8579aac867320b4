/*
 * Edits or deletes one saved card, which arrives in the route parameters, so the screen loads
 * nothing itself. The parameters only seed the form state; from then on the fields and the switch
 * own the values. Updating validates them first and then sends them through one card writer, while
 * deleting asks for confirmation and goes through a second writer. Either success shows an alert
 * and goes back, and a failure shows an alert and leaves the screen open with what was typed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { showCustomAlert } from '../../components/CustomAlert';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import SecondaryButton from '../../components/SecondaryButton';
import { colors, spacing, typography } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { confirmPlatform } from '../../platform/dialog';
import { PaymentService } from '../../services/PaymentService';
import { useCardWrite } from './payment/cardRequests';
import { maskedCardNumber, validateCard } from './payment/cardRules';
import CardForm, { type CardFormValues } from './payment/CardForm';
import type { EditPaymentMethodParams } from './payment/paymentParams';

/**
 * One saved card's holder, number, expiry and default flag. The number field starts with the stored
 * number masked; typing in it starts a new number. The security code is sent only when typed.
 */
export default function EditPaymentScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'EditPaymentMethod'>>();
  // Parameters may be missing altogether, so every field is treated as optional. The typeof checks
  // below turn anything that is not a string into an empty field.
  const { cardId, card } = (route.params ?? {}) as unknown as Partial<EditPaymentMethodParams>;
  // An empty string here means that no number is stored: the form then gets no masked number and
  // validation does not accept an empty number field on the strength of a stored one.
  const storedNumber = typeof card?.card_number === 'string' ? card.card_number : '';
  // Read on the first render only; parameters that change later do not reset what the user has
  // typed.
  const [values, setValues] = useState<CardFormValues>({
    holderName: typeof card?.card_holder_name === 'string' ? card.card_holder_name : '',
    // Empty until the user starts a new number; the stored one stands meanwhile.
    cardNumber: '',
    expiry: typeof card?.expiry_date === 'string' ? card.expiry_date : '',
    cvv: '',
  });
  // Compared with true itself, so a missing flag or any other value starts the switch off.
  const [isDefault, setIsDefault] = useState(card?.is_default === true);
  // Two writers, so the submit button's spinner follows only the update and the delete button is
  // disabled only by the deletion.
  const update = useCardWrite(navigation);
  const removal = useCardWrite(navigation);
  // Set before the question is asked, so quick repeated taps open one confirmation.
  const deleting = useRef(false);
  // True while the number field is empty and a number is stored. With '1234' stored and nothing
  // typed it is true; after typing '5' it is false, and emptying the field makes it true again.
  const keepsStoredNumber = values.cardNumber === '' && storedNumber !== '';

  const handleUpdateCard = () => {
    // Validation comes before the cardId check, so the user still sees what is wrong with the
    // fields when there is no id to update.
    const failure = validateCard(values, { keepsStoredNumber, cvvOptional: true });
    if (failure) {
      showCustomAlert('Hata', t(failure));
      return;
    }
    if (cardId === undefined) return;
    const failed = () => showCustomAlert('Hata', t('payment.edit.errors.updateFailed'));
    // The request is passed as a function, so the writer decides when it runs. card_number is
    // filled either way, with the stored number or the new one, while the cvv key is left out
    // entirely when nothing was typed, not sent as an empty text.
    void update.send(
      'Card update failed:',
      () =>
        PaymentService.updatePaymentMethods({
          cardId,
          card_holder_name: values.holderName,
          card_number: keepsStoredNumber ? storedNumber : values.cardNumber,
          expiry_date: values.expiry,
          ...(values.cvv !== '' ? { cvv: values.cvv } : {}),
          is_default: isDefault,
        }),
      {
        done: () => {
          showCustomAlert('Başarılı', t('payment.edit.success.update'));
          navigation.goBack();
        },
        failed,
      },
    );
  };

  const handleDeleteCard = async () => {
    // The ref is needed beside removal.busy: busy reaches this function only with a new render,
    // and it says nothing about an open question. Two taps within one render would both see it as
    // false, but the second finds the ref already set.
    if (deleting.current || removal.busy || cardId === undefined) return;
    deleting.current = true;
    try {
      const confirmed = await confirmPlatform(
        t('payment.edit.deleteConfirmTitle'),
        t('payment.edit.deleteConfirmMessage'),
        { confirmText: t('common.delete'), cancelText: t('common.cancel') },
      );
      // Leaving here still runs the finally block, so a cancelled question can be asked again.
      if (!confirmed) return;
      // Awaited, so the ref stays set until the writer's promise settles; without the await,
      // finally would clear it at once.
      await removal.send('Delete card error:', () => PaymentService.deletePaymentMethod(cardId), {
        done: () => {
          showCustomAlert('Başarılı', t('payment.edit.success.delete'));
          navigation.goBack();
        },
        failed: () => showCustomAlert('Hata', t('payment.edit.errors.deleteFailed')),
      });
    } finally {
      // Cleared on every way out, whether cancelled, done, failed or thrown; otherwise the delete
      // button would stop answering until the screen is opened anew.
      deleting.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-EditPaymentMethod">
      <HeaderWithBack title={t('payment.edit.title')} />
      <CardForm
        values={values}
        onChange={setValues}
        maskedNumber={storedNumber !== '' ? maskedCardNumber(storedNumber) : undefined}
      >
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{t('payment.edit.defaultCard')}</Text>
          <Switch
            testID="card-default-switch"
            value={isDefault}
            onValueChange={setIsDefault}
            trackColor={{ true: colors.primary, false: colors.border }}
          />
        </View>
      </CardForm>
      <View style={styles.footer}>
        <PrimaryButton
          testID="card-submit"
          text={t('payment.edit.updateCard')}
          onPress={handleUpdateCard}
          loading={update.busy}
        />
        <SecondaryButton
          testID="card-delete"
          text={t('payment.edit.deleteCard')}
          onPress={() => void handleDeleteCard()}
          disabled={removal.busy}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { ...typography.bodyLargeBold, color: colors.text },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.sm },
});
