/*
 * Holds the props the buttons share and turns a button's current state into one style list,
 * evaluated again whenever the pressed state changes.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  height?: number;
  paddingVertical?: number;
  pressedColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface ButtonLook {
  base: ViewStyle;
  height: number;
  paddingVertical: number;
  pressedColor: string;
  pressed: boolean;
  disabled: boolean;
  disabledOpacity: number;
  style?: StyleProp<ViewStyle>;
}

/** Later entries win: base, size, pressed fill, disabled opacity, then the caller's style. */
export function buttonStyle(look: ButtonLook): StyleProp<ViewStyle> {
  // React Native skips a false entry, so an idle, enabled button gets just the base, the size and
  // the caller's style.
  return [
    look.base,
    { height: look.height, paddingVertical: look.paddingVertical },
    look.pressed && { backgroundColor: look.pressedColor },
    look.disabled && { opacity: look.disabledOpacity },
    look.style,
  ];
}
