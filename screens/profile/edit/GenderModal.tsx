/*
 * Shows a sliding dialog with one button for each gender choice and a close button below them. It
 * keeps no state: a press on a choice passes its id to the parent, and the parent decides when the
 * dialog is visible.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import DialogFrame from '../../../components/DialogFrame';
import { getScaledSize } from '../../../components/responsive';
import { colors, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { GENDER_CHOICES } from './profileRules';

interface GenderModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the id, such as 'female', and not the shown name 'Kadın'; genderText later turns the
   * id back into the name.
   */
  onSelect: (genderId: string) => void;
}

// The system back button leaves this dialog open: only a choice or "Kapat" closes it.
const ignoreBack = () => {};

/**
 * Neither a choice nor the close button hides the dialog by itself. It stays until the parent
 * answers the callback by passing visible as false.
 */
export default function GenderModal({ visible, onClose, onSelect }: GenderModalProps) {
  const { t } = useTranslate();
  return (
    <DialogFrame
      visible={visible}
      animationType="slide"
      onRequestClose={ignoreBack}
      testID="gender-picker"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>Cinsiyet Seçin</Text>
      {GENDER_CHOICES.map((choice) => (
        <Pressable
          key={choice.id}
          testID={`gender-option-${choice.id}`}
          onPress={() => onSelect(choice.id)}
          style={styles.option}
          accessibilityRole="button"
        >
          <Text style={styles.optionText}>{choice.name}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="gender-picker-close"
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
      >
        <Text style={styles.closeText}>{t('common.close')}</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The automatic width together with the stretch makes the card fill the space between its side
 * margins.
 */
const styles = StyleSheet.create({
  card: { width: 'auto', alignSelf: 'stretch', marginHorizontal: getScaledSize(spacing.lg) },
  title: { ...typography.h3, color: colors.text, marginBottom: spacing.sm, textAlign: 'center' },
  option: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.border },
  optionText: { ...typography.bodyLargeRegular, color: colors.text },
  close: { marginTop: spacing.md, alignSelf: 'center', padding: spacing.sm },
  closeText: { ...typography.bodyMediumBold, color: colors.primary },
});
