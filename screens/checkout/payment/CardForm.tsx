/*
 * Draws the controlled card form: the text of the fields lives in the parent's `values`, and the
 * one thing kept here is whether the number field has focus. Each keystroke passes through that
 * field's rule from cardRules and then goes up through `onChange` as a whole new values object.
 * With a stored card, the number field switches between the masked text and what the user types,
 * depending on focus and on whether `values.cardNumber` is empty.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import CustomInput from '../../../components/CustomInput';
import { spacing } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { filterCvv, filterHolderName, formatCardNumber, formatExpiryDate } from './cardRules';
import CreditCard from './CreditCard';

export interface CardFormValues {
  holderName: string;
  cardNumber: string;
  expiry: string;
  cvv: string;
}

export interface CardFormProps {
  values: CardFormValues;
  onChange: (values: CardFormValues) => void;
  /**
   * A stored card's number as shown masked. The field shows it until the user starts a new number,
   * which `values.cardNumber` then holds; left empty, the field shows the stored number again.
   */
  maskedNumber?: string;
  /**
   * Rendered below the fields inside the same scroll area, so it moves with them when the keyboard
   * opens.
   */
  children?: ReactNode;
}

/** The holder, number, expiry and security-code fields under the card picture. */
export default function CardForm({ values, onChange, maskedNumber, children }: CardFormProps) {
  const { t } = useTranslate();
  const [numberFocused, setNumberFocused] = useState(false);
  // Copies the current values and replaces one field, so the parent must store the object it gets
  // or the typed text is lost on the next render.
  const set = (field: keyof CardFormValues, value: string) => onChange({ ...values, [field]: value });
  // Focusing the field hides the mask and leaves it empty for a new number; blurring with nothing
  // typed brings the mask back. Comparing with undefined keeps a form without a stored card out of
  // this path.
  const showsStored = maskedNumber !== undefined && !numberFocused && values.cardNumber === '';
  // Typing over the masked number starts a new one: the dots are not part of it.
  const typedNumber = (text: string) =>
    maskedNumber !== undefined && values.cardNumber === '' && text.startsWith(maskedNumber)
      ? text.slice(maskedNumber.length)
      : text;
  // The scroll view keeps taps on buttons working while the keyboard is open; without "handled",
  // the first tap would just close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <CreditCard />
        <CustomInput
          testID="card-holder"
          placeholder={t('payment.edit.cardHolder')}
          value={values.holderName}
          autoCapitalize="words"
          onChangeText={(text) => set('holderName', filterHolderName(text))}
        />
        <CustomInput
          testID="card-number"
          placeholder={t('payment.edit.cardNumber')}
          value={showsStored ? maskedNumber : values.cardNumber}
          keyboardType="numeric"
          maxLength={19}
          onFocus={() => setNumberFocused(true)}
          onBlur={() => setNumberFocused(false)}
          onChangeText={(text) => set('cardNumber', formatCardNumber(typedNumber(text)))}
        />
        <View style={styles.row}>
          <CustomInput
            testID="card-expiry"
            containerStyle={styles.half}
            placeholder={t('payment.edit.expiryDate')}
            value={values.expiry}
            keyboardType="numeric"
            maxLength={5}
            onChangeText={(text) => set('expiry', formatExpiryDate(text))}
          />
          <CustomInput
            testID="card-cvv"
            containerStyle={styles.half}
            placeholder={t('payment.edit.cvv')}
            value={values.cvv}
            keyboardType="numeric"
            maxLength={3}
            secureTextEntry
            autoComplete="off"
            onChangeText={(text) => set('cvv', filterCvv(text))}
          />
        </View>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
