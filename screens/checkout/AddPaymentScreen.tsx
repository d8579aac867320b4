/*
 * Collects the fields of a new card, checks them and sends them to the payment service. The screen
 * owns the values, and the form changes them through `onChange`. A tap on the button runs
 * `validateCard` first; only values that pass reach `useCardWrite`, which receives the request
 * along with what to do on success and on failure. Its `busy` flag puts the button into its
 * loading state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showCustomAlert } from '../../components/CustomAlert';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import { colors, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { PaymentService } from '../../services/PaymentService';
import { useCardWrite } from './payment/cardRequests';
import { validateCard } from './payment/cardRules';
import CardForm, { type CardFormValues } from './payment/CardForm';

const EMPTY: CardFormValues = { holderName: '', cardNumber: '', expiry: '', cvv: '' };

/** The form for a new saved card; a new card is always sent as the default. */
export default function AddPaymentScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const [values, setValues] = useState(EMPTY);
  const add = useCardWrite(navigation);

  const handleAddCard = () => {
    // Gives a text key when a field is not acceptable. The key is shown translated, nothing is
    // sent, and the fields stay as typed.
    const failure = validateCard(values);
    if (failure) {
      showCustomAlert('Hata', t(failure));
      return;
    }
    const failed = () => showCustomAlert(t('common.error'), t('payment.add.errors.addFailed'));
    // The request goes in as a function, so the call starts only when `send` runs it. The promise
    // is not awaited because the result comes back through `done` and `failed`.
    void add.send(
      'Adding a card failed:',
      () =>
        PaymentService.postPaymentMethods({
          card_holder_name: values.holderName,
          card_number: values.cardNumber,
          expiry_date: values.expiry,
          cvv: values.cvv,
          is_default: true,
        }),
      {
        // Only a success leaves the screen; after a failure the form stays filled for another try.
        done: () => {
          showCustomAlert(t('common.success'), t('payment.add.success'));
          navigation.goBack();
        },
        failed,
      },
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-AddPaymentMethod">
      <HeaderWithBack title={t('payment.add.title')} />
      <CardForm values={values} onChange={setValues} />
      <View style={styles.footer}>
        <PrimaryButton
          testID="card-submit"
          text={t('payment.add.addCard')}
          onPress={handleAddCard}
          loading={add.busy}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
});
