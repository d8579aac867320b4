import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '../../../components/theme';

/** Layout shared by the saved-cards list and the payment selection. */
export const cardScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  subtitle: { ...typography.h5, color: colors.text, marginBottom: spacing.xmd },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  actionText: { ...typography.bodyLargeBold, color: colors.primary },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  muted: { color: colors.textLight },
});
