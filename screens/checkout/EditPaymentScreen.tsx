import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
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
import { describeFailure } from '../../services/apiClient';
import { PaymentService } from '../../services/PaymentService';
import { isUnauthorized, toLogin } from './payment/cardRequests';
import { maskedCardNumber, validateCard } from './payment/cardRules';
import CardForm, { type CardFormValues } from './payment/CardForm';
import type { EditPaymentMethodParams } from './payment/paymentParams';

/**
 * One saved card's holder, expiry and default flag. Its number stays the backend's (shown masked):
 * a different number is a new card, added from the cards list.
 */
export default function EditPaymentScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'EditPaymentMethod'>>();
  const { cardId, card } = (route.params ?? {}) as unknown as EditPaymentMethodParams;
  const [values, setValues] = useState<CardFormValues>({
    holderName: card?.card_holder_name ?? '',
    cardNumber: card?.card_number ?? '',
    expiry: card?.expiry_date ?? '',
    cvv: '',
  });
  const [isDefault, setIsDefault] = useState(card?.is_default === true);
  const [loading, setLoading] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const handleUpdateCard = async () => {
    const failure = validateCard(values, { keepsStoredNumber: true, cvvOptional: true });
    if (failure) {
      showCustomAlert('Hata', t(failure));
      return;
    }
    setLoading(true);
    try {
      const reply = await PaymentService.updatePaymentMethods({
        cardId,
        card_holder_name: values.holderName,
        expiry_date: values.expiry,
        is_default: isDefault,
      });
      if (reply?.success === true) {
        showCustomAlert('Başarılı', t('payment.edit.success.update'));
        navigation.goBack();
      } else {
        showCustomAlert('Hata', t('payment.edit.errors.updateFailed'));
      }
    } catch (error) {
      console.warn('Card update failed:', describeFailure(error));
      if (isUnauthorized(error)) toLogin(navigation);
      else showCustomAlert('Hata', t('payment.edit.errors.updateFailed'));
    } finally {
      setLoading(false);
    }
  };

  const handleDeleteCard = async () => {
    if (deleting) return;
    const confirmed = await confirmPlatform(
      t('payment.edit.deleteConfirmTitle'),
      t('payment.edit.deleteConfirmMessage'),
      { confirmText: t('common.delete'), cancelText: t('common.cancel') },
    );
    if (!confirmed) return;
    setDeleting(true);
    try {
      const reply = await PaymentService.deletePaymentMethod(cardId);
      if (reply?.success === true) {
        showCustomAlert('Başarılı', t('payment.edit.success.delete'));
        navigation.goBack();
      } else {
        showCustomAlert('Hata', t('payment.edit.errors.deleteFailed'));
      }
    } catch (error) {
      console.warn('Delete card error:', describeFailure(error));
      if (isUnauthorized(error)) toLogin(navigation);
      else showCustomAlert('Hata', t('payment.edit.errors.deleteFailed'));
    } finally {
      setDeleting(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-EditPaymentMethod">
      <HeaderWithBack title={t('payment.edit.title')} />
      <CardForm
        values={values}
        onChange={setValues}
        lockedNumber={maskedCardNumber(card?.card_number)}
        withoutCvv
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
          onPress={() => void handleUpdateCard()}
          loading={loading}
        />
        <SecondaryButton
          testID="card-delete"
          text={t('payment.edit.deleteCard')}
          onPress={() => void handleDeleteCard()}
          disabled={deleting}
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
