import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showCustomAlert } from '../../components/CustomAlert';
import HeaderWithBack from '../../components/HeaderWithBack';
import PrimaryButton from '../../components/PrimaryButton';
import { colors, spacing } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import { describeFailure } from '../../services/apiClient';
import { PaymentService } from '../../services/PaymentService';
import { isUnauthorized, toLogin } from './payment/cardRequests';
import { validateCard } from './payment/cardRules';
import CardForm, { type CardFormValues } from './payment/CardForm';

const EMPTY: CardFormValues = { holderName: '', cardNumber: '', expiry: '', cvv: '' };

/** The form for a new saved card; a new card is always sent as the default. */
export default function AddPaymentScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const [values, setValues] = useState(EMPTY);
  const [loading, setLoading] = useState(false);

  const handleAddCard = async () => {
    const failure = validateCard(values);
    if (failure) {
      showCustomAlert('Hata', t(failure));
      return;
    }
    setLoading(true);
    try {
      const reply = await PaymentService.postPaymentMethods({
        card_holder_name: values.holderName,
        card_number: values.cardNumber,
        expiry_date: values.expiry,
        cvv: values.cvv,
        is_default: true,
      });
      if (reply?.success === true) {
        showCustomAlert(t('common.success'), t('payment.add.success'));
        navigation.goBack();
      } else {
        showCustomAlert(t('common.error'), t('payment.add.errors.addFailed'));
      }
    } catch (error) {
      console.warn('Adding a card failed:', describeFailure(error));
      if (isUnauthorized(error)) toLogin(navigation);
      else showCustomAlert(t('common.error'), t('payment.add.errors.addFailed'));
    } finally {
      setLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-AddPaymentMethod">
      <HeaderWithBack title={t('payment.add.title')} />
      <CardForm values={values} onChange={setValues} />
      <View style={styles.footer}>
        <PrimaryButton
          testID="card-submit"
          text={t('payment.add.addCard')}
          onPress={() => void handleAddCard()}
          loading={loading}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
});
