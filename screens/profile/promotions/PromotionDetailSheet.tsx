/*
 * Lists one promotion's terms as label and value rows in a sheet, with a button that hands the
 * coupon code to the caller. The rows are rebuilt on each render from the promotion, mostly
 * through the text helpers of `promotionRules`. The sheet keeps no state: the close button and the
 * modal's own close request both call `onClose`, and the parent decides through `visible` whether
 * it shows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import PrimaryButton from '../../../components/PrimaryButton';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, layout, spacing, typography } from '../../../components/theme';
import { useTranslate, type TextKey } from '../../../i18n/catalog';
import type { Promotion } from '../../../services/types/promotions';
import { detailDiscount, detailEndDate, limitText, getScopeText, spendText } from './promotionRules';

export interface PromotionDetailSheetProps {
  visible: boolean;
  /**
   * With null the sheet has no rows and the copy button does nothing, so it can be rendered before
   * a promotion is chosen.
   */
  promotion: Promotion | null;
  /** The title in the interface language. */
  title: string;
  /**
   * Used for the scope row only, to find the matching translation; in the numbering of
   * `promotionLanguageId`, 'en' is 2 and an unlisted code is 1.
   */
  languageId: number;
  onClose: () => void;
  /**
   * Receives an empty text when the promotion has no code; the sheet itself does not touch the
   * clipboard.
   */
  onCopy: (code: string) => void;
}

/** The coupon's terms in a sheet rising from the bottom; the backdrop ignores taps. */
export default function PromotionDetailSheet(props: PromotionDetailSheetProps) {
  const { t } = useTranslate();
  const { promotion } = props;

  // The order here is the order on screen. Each label key also serves as the React key, so it must
  // stay unique, and its last part names the row's test id: 'promotions.detail.end_date' gives
  // 'promotion-row-end_date'. Absent spend limits and usage limits read "-", while a minimum of
  // 500 reads "500 ₺". The discount keeps its received form, so "15.00" stays "15.00" although the
  // card shows 15.
  const rows: [TextKey, string][] = promotion
    ? [
        ['promotions.detail.code', promotion.code ?? ''],
        ['promotions.detail.title', props.title],
        ['promotions.detail.discount_amount', detailDiscount(promotion)],
        ['promotions.detail.min_purchase', spendText(promotion.min_purchase_amount)],
        ['promotions.detail.max_purchase', spendText(promotion.max_purchase_amount)],
        ['promotions.detail.per_user_limit', limitText(promotion.per_user_limit)],
        ['promotions.detail.total_limit', limitText(promotion.per_cupon_limit)],
        ['promotions.detail.scope_category', getScopeText(promotion, props.languageId)],
        ['promotions.detail.end_date', detailEndDate(promotion.end_date)],
      ]
    : [];

  return (
    <SheetModal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="promotion-sheet">
          <View style={styles.header}>
            <Text style={styles.headerTitle}>{t('promotions.detail.title_header')}</Text>
            <Pressable
              testID="promotion-sheet-close"
              onPress={props.onClose}
              style={styles.close}
              accessibilityRole="button"
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.rows}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row} testID={`promotion-row-${label.split('.').pop()}`}>
                <Text style={styles.label}>{`${t(label)}:`}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              testID="promotion-copy"
              text={t('promotions.buttons.copy')}
              onPress={() => promotion && props.onCopy(promotion.code ?? '')}
            />
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the end, which holds the 80% high sheet
 * at the bottom. `close` is positioned absolutely so that it takes no room in the header and the
 * title stays centred. Header and footer lie outside the scroll area, so the copy button stays in
 * view however long the rows are.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'flex-end' },
  sheet: {
    height: '80%',
    width: '100%',
    backgroundColor: colors.white,
    ...layout.bottomSheet,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerTitle: { ...typography.h4, color: colors.text },
  close: { position: 'absolute', right: spacing.lg, padding: spacing.xs },
  closeText: { fontSize: getFontSize(28), color: colors.text, fontFamily: fontFamily.regular },
  rows: { padding: spacing.lg },
  row: {
    marginBottom: spacing.md,
    paddingBottom: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    borderRadius: borderRadius.xs,
  },
  label: { ...typography.bodyMediumSemiBold, color: colors.textLight, marginBottom: spacing.xs },
  value: { ...typography.bodyLargeSemiBold, color: colors.text },
  footer: { padding: spacing.lg },
});
