/*
 * Draws the filter sheet from the pending choices in the sheet state it is given and writes edits
 * back to them through setPending; category presses go out through onToggleCategory instead. No
 * list is filtered here: the apply button just calls onApply, while cancelling, closing and
 * dragging are left to the same state object. The chip sections are built by two local helpers,
 * one for the title with its fold link and one for the options. Dates and prices use input fields
 * in place of chips.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type PressableStateCallbackType,
} from 'react-native';

import DatePickerInput from '../../../components/DatePickerInput';
import { focusRing, noBrowserOutline, useFieldFocus } from '../../../components/fieldFocus';
import { SheetModal } from '../../../components/SheetModal';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import type { ContentCategory } from '../../../services/types/content';
import { getLocalizedCategoryName } from '../contentRecords';
import {
  CANCELLATION_OPTIONS,
  DURATION_OPTIONS,
  getLocalizedLanguageName,
  LANGUAGE_OPTIONS,
  pickEndDate,
  pickStartDate,
  RATING_OPTIONS,
  readPriceInput,
  settleMaxPrice,
  settleMinPrice,
  startCityLabel,
  TIME_SLOT_OPTIONS,
  toggleOption,
  type FilterChoices,
  type ListChoice,
} from './filterChoices';
import { SHEET_TRAVEL, type FilterSheetState, type FoldableSection } from './useFilterSheet';

export interface FilterSheetProps {
  sheet: FilterSheetState;
  /** Leave out for a sheet without a category section. */
  categoryOptions?: ContentCategory[];
  /**
   * Gets the id as a number. Without it a press on a category chip does nothing.
   */
  onToggleCategory?: (id: number) => void;
  /**
   * An empty list, which is also the default, leaves the whole section out.
   */
  startCityOptions?: string[];
  /**
   * Called without arguments: the choices to apply are the ones in sheet.pending.
   */
  onApply: () => void;
  /** Buttons dim while held on the all-tours screen only. */
  pressFeedback?: boolean;
}

/**
 * The code serves as React key, as the end of the testID and as the value looked up among the
 * chosen ones. It is a number for categories and ratings and a string for the other sections.
 */
interface ChipOption {
  code: string | number;
  label: string;
}

/**
 * How many options a folded section renders; the others are not mounted at all.
 */
const FOLDED_COUNT = 3;
/**
 * 36,525 days in milliseconds, with 365.25 days to a year to allow for leap years.
 */
const HUNDRED_YEARS_MS = 100 * 365.25 * 24 * 3600 * 1000;

