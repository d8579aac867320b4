import { Pressable, StyleSheet, Text } from 'react-native';

import { buttonStyle, type ButtonProps } from './buttons/buttonStyles';
import { buttons, colors, typography } from './theme';

export type SecondaryButtonProps = ButtonProps;

export default function SecondaryButton({
  text,
  onPress,
  disabled = false,
  height = 56,
  paddingVertical = 16,
  pressedColor = colors.secondaryButton,
  style,
  textStyle,
  testID,
}: SecondaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) =>
        buttonStyle({
          base: styles.button,
          height,
          paddingVertical,
          pressedColor,
          pressed,
          disabled,
          disabledOpacity: 0.8,
          style,
        })
      }
    >
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...buttons.primary,
    borderRadius: 8,
    backgroundColor: colors.secondaryButtonPressed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.bodyLargeBold, color: colors.primary, textAlign: 'center' },
});
