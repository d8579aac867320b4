import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../i18n/catalog';
import { colors, spacing, typography } from './theme';

export interface LoadFailureProps {
  message: string;
  /** Loads again; without it no retry button is drawn (nothing a retry could mend). */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The message's own id; `<testID>-message` when not given. */
  messageTestID?: string;
  /**
   * One part of a longer page: as tall as its message and button, beside the page's other parts,
   * rather than filling the screen.
   */
  inline?: boolean;
}

/**
 * A load that failed, said as such: its message and "Tekrar Dene". A screen draws it under its own
 * header, so the way back stays in reach.
 */
export default function LoadFailure({
  message,
  onRetry,
  style,
  testID = 'load-failure',
  messageTestID,
  inline = false,
}: LoadFailureProps) {
  return (
    <View style={[styles.box, inline ? styles.inline : styles.fill, style]} testID={testID}>
      <Text style={styles.message} testID={messageTestID ?? `${testID}-message`}>
        {message}
      </Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          style={styles.retry}
          accessibilityRole="button"
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryText}>{translate('common.retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  // Sized by its content: a flex basis of 0 would let the page squeeze it below its own text.
  inline: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  message: { ...typography.bodyLargeMedium, color: colors.text, textAlign: 'center' },
  retry: {
    backgroundColor: colors.primary,
    borderRadius: 100,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  retryText: { ...typography.bodyLargeBold, color: colors.white },
});
