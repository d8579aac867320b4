/*
 * Shows a translated error message and a retry button, and leaves the loading itself to the parent
 * through `onRetry`. It holds no state, so the parent decides when to show it and when to remove
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';

/** In place of the card rows when the cards could not be loaded: the reason and a retry. */
export default function CardsLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslate();
  return (
    <View style={styles.box} testID="cards-load-failed">
      <Text style={styles.message}>{t('payment.errors.loadCards')}</Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="cards-load-retry">
        <Text style={styles.retryText}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  message: { ...typography.bodyLargeBold, color: colors.error, textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  retryText: { ...typography.bodyMediumBold, color: colors.primary },
});
