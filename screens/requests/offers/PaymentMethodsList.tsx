// The card step of buying an offer: the saved cards, "Yeni Kart Ekle" and continue.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PaymentIcon } from '../../../components/icons';
import PrimaryButton from '../../../components/PrimaryButton';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import type { PaymentMethod } from '../../../services/types/commerce';
import CardsLoadFailed from '../../checkout/payment/CardsLoadFailed';

/**
 * The list keeps no state of its own: the cards, the choice and the failure flag all come from the
 * parent, and each press goes back through a callback.
 */
export interface PaymentMethodsListProps {
  paymentMethods: PaymentMethod[];
  /**
   * Null means no card is chosen yet, and the continue button is then disabled.
   */
  selectedPaymentId: PaymentMethod['id'] | null;
  onPaymentSelect: (id: PaymentMethod['id']) => void;
  onBackPress: () => void;
  onContinue: () => void;
  onAddCard: () => void;
  /** The cards could not be loaded: the reason and a retry show above the list. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /**
   * Passed to the continue button only; the card rows can be pressed while it is true.
   */
  loading: boolean;
}

/** "•••• •••• •••• 4242": the last four characters once every blank is removed. */
export const maskedCardNumber = (cardNumber: unknown): string =>
  `•••• •••• •••• ${String(cardNumber ?? '')
    .replace(/\s/g, '')
    .slice(-4)}`;

/**
 * One saved card as a pressable line, shared with the payment summary and its card sheet. The
 * number shown is masked: "4242 4242 4242 1234" appears as four groups with only 1234 readable.
 */
export function CardRow({
  card,
  chosen,
  onPress,
  testID,
  radio = true,
}: {
  card: PaymentMethod;
  /**
   * Gives the row its thicker coloured border and, where there is a radio mark, fills it.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /**
   * On by default, as the card step wants it; the summary passes false and relies on the border
   * alone to show the choice.
   */
  radio?: boolean;
}) {
  return (
    <Pressable style={[styles.row, chosen && styles.rowChosen]} onPress={onPress} testID={testID}>
      <PaymentIcon width={32} height={32} color={colors.primary} />
      <Text style={styles.number}>{maskedCardNumber(card.card_number)}</Text>
      {radio ? <View style={[styles.radio, chosen && styles.radioChosen]} /> : null}
    </Pressable>
  );
}

/**
 * onRetry falls back to an empty function, so the failure notice can be given a handler even when
 * the parent supplies none.
 */
export default function PaymentMethodsList({
  paymentMethods,
  selectedPaymentId,
  onPaymentSelect,
  onBackPress,
  onContinue,
  onAddCard,
  loadFailed = false,
  onRetry = () => {},
  loading,
}: PaymentMethodsListProps) {
  // The failure notice stands above the rows and does not replace them, so cards from an earlier
  // load can still be chosen. Adding a card stays possible in each state, including an empty list.
  return (
    <View style={styles.holder} testID="offer-card-step">
      <View style={styles.header}>
        <Text style={styles.title}>{translate('payment.selectPaymentMethod')}</Text>
        <Pressable onPress={onBackPress} hitSlop={8} testID="offer-card-step-back">
          <Text style={styles.link}>{translate('common.back')}</Text>
        </Pressable>
      </View>
      {loadFailed ? <CardsLoadFailed onRetry={onRetry} /> : null}
      {paymentMethods.map((card) => (
        <CardRow
          key={card.id}
          card={card}
          chosen={card.id === selectedPaymentId}
          onPress={() => onPaymentSelect(card.id)}
          testID={`offer-card-row-${card.id}`}
        />
      ))}
      <Pressable style={styles.add} onPress={onAddCard} testID="offer-card-add">
        <Text style={styles.link}>+ {translate('payment.addNewCard')}</Text>
      </Pressable>
      <PrimaryButton
        text={translate('common.continue')}
        onPress={onContinue}
        disabled={selectedPaymentId === null}
        loading={loading}
        testID="offer-card-step-continue"
      />
    </View>
  );
}

/**
 * The fixed row height keeps the list from shifting when a chosen card's border grows from 1 to 2.
 * The number takes the free width, which pushes the radio mark to the right edge.
 */
const styles = StyleSheet.create({
  holder: { padding: spacing.xmd, gap: spacing.md },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontFamily.bold, fontSize: 20, color: colors.text },
  link: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.primary },
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xmd,
    backgroundColor: colors.white,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowChosen: { borderWidth: 2, borderColor: colors.primary },
  number: { flex: 1, fontFamily: fontFamily.semiBold, fontSize: 16, color: colors.text },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.border },
  radioChosen: { borderColor: colors.primary, backgroundColor: colors.primary },
  add: { alignItems: 'center', paddingVertical: spacing.sm },
});
