// The guide-language field and its sheet. The screen owns the choice.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import CheckoutSheet from '../CheckoutSheet';

/**
 * The choice comes in as a prop and goes out through the callback; only whether the sheet is open
 * is kept here.
 */
export interface LanguageSelectorProps {
  /**
   * Shown in the field as it stands, even when it is not among the available languages; in that
   * case no row is ticked.
   */
  selectedLanguage: string;
  /**
   * Gets the language name itself, not an index or a code, so the same string has to come back as
   * `selectedLanguage` for the row to show as chosen.
   */
  onSelectLanguage: (name: string) => void;
  /**
   * The default list applies only when this is undefined. An empty array is kept as it is and
   * opens a sheet without rows.
   */
  availableLanguages?: readonly string[];
}

/**
 * Kept outside the component so the default is the same array on each render.
 */
const DEFAULT_LANGUAGES = ['İngilizce'];

export default function LanguageSelector({
  selectedLanguage,
  onSelectLanguage,
  availableLanguages = DEFAULT_LANGUAGES,
}: LanguageSelectorProps) {
  const { t } = useTranslate();
  // Set to true by the field, and back to false by the sheet's own close request or by picking a
  // row.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="language-field"
      >
        <Text style={styles.value} testID="language-value">
          {selectedLanguage}
        </Text>
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
      <CheckoutSheet
        visible={open}
        title={t('profile.selectLanguage', 'Dil Seçin')}
        onClose={close}
        testID="language-sheet"
      >
        <ScrollView>
          {availableLanguages.map((name, index) => {
            // Exact string match, so a difference in case or spacing leaves the row unselected. If
            // a name appears twice, both rows are marked.
            const selected = name === selectedLanguage;
            // The key joins name and index so that a repeated name still gets a unique key.
            return (
              <Pressable
                key={`${name}-${index}`}
                style={[styles.row, selected && styles.selectedRow]}
                onPress={() => {
                  // Reported on each tap, including one on the language already chosen, so the
                  // parent's handler must cope with an unchanged value.
                  onSelectLanguage(name);
                  close();
                }}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`language-option-${index}`}
              >
                <Text style={[styles.rowText, selected && styles.selectedText]}>{name}</Text>
                {selected ? <Text style={styles.tick}>✓</Text> : <View />}
              </Pressable>
            );
          })}
        </ScrollView>
      </CheckoutSheet>
    </>
  );
}

/**
 * `selectedRow` and `selectedText` hold only the differences and are applied after the base
 * styles, so they override the font and colour and leave the spacing alone.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  value: { fontFamily: fontFamily.bold, fontSize: getFontSize(15), color: colors.text },
  arrow: { fontSize: getFontSize(12), color: colors.textGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  selectedRow: { backgroundColor: 'rgba(255, 87, 1, 0.08)' },
  rowText: { fontFamily: fontFamily.medium, fontSize: getFontSize(15), color: colors.text },
  selectedText: { fontFamily: fontFamily.bold, color: colors.primary },
  tick: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.primary },
});
