/*
 * Draws a pressable button in one of two looks and leaves the merging of its container styles to
 * `buttonStyle`. The variant picks the resting style, the label colour and the defaults for
 * pressing and dimming, while the caller's own styles come last. Loading and disabled both stop
 * presses, but only disabled dims the button.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { buttons, colors, spacing, typography } from '../theme';
import { buttonStyle, type ButtonProps } from './buttonStyles';

export const DEFAULT_LOADING_TEXT = 'Yükleniyor...';

export type ButtonVariant = 'primary' | 'secondary';

export interface ActionButtonProps extends ButtonProps {
  variant: ButtonVariant;
  loading?: boolean;
  /** The label while loading; "Yükleniyor..." when not given at all. */
  loadingText?: string;
}

/**
 * `pressedColor` is just a default that a caller may replace; the disabled opacity has no such
 * prop. The parameter default reads `variant`, so `variant` must stay ahead of it in the
 * destructuring.
 */
const VARIANTS = {
  primary: { pressedColor: colors.primaryPressed, disabledOpacity: 0.5 },
  secondary: { pressedColor: colors.secondaryButton, disabledOpacity: 0.8 },
} as const;

/** The one button behind `PrimaryButton` and `SecondaryButton`; the variant sets fill, label and dimming. */
export default function ActionButton({
  variant,
  text,
  onPress,
  disabled = false,
  loading = false,
  loadingText,
  height = 56,
  paddingVertical = 16,
  pressedColor = VARIANTS[variant].pressedColor,
  style,
  textStyle,
  testID,
}: ActionButtonProps) {
  // Only undefined falls back to the default, so an empty `loadingText` shows a button with no
  // label while loading.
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
          base: styles[variant],
          height,
          paddingVertical,
          pressedColor,
          pressed,
          disabled,
          disabledOpacity: VARIANTS[variant].disabledOpacity,
          style,
        })
      }
    >
      <Text
        style={[styles.label, variant === 'primary' ? styles.primaryLabel : styles.secondaryLabel, textStyle]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The theme's entry is spread first, so the radius and centring here win over it.
 */
const base = {
  ...buttons.primary,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  primary: { ...base, backgroundColor: colors.primary, marginBottom: spacing.sm },
  secondary: { ...base, backgroundColor: colors.secondaryButtonPressed },
  label: { ...typography.bodyLargeBold, textAlign: 'center' },
  primaryLabel: { color: colors.background },
  secondaryLabel: { color: colors.primary },
});
