// The item's extras: a tick box, the name, an optional "i" for the description, and the unit price text.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { SheetModal } from '../../../components/SheetModal';
import { getFontSize, getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import type { SelectedExtras } from '../checkoutParams';
import { formatMoney, toMinor } from '../../../services/money';
import type { ExtraItem } from './purchaseRules';

/**
 * The parent holds the ticks and the list; this component keeps only which description is open. A
 * tap therefore changes nothing on screen until the parent passes a new `extras` map.
 */
export interface ExtrasSelectorProps {
  /**
   * Keyed by extra id. An id that is missing from the map counts as unticked, so the parent need
   * not seed an entry for each extra.
   */
  extras: SelectedExtras;
  /**
   * Receives the id alone, not the new state, so the handler has to work out the flip from its own
   * copy of `extras`.
   */
  onToggleExtra: (id: number) => void;
  /**
   * Rendered in the order given, with the id as React key, so ids must be unique within the list.
   * An empty list shows the "no extras" text instead of rows.
   */
  extraItems: readonly ExtraItem[];
  /** Accepted for the screen's convenience; the texts are unit prices and never multiplied. */
  totalPeople?: number;
  duration?: number;
  /**
   * Matters only to extras of type `daily`, where it picks the time unit in the price text.
   */
  durationType?: string;
  /**
   * Passed on to `formatMoney` for the amount; the lira sign is used when it is left out.
   * Percentage extras ignore it.
   */
  currency?: string;
}

/**
 * Narrowed to the three fields the text depends on, so the price text can be built without a whole
 * `ExtraItem`.
 */
type ExtraPriceFields = Pick<ExtraItem, 'price' | 'type' | 'per_person'>;

/** The unit price text of an extra: "₺350 / kişi", "%5 / kişi", "₺300 / gün / kişi", "₺250". */
export function getPriceDisplay(
  extra: ExtraPriceFields,
  durationType: string | undefined,
  currency = '₺',
): string {
  // Both the money text and the percentage start from this one scaled number, which is why the
  // percent branch below has to divide by 100 again.
  const minor = toMinor(extra.price);
  // Computed before the switch because three of the four branches need it; the percentage branch
  // leaves it unused.
  const amount = formatMoney(minor, currency);
  // Carries its own leading separator, so it can be appended to any branch and adds nothing when
  // the extra is not charged per person.
  const perPerson = extra.per_person ? ' / kişi' : '';
  switch (extra.type) {
    case 'once':
      return `${amount}${perPerson}`;
    case 'once_percent':
      // The price field holds a percentage here, not money: a price of 5 becomes 500 in minor
      // units, and 500 / 100 gives "%5". With `per_person` set the result is "%5 / kişi". The sign
      // comes first, as Turkish writes it.
      return `%${String(minor / 100)}${perPerson}`;
    case 'daily':
      // Only the exact value 'day' gives "gün"; anything else, undefined included, reads as
      // hourly. A per-person price of 300 shows "₺300 / gün / kişi" for 'day' and "₺300 / saat /
      // kişi" otherwise.
      return `${amount} / ${durationType === 'day' ? 'gün' : 'saat'}${perPerson}`;
    default:
      // A type outside the three above shows the bare amount, with neither a time unit nor the
      // per-person suffix.
      return amount;
  }
}

export default function ExtrasSelector({
  extras,
  onToggleExtra,
  extraItems,
  durationType,
  currency = '₺',
}: ExtrasSelectorProps) {
  const { t } = useTranslate();
  // The extra whose description is open, or null when the dialog is closed, so one value drives
  // both visibility and content. It keeps the object rather than the id, so an open dialog goes on
  // showing the item as it was when tapped.
  const [shown, setShown] = useState<ExtraItem | null>(null);

  // The dialog sits once after the list and serves every row. Its backdrop is a sibling drawn
  // before the dialog box, not a parent of it, so a tap outside closes it while a tap on the text
  // does not.
  return (
    <View style={styles.block} testID="extras">
      <Text style={styles.heading}>{t('purchase.extras')}</Text>
      {extraItems.length === 0 ? (
        <Text style={styles.empty} testID="extras-empty">
          {t('purchase.emptyExtra')}
        </Text>
      ) : (
        extraItems.map((extra) => {
          // The strict comparison turns a missing entry into false, so `CheckBox` gets a real
          // boolean.
          const ticked = extras[extra.id] === true;
          return (
            <View key={extra.id} style={styles.row} testID={`extra-${extra.id}`}>
              <CheckBox
                checked={ticked}
                onToggle={() => onToggleExtra(extra.id)}
                hitSlop={8}
                accessibilityLabel={extra.name}
                testID={`extra-${extra.id}-toggle`}
              />
              <Text style={styles.name}>{extra.name}</Text>
              {extra.description ? (
                <Pressable
                  onPress={() => setShown(extra)}
                  style={styles.info}
                  accessibilityRole="button"
                  testID={`extra-${extra.id}-info`}
                >
                  <Text style={styles.infoText}>i</Text>
                </Pressable>
              ) : (
                <View style={styles.infoSpace} />
              )}
              <Text style={styles.price} testID={`extra-${extra.id}-price`}>
                {getPriceDisplay(extra, durationType, currency)}
              </Text>
            </View>
          );
        })
      )}
      <SheetModal
        visible={shown !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setShown(null)}
      >
        <View style={styles.dialogRoot}>
          <Pressable style={styles.backdrop} onPress={() => setShown(null)} />
          <View style={styles.dialog} testID="extra-dialog">
            <View style={styles.dialogHeader}>
              <Text style={styles.dialogTitle}>{shown?.name || 'Ekstra Bilgisi'}</Text>
              <Pressable onPress={() => setShown(null)} hitSlop={10} testID="extra-dialog-close">
                <Text style={styles.close}>✕</Text>
              </Pressable>
            </View>
            <ScrollView style={styles.dialogBody}>
              <Text style={styles.description}>{shown?.description || 'Açıklama bulunamadı.'}</Text>
            </ScrollView>
          </View>
        </View>
      </SheetModal>
    </View>
  );
}

/**
 * Shared by the "i" button and the blank spacer that replaces it when there is no description.
 * Both must keep the same width, or the prices and names of neighbouring rows would stop lining
 * up.
 */
const infoSize = getScaledSize(22);

/**
 * The name takes the free width and the price has a minimum width with right alignment, which
 * keeps the price column steady. The dialog is capped at 80% of the screen and its body has its
 * own height limit, so a long description scrolls under a fixed title.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  heading: { fontFamily: fontFamily.bold, fontSize: getFontSize(17), color: colors.text },
  empty: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(14),
    color: colors.placeholder,
    textAlign: 'center',
    paddingVertical: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  name: { flex: 1, fontFamily: fontFamily.medium, fontSize: getFontSize(14), color: colors.text },
  info: {
    width: infoSize,
    height: infoSize,
    borderRadius: infoSize / 2,
    borderWidth: 1,
    borderColor: colors.textGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoSpace: { width: infoSize },
  infoText: { fontFamily: fontFamily.bold, fontSize: getFontSize(12), color: colors.textGray },
  price: {
    minWidth: getScaledSize(90),
    textAlign: 'right',
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(14),
    color: colors.primary,
  },
  dialogRoot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: '80%',
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  dialogHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
  dialogTitle: { flex: 1, fontFamily: fontFamily.bold, fontSize: getFontSize(17), color: colors.text },
  close: { fontSize: getFontSize(18), color: colors.text },
  dialogBody: { maxHeight: getScaledSize(300) },
  description: { fontFamily: fontFamily.medium, fontSize: getFontSize(14), color: colors.textGray },
});
