/*
 * Draws a search bar with either a departure and a destination input or one free-text input,
 * followed by the filter button. It keeps no text of its own: values come in through the props and
 * each edit goes straight out through the matching handler, so the owner must store it for the
 * input to show it. The only state held here is the focus, shared by the inputs so that the ring
 * is drawn around the whole bar.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { focusRing, noBrowserOutline, useFieldFocus, type FieldFocus } from '../../../components/fieldFocus';
import { FilterIcon, SearchIcon } from '../../../components/icons';
import { getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';

export interface CatalogueSearchBarProps {
  /** Departure and destination fields for tours, one free-text field otherwise. */
  twoFields: boolean;
  /**
   * The from and to texts are shown only with twoFields, searchText only without it; the unused
   * ones may hold anything.
   */
  fromText: string;
  toText: string;
  searchText: string;
  fromPlaceholder: string;
  toPlaceholder: string;
  searchPlaceholder: string;
  onChangeFrom: (text: string) => void;
  onChangeTo: (text: string) => void;
  onChangeSearch: (text: string) => void;
  onFilterPress: () => void;
  /**
   * When false, the filter button keeps full opacity while held; when true, it drops to half.
   */
  filterFeedback: boolean;
  /**
   * The caller owns the refs. Only the inputs on screen are attached, so with twoFields searchRef
   * is not filled, and without it fromRef and toRef are not. Check for null before focusing one.
   */
  fromRef: RefObject<TextInput | null>;
  toRef: RefObject<TextInput | null>;
  searchRef: RefObject<TextInput | null>;
}

/** The inputs' texts, handlers and refs, as the list's state hook hands them over. */
export type CatalogueSearchFields = Pick<
  CatalogueSearchBarProps,
  | 'fromText'
  | 'toText'
  | 'searchText'
  | 'onChangeFrom'
  | 'onChangeTo'
  | 'onChangeSearch'
  | 'fromRef'
  | 'toRef'
  | 'searchRef'
>;

export default function CatalogueSearchBar({ fromRef, toRef, searchRef, ...props }: CatalogueSearchBarProps) {
  // One cue for the bar, whichever of its fields has the focus.
  const focus = useFieldFocus();
  const filter = (
    <Pressable
      testID="filter-button"
      accessibilityRole="button"
      onPress={props.onFilterPress}
      hitSlop={8}
      style={({ pressed }) => [styles.filter, props.filterFeedback && pressed ? styles.pressed : null]}
    >
      <FilterIcon width={20} height={20} color={colors.primary} />
    </Pressable>
  );
  return (
    <View testID="search-bar" style={[styles.bar, focus.focused && focusRing]}>
      <SearchIcon width={20} height={20} color={colors.textLight} />
      {props.twoFields ? (
        <>
          <SearchField
            inputRef={fromRef}
            testID="search-from"
            focus={focus}
            value={props.fromText}
            onChangeText={props.onChangeFrom}
            placeholder={props.fromPlaceholder}
            returnKeyType="search"
          />
          <View style={styles.divider} />
          <SearchField
            inputRef={toRef}
            testID="search-to"
            focus={focus}
            value={props.toText}
            onChangeText={props.onChangeTo}
            placeholder={props.toPlaceholder}
          />
        </>
      ) : (
        <SearchField
          inputRef={searchRef}
          testID="search-text"
          focus={focus}
          value={props.searchText}
          onChangeText={props.onChangeSearch}
          placeholder={props.searchPlaceholder}
        />
      )}
      {filter}
    </View>
  );
}

interface SearchFieldProps {
  inputRef: RefObject<TextInput | null>;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Left out, the keyboard keeps its default return key.
   */
  returnKeyType?: 'search';
  focus: FieldFocus;
}

/**
 * inputRef and focus are taken out because TextInput has no such props; the rest is passed on as
 * it is. The spread comes last, so an onFocus or onBlur added to these props would replace the
 * focus handlers and the bar would lose its ring.
 */
function SearchField({ inputRef, focus, ...props }: SearchFieldProps) {
  return (
    <TextInput
      ref={inputRef}
      style={[styles.input, noBrowserOutline]}
      placeholderTextColor={colors.placeholder}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      {...props}
    />
  );
}

/**
 * flex 1 with minWidth 0 lets the two inputs shrink and share the row instead of pushing the
 * filter button out.
 */
const styles = StyleSheet.create({
  bar: {
    height: getScaledSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    marginHorizontal: spacing.xmd,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  input: { flex: 1, minWidth: 0, ...typography.bodyMediumRegular, color: colors.text, height: '100%' },
  divider: { width: 1, height: '60%', backgroundColor: colors.border },
  filter: { padding: spacing.xs },
  pressed: { opacity: 0.5 },
});
