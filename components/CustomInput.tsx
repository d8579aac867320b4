/*
 * Draws a text field in a rounded box, with an optional icon, an error border and an error line
 * under it. Props this component does not handle itself pass straight to the TextInput, while
 * focus events go through useFieldFocus, whose state puts the focus ring on the box. The box and
 * the error line are siblings in a fragment, so both lie directly in the parent's layout.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { focusRing, noBrowserOutline, useFieldFocus } from './fieldFocus';
import type { IconProps } from './icons';
import { getFontSize, getScaledSize } from './responsive';
import { borderRadius, colors, fontFamily, spacing, typography } from './theme';

export interface CustomInputProps extends TextInputProps {
  /** Drawn after the text field at 20 × 20 in the text colour. */
  icon?: ComponentType<IconProps>;
  /** Lays the field and the icon out in one row; without it they stack. */
  hasIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Turns the border on by itself; errorText appears only while this is true.
   */
  error?: boolean;
  errorText?: string;
}

export default function CustomInput({
  icon: Icon,
  hasIcon = false,
  containerStyle,
  error = false,
  errorText = '',
  style,
  placeholderTextColor = colors.placeholder,
  testID = 'custom-input',
  onFocus,
  onBlur,
  ...inputProps
}: CustomInputProps) {
  // With error alone the box gets just its border; with error and a message it gets the border, a
  // smaller bottom margin and the line below.
  const showsErrorText = error && errorText !== '';
  const focus = useFieldFocus({ onFocus, onBlur });
  // Later styles win: containerStyle can override the error border and the margin, but not what
  // focusRing sets.
  return (
    <>
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          hasIcon && styles.row,
          error && styles.errorBorder,
          showsErrorText && styles.tightBottom,
          containerStyle,
          focus.focused && focusRing,
        ]}
      >
        <TextInput
          testID={testID}
          placeholderTextColor={placeholderTextColor}
          {...inputProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, noBrowserOutline, style]}
        />
        {Icon && <Icon width={getScaledSize(20)} height={getScaledSize(20)} color={colors.text} />}
      </View>
      {showsErrorText && (
        <Text testID={`${testID}-error`} style={styles.errorText}>
          {errorText}
        </Text>
      )}
    </>
  );
}

/**
 * When the error line shows, tightBottom shrinks the box's margin and errorText carries the full
 * one, so the next field keeps its distance.
 */
const styles = StyleSheet.create({
  box: {
    height: getScaledSize(56),
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: getScaledSize(spacing.md),
    marginBottom: getScaledSize(spacing.xmd2),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  errorBorder: { borderWidth: 1, borderColor: colors.error },
  tightBottom: { marginBottom: spacing.xs },
  input: {
    flex: 1,
    fontFamily: fontFamily.regular,
    fontSize: getFontSize(16),
    color: colors.text,
  },
  errorText: {
    color: colors.error,
    fontSize: typography.bodySmallRegular.fontSize,
    fontFamily: typography.bodySmallRegular.fontFamily,
    marginBottom: getScaledSize(spacing.xmd2),
  },
});