export default function FilterSheet({
  sheet,
  categoryOptions,
  onToggleCategory,
  startCityOptions = [],
  onApply,
  pressFeedback = true,
}: FilterSheetProps) {
  const { t } = useTranslate();
  const { pending, setPending, expanded, toggleSection } = sheet;
  // Computed once when the component mounts, so the pickers get the same Date object on each
  // render instead of a bound that moves with the clock.
  const [minDate] = useState(() => new Date(Date.now() - HUNDRED_YEARS_MS));

  // Returns a style function for Pressable, which calls it with the current pressed state. With
  // pressFeedback off the base style stands alone.
  const pressStyle =
    (base: object) =>
    ({ pressed }: PressableStateCallbackType) => [base, pressFeedback && pressed ? styles.pressed : null];

  // K ties the code to the element type of the chosen field, so a string for ratings does not
  // compile. The updater form works on the latest choices, so two presses before a render both
  // count.
  const toggle = <K extends ListChoice>(field: K, code: FilterChoices[K][number]) =>
    setPending((current) => toggleOption(current, field, code));

  // Options of all sections pass through here, so the code type is widened to string or number,
  // and each caller converts it back with String or Number in onToggle. That matters because
  // includes compares strictly: a stored "4" would not mark the chip with code 4 as selected. The
  // testID joins prefix and code, as in filter-rating-4.
  const chipRow = (
    testID: string,
    options: ChipOption[],
    chosen: readonly (string | number)[],
    onToggle: (code: string | number) => void,
    section?: FoldableSection,
  ) => {
    // A row without a section key is never folded; cancellation, time and rating rows are such.
    // With a key and five options, the folded row shows the first three. A chosen option further
    // back is then hidden but stays chosen, since folding does not touch the pending choices.
    const folded = section !== undefined && !expanded[section];
    const shown = folded ? options.slice(0, FOLDED_COUNT) : options;
    return (
      <View style={folded ? styles.foldedRow : styles.wrapRow}>
        {shown.map((option) => {
          const selected = chosen.includes(option.code);
          return (
            <Pressable
              key={String(option.code)}
              testID={`${testID}-${option.code}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onToggle(option.code)}
              style={[styles.chip, selected ? styles.chipChosen : styles.chipPlain]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextChosen]} numberOfLines={1}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  };

  // The foldable key must be the same one that is given to chipRow, because the link switches
  // expanded for this key while the row reads expanded for its own. Leave it out and no link is
  // drawn.
  const section = (title: string, children: ReactNode, foldable?: FoldableSection) => (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {foldable && (
          <Pressable testID={`filter-seeall-${foldable}`} onPress={() => toggleSection(foldable)}>
            <Text style={styles.seeAll}>
              {expanded[foldable] ? t('common.showLess') : t('common.seeAll')}
            </Text>
          </Pressable>
        )}
      </View>
      {children}
    </View>
  );

  // The end picker's lower bound follows the chosen start date; without one it is the hundred-year
  // bound that the start picker uses.
  const endMin = pending.startDate ? new Date(pending.startDate) : minDate;
  // Adds the finger's drag to the opening slide. At openValue 0 the sheet sits SHEET_TRAVEL lower,
  // at 0.5 half of that, at 1 in place; a drag of 40 then moves it 40 down. Since the two are
  // separate values, a drag needs no change to openValue.
  const translateY = Animated.add(
    sheet.dragOffset,
    sheet.openValue.interpolate({ inputRange: [0, 1], outputRange: [SHEET_TRAVEL, 0] }),
  );
  // Full opacity is reached after the first tenth of the opening: 0.05 gives 0.5, and from 0.1 on
  // it stays 1. The clamp keeps values outside the range from going beyond these ends.
  const opacity = sheet.openValue.interpolate({
    inputRange: [0, 0.1, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });

  // The modal's own animation is off because openValue already moves the sheet. The backdrop comes
  // before the sheet, so the sheet lies on top and takes its own touches; only a press beside it
  // reaches closeAnimated. The system's close request calls hide instead. Pan handlers sit on the
  // header alone, which leaves vertical movement in the content to the ScrollView. The StatusBar
  // is mounted only while the sheet is visible, so its colours go away with it.
  return (
    <SheetModal
      visible={sheet.visible}
      transparent
      animationType="none"
      onRequestClose={sheet.hide}
      statusBarTranslucent
    >
      {sheet.visible && <StatusBar barStyle="light-content" backgroundColor={BACKDROP} />}
      <View style={styles.root} testID="filter-sheet">
        <Pressable style={StyleSheet.absoluteFill} testID="filter-backdrop" onPress={sheet.closeAnimated} />
        <Animated.View style={[styles.sheet, { opacity, transform: [{ translateY }] }]}>
          <View {...sheet.headerPan.panHandlers} style={styles.header} testID="filter-header">
            <View style={styles.handle} />
            <Text style={styles.title}>{t('allTours.filter.title')}</Text>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            {categoryOptions &&
              section(
                t('allTours.filter.category'),
                chipRow(
                  'filter-category',
                  categoryOptions.map((category) => ({
                    code: category.id,
                    label: getLocalizedCategoryName(category),
                  })),
                  pending.categories,
                  (code) => onToggleCategory?.(Number(code)),
                  'categories',
                ),
                'categories',
              )}
            {section(
              t('allTours.filter.dateRange'),
              <View style={styles.pair}>
                <View style={styles.half}>
                  <DatePickerInput
                    testID="filter-start-date"
                    value={pending.startDate ?? ''}
                    onChange={(day) => setPending((current) => pickStartDate(current, day))}
                    placeholder={t('allTours.filter.startDate')}
                    maxAge={0}
                    minDate={minDate}
                    backgroundColor={colors.white}
                    borderColor={colors.border}
                  />
                </View>
                <View style={styles.half}>
                  <DatePickerInput
                    testID="filter-end-date"
                    value={pending.endDate ?? ''}
                    onChange={(day) => setPending((current) => pickEndDate(current, day))}
                    placeholder={t('allTours.filter.endDate')}
                    maxAge={0}
                    minDate={endMin}
                    backgroundColor={colors.white}
                    borderColor={colors.border}
                  />
                </View>
              </View>,
            )}
            {startCityOptions.length > 0 &&
              section(
                t('allTours.filter.startCities'),
                chipRow(
                  'filter-city',
                  startCityOptions.map((name) => ({ code: name, label: startCityLabel(name) })),
                  pending.startCities,
                  (code) => toggle('startCities', String(code)),
                  'startCities',
                ),
                'startCities',
              )}
            {section(
              t('allTours.filter.price'),
              <View style={styles.pair}>
                <PriceField
                  testID="filter-min-price"
                  value={pending.minPrice}
                  onChange={(value) => setPending((current) => ({ ...current, minPrice: value }))}
                  onLeave={() => setPending(settleMinPrice)}
                />
                <Text style={styles.dash}>-</Text>
                <PriceField
                  testID="filter-max-price"
                  value={pending.maxPrice}
                  onChange={(value) => setPending((current) => ({ ...current, maxPrice: value }))}
                  onLeave={() => setPending(settleMaxPrice)}
                />
              </View>,
            )}
            {section(
              t('allTours.filter.cancellation'),
              chipRow(
                'filter-cancellation',
                CANCELLATION_OPTIONS.map((option) => ({ code: option.code, label: t(option.textKey) })),
                pending.cancellationTypes,
                (code) => toggle('cancellationTypes', String(code)),
              ),
            )}
            {section(
              t('allTours.filter.language'),
              chipRow(
                'filter-language',
                LANGUAGE_OPTIONS.map((code) => ({ code, label: getLocalizedLanguageName(code) })),
                pending.languages,
                (code) => toggle('languages', String(code)),
                'languages',
              ),
              'languages',
            )}
            {section(
              t('allTours.filter.time'),
              chipRow(
                'filter-time',
                TIME_SLOT_OPTIONS.map((code) => ({ code, label: code })),
                pending.timeSlots,
                (code) => toggle('timeSlots', String(code)),
              ),
            )}
            {section(
              t('allTours.filter.duration'),
              chipRow(
                'filter-duration',
                DURATION_OPTIONS.map((option) => ({ code: option.code, label: t(option.textKey) })),
                pending.durations,
                (code) => toggle('durations', String(code)),
                'durations',
              ),
              'durations',
            )}
            <View style={styles.reviews}>
              {section(
                t('allTours.filter.reviews'),
                chipRow(
                  'filter-rating',
                  RATING_OPTIONS.map((stars) => ({ code: stars, label: `${stars} ★` })),
                  pending.ratings,
                  (code) => toggle('ratings', Number(code)),
                ),
              )}
            </View>
          </ScrollView>
          <View style={styles.buttonBar}>
            <Pressable testID="filter-cancel" onPress={sheet.cancel} style={pressStyle(styles.cancelButton)}>
              <Text style={styles.cancelText}>{t('allTours.filter.cancel')}</Text>
            </Pressable>
            <Pressable testID="filter-apply" onPress={onApply} style={pressStyle(styles.applyButton)}>
              <Text style={styles.applyText}>{t('allTours.filter.apply')}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </SheetModal>
  );
}

/**
 * A price input for which 0 means nothing entered: it is shown as an empty field with the
 * placeholder, so the user need not delete a zero before typing. The number lives in the parent,
 * and the text is rebuilt from it on each render.
 */
function PriceField(props: {
  testID: string;
  value: number;
  /**
   * Called on each edit with the parsed number, so typing 1500 reports 1, 15, 150 and 1500.
   */
  onChange: (value: number) => void;
  /**
   * Called when the field loses focus. The settling step belongs here and not in onChange, where
   * it would act on half-typed numbers.
   */
  onLeave: () => void;
}) {
  // onLeave goes through the hook because the input's single onBlur is taken by focus.onBlur.
  const focus = useFieldFocus({ onBlur: props.onLeave });
  return (
    <View style={[styles.priceBox, focus.focused && focusRing]}>
      <Text style={styles.currency}>₺</Text>
      <TextInput
        testID={props.testID}
        style={[styles.priceInput, noBrowserOutline]}
        keyboardType="number-pad"
        placeholder="0"
        placeholderTextColor={colors.placeholder}
        value={props.value === 0 ? '' : String(props.value)}
        onChangeText={(text) => props.onChange(readPriceInput(text))}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </View>
  );
}

/**
 * Shared by the status bar and the area behind the sheet, so both darken alike. It may stand below
 * the component because it is read only at render time, when the module has been fully evaluated.
 */
const BACKDROP = 'rgba(0,0,0,0.5)';

/**
 * The button bar is positioned absolutely over the end of the scroll area and takes no space in
 * it. The bottom padding of content, together with that of reviews, lets the last chips scroll
 * clear of the bar; keep it larger than the bar if the buttons grow. foldedRow has a fixed height
 * and hides its overflow, so long labels are cut off at the edge instead of wrapping.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP },
  sheet: {
    height: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
    overflow: 'hidden',
  },
  header: { alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.md },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.dotColor,
    marginBottom: spacing.sm,
  },
  title: { ...typography.h4, color: colors.text },
  content: { paddingHorizontal: spacing.xmd, paddingBottom: 120 },
  section: { marginBottom: spacing.lg },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  sectionTitle: { ...typography.h5, color: colors.text },
  seeAll: { ...typography.bodyMediumBold, color: colors.primary },
  foldedRow: { flexDirection: 'row', flexWrap: 'nowrap', height: 45, overflow: 'hidden', gap: spacing.sm },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.xmd,
    paddingVertical: spacing.smd,
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
  chipPlain: { borderColor: colors.border, backgroundColor: colors.white },
  chipChosen: { borderColor: colors.primary, backgroundColor: colors.primary },
  chipText: { ...typography.bodyMediumRegular, color: colors.text, fontSize: getFontSize(14) },
  chipTextChosen: { color: colors.white },
  pair: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  half: { flex: 1 },
  dash: { ...typography.bodyLargeBold, color: colors.text },
  priceBox: {
    flex: 1,
    // A web input keeps its own default width unless allowed to shrink below it.
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    height: 48,
  },
  currency: { ...typography.bodyLargeBold, color: colors.text, marginRight: spacing.xs },
  priceInput: { flex: 1, minWidth: 0, ...typography.bodyLargeRegular, color: colors.text },
  reviews: { paddingBottom: 100 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.xmd,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  cancelButton: {
    flex: 1,
    height: 52,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyButton: {
    flex: 1,
    height: 52,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  cancelText: { ...typography.bodyLargeBold, color: colors.primary },
  applyText: { ...typography.bodyLargeBold, color: colors.white },
});
