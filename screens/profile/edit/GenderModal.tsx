import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { GENDER_CHOICES } from './profileRules';

interface GenderModalProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (genderId: string) => void;
}

// The system back button leaves this dialog open: only a choice or "Kapat" closes it.
const ignoreBack = () => {};

export default function GenderModal({ visible, onClose, onSelect }: GenderModalProps) {
  const { t } = useTranslate();
  return (
    <SheetModal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="gender-picker">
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
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: getScaledSize(spacing.lg),
  },
  card: { backgroundColor: colors.white, borderRadius: borderRadius.lg, padding: spacing.xmd },
  title: { ...typography.h3, color: colors.text, marginBottom: spacing.sm, textAlign: 'center' },
  option: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.border },
  optionText: { ...typography.bodyLargeRegular, color: colors.text },
  close: { marginTop: spacing.md, alignSelf: 'center', padding: spacing.sm },
  closeText: { ...typography.bodyMediumBold, color: colors.primary },
});
