import { useState } from 'react';
import { Platform, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './theme';

const web = Platform.OS === 'web';

/**
 * The browser draws a square outline round a focused text field, over the rounded box it sits in:
 * the field goes without it, and the box shows the focus instead (`focusRing`).
 */
export const noBrowserOutline: TextStyle | undefined = web
  ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle)
  : undefined;

/** The focus cue of a rounded field box on the web: a ring in the primary colour that follows its corners. */
export const focusRing: ViewStyle | undefined = web
  ? { boxShadow: `0 0 0 2px ${colors.primary}` }
  : undefined;

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;
export type FieldFocus = Required<FocusHandlers> & { focused: boolean };

/** Whether the field has the focus, with the caller's own focus handlers still called. */
export function useFieldFocus({ onFocus, onBlur }: FocusHandlers = {}): FieldFocus {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
