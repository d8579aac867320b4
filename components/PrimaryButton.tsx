import { Pressable, StyleSheet, Text } from 'react-native';

import { buttonStyle, type ButtonProps } from './buttons/buttonStyles';
import { buttons, colors, spacing, typography } from './theme';

export interface PrimaryButtonProps extends ButtonProps {
  loading?: boolean;
  /** The label while loading; "Yükleniyor..." when not given at all. */
  loadingText?: string;
}

export const DEFAULT_LOADING_TEXT = 'Yükleniyor...';

export default function PrimaryButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  loadingText,
  height = 56,
  paddingVertical = 16,
  pressedColor = colors.primaryPressed,
  style,
  textStyle,
  testID,
}: PrimaryButtonProps) {
  const label = loading ? (loadingText === undefined ? DEFAULT_LOADING_TEXT : loadingText) : text;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={({ pressed }) =>
        buttonStyle({
          base: styles.button,
          height,
          paddingVertical,
          pressedColor,
          pressed,
          disabled,
          disabledOpacity: 0.5,
          style,
        })
      }
    >
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...buttons.primary,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  label: { ...typography.bodyLargeBold, color: colors.background, textAlign: 'center' },
});
