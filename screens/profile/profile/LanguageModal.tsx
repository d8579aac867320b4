/*
 * Lists LANGUAGE_OPTIONS in a bottom sheet and reports the chosen code to the parent. The current
 * language comes from useTranslate, not from a prop, so the highlighted row follows the same
 * source as the translated title. The sheet neither switches the language nor closes itself after
 * a choice; onSelect has to take care of both. Backdrop and header styles come from ConfirmSheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { getFontSize } from '../../../components/responsive';
import { colors, layout, spacing, typography } from '../../../components/theme';
import { useTranslate, type LanguageCode } from '../../../i18n/catalog';
import { sheetStyles } from './ConfirmSheet';
import { LANGUAGE_OPTIONS } from './profileRules';

export interface LanguageModalProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (code: LanguageCode) => void;
}

/** The language list in a sheet from the bottom. Any press outside a language row closes it. */
export default function LanguageModal({ visible, onClose, onSelect }: LanguageModalProps) {
  const { t, language } = useTranslate();
  // Pressables are nested here, and the innermost one under the finger takes the press. A row
  // therefore calls onSelect without also triggering the onClose of the panel or backdrop around
  // it. The panel needs its own onClose because its padding and title would otherwise be the only
  // places where the outcome depended on the backdrop behind.
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable style={sheetStyles.backdrop} onPress={onClose} testID="language-sheet-backdrop">
        <Pressable style={styles.panel} onPress={onClose} testID="language-sheet">
          <View style={sheetStyles.header}>
            <Text style={sheetStyles.title}>{t('profile.selectLanguage')}</Text>
            <Pressable
              testID="language-sheet-close"
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
            >
              <Text style={sheetStyles.closeMark}>X</Text>
            </Pressable>
          </View>
          {LANGUAGE_OPTIONS.map(({ code, name }) => {
            // Drives both the look and the selected state announced by screen readers, so the two
            // cannot disagree. Pressing the current row still calls onSelect with the same code.
            const current = code === language;
            return (
              <Pressable
                key={code}
                testID={`language-${code}`}
                onPress={() => onSelect(code)}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                style={[styles.row, current && styles.currentRow]}
              >
                <Text style={[styles.name, current && styles.currentName]}>{name}</Text>
              </Pressable>
            );
          })}
        </Pressable>
      </Pressable>
    </SheetModal>
  );
}

/**
 * The current styles are applied after the base ones and override just what differs: currentName
 * swaps the font family and colour, while the size stays that of name.
 */
const styles = StyleSheet.create({
  panel: {
    ...layout.bottomSheet,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    cursor: 'auto',
  },
  row: { paddingVertical: spacing.md, paddingHorizontal: spacing.md, borderRadius: 8 },
  currentRow: { backgroundColor: colors.surface },
  name: {
    ...typography.bodyLargeMedium,
    fontSize: getFontSize(typography.bodyLargeMedium.fontSize),
    color: colors.text,
  },
  currentName: { fontFamily: typography.bodyLargeBold.fontFamily, color: colors.primary },
});
