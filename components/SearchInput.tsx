/*
 * Draws a search box: an icon and a text field in one row, with a look the caller can tune. The
 * text itself stays with the caller, passed in as `value` and reported through `onChangeText`.
 * Focus is the one thing tracked here: the field's focus and blur events feed `useFieldFocus`, and
 * the outer box reads it to draw its ring.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { focusRing, noBrowserOutline, useFieldFocus } from './fieldFocus';
import { SearchIcon } from './icons';
import { borderRadius as radii, colors, spacing, typography } from './theme';

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** "Ara" when not given at all. */
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  marginHorizontal?: number;
  /** Both the top and the bottom margin when given. */
  marginVertical?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  borderRadius?: number;
  testID?: string;
}

export default function SearchInput({
  value,
  onChangeText,
  placeholder = 'Ara',
  containerStyle,
  inputStyle,
  backgroundColor = colors.surface,
  marginHorizontal = spacing.xmd,
  marginVertical,
  paddingHorizontal = spacing.xmd,
  paddingVertical = spacing.md,
  borderRadius = radii.md,
  testID = 'search-input',
}: SearchInputProps) {
  const focus = useFieldFocus();
  // Zero counts as given: `marginVertical={0}` removes both margins, while leaving it out keeps
  // the uneven default pair. To change one of them, `containerStyle` has to name `marginTop` or
  // `marginBottom`, because a `marginVertical` there loses to these more specific keys.
  const margins =
    marginVertical !== undefined
      ? { marginTop: marginVertical, marginBottom: marginVertical }
      : { marginTop: spacing.xs, marginBottom: spacing.md };
  // The focus ring comes last in the list, so it wins over `containerStyle` while the field has
  // focus.
  return (
    <View
      testID={`${testID}-box`}
      style={[
        styles.box,
        { backgroundColor, marginHorizontal, paddingHorizontal, paddingVertical, borderRadius },
        margins,
        containerStyle,
        focus.focused && focusRing,
      ]}
    >
      <SearchIcon width={20} height={20} color={colors.textLight} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textLight}
        returnKeyType="search"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, noBrowserOutline, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  input: { ...typography.bodyLargeRegular, flex: 1, color: colors.text, padding: 0 },
});
