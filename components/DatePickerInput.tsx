/*
 * Shows a date in a pressable box and lets the user choose another in one of two ways. Where the
 * platform has a system date dialog, the press opens it and a pick goes to onChange at once.
 * Elsewhere a sheet slides up with a wheel, whose turns change only workingDay and picked;
 * onChange waits for confirm, and cancel puts both back. The caller owns the value: the box shows
 * a new date only once it comes back through the value prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateWheel, openDateDialog, usesSystemDateDialog } from '../platform/datePicker';
import { SheetModal } from './SheetModal';
import {
  clampDay,
  formatDateDisplay,
  formatDateOutput,
  localDayOf,
  parseDateValue,
  pickerMoment,
  resolveDateBounds,
  startingDay,
  type CalendarDay,
} from './date/dateRules';
import { CalendarIcon } from './icons';
import { getFontSize, getScaledSize } from './responsive';
import { borderRadius, colors, fontFamily, spacing, typography } from './theme';

export interface DatePickerInputProps {
  /** The date on show; the field's own output (or any text the date parser reads). Empty for none. */
  value?: string;
  /** Receives the chosen local day as YYYY-MM-DDT00:00:00.000Z. */
  onChange: (isoDate: string) => void;
  /**
   * Shown only while value is missing or empty.
   */
  placeholder?: string;
  minDate?: Date;
  maxDate?: Date;
  /** Years back for the default latest date; 0 makes it today. */
  maxAge?: number;
  backgroundColor?: string;
  /**
   * The default 'transparent' adds no border at all, so no border width is taken from the box;
   * another colour adds a border 1 wide.
   */
  borderColor?: string;
  testID?: string;
}

export default function DatePickerInput({
  value,
  onChange,
  placeholder,
  minDate,
  maxDate,
  maxAge = 13,
  backgroundColor = colors.surface,
  borderColor = 'transparent',
  testID = 'date-picker',
}: DatePickerInputProps) {
  const [open, setOpen] = useState(false);
  // The sheet's wheel works on its own day; it is read from `value` at first and after each cancel.
  const [workingDay, setWorkingDay] = useState<CalendarDay>(() => startingDay(value, new Date()));
  // "Tamam" writes only a day the user has chosen in this opening of the sheet, never the start day.
  const [picked, setPicked] = useState(false);

  // Worked out on each draw from the current time, so the default latest date moves on if the
  // component stays mounted past midnight.
  const bounds = resolveDateBounds({ minDate, maxDate, maxAge }, new Date());
  const shownDay = parseDateValue(value);
  // Tests the text, not the parsed day: a value the parser cannot read leaves the box blank in the
  // normal text colour rather than showing the placeholder.
  const hasValue = Boolean(value);

  const openPicker = () => {
    // The early return keeps open false, and on this path the sheet is not rendered, so its state
    // plays no part.
    if (usesSystemDateDialog) {
      openDateDialog({
        value: pickerMoment(startingDay(value, new Date()), bounds),
        minimumDate: bounds.minDate,
        maximumDate: bounds.maxDate,
        // The Z marks a calendar day, not an instant. 2010-03-05T00:00:00.000Z read as a moment
        // five hours behind UTC is 4 March, 19:00, so readers must take the date part as it
        // stands.
        onPick: (date) => onChange(formatDateOutput(localDayOf(date))),
      });
      return;
    }
    setOpen(true);
  };

  // Shared by the cancel button, the backdrop and the system back action, so each way out drops
  // the turned day and the next opening starts from value again.
  const cancel = () => {
    setOpen(false);
    setPicked(false);
    setWorkingDay(startingDay(value, new Date()));
  };

  // Closes the sheet in either case. With nothing picked it stops there, and onChange is not
  // called.
  const confirm = () => {
    setOpen(false);
    if (!picked) return;
    setPicked(false);
    // The bounds may have moved since the wheel was turned, so the day is fitted to the current
    // ones. The same fitted day is kept and sent, so the wheel and the caller agree.
    const day = clampDay(workingDay, bounds);
    setWorkingDay(day);
    onChange(formatDateOutput(day));
  };

  return (
    <>
      <Pressable
        testID={testID}
        onPress={openPicker}
        accessibilityRole="button"
        style={[
          styles.box,
          { backgroundColor },
          borderColor !== 'transparent' && { borderWidth: 1, borderColor },
        ]}
      >
        <Text
          testID={`${testID}-text`}
          style={[styles.text, { color: hasValue ? colors.text : colors.textLight }]}
        >
          {hasValue ? (shownDay ? formatDateDisplay(shownDay) : '') : placeholder}
        </Text>
        <CalendarIcon
          width={getScaledSize(20)}
          height={getScaledSize(20)}
          color={hasValue ? colors.text : colors.textLight}
        />
      </Pressable>
      {!usesSystemDateDialog && (
        <SheetModal
          visible={open}
          transparent
          animationType="slide"
          statusBarTranslucent
          onRequestClose={cancel}
        >
          <View style={styles.sheetRoot}>
            <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={cancel} />
            <View style={styles.sheet}>
              <View style={styles.sheetHeader}>
                <Pressable testID={`${testID}-cancel`} onPress={cancel} accessibilityRole="button">
                  <Text style={[styles.headerButton, { color: colors.text }]}>İptal</Text>
                </Pressable>
                <Pressable testID={`${testID}-confirm`} onPress={confirm} accessibilityRole="button">
                  <Text style={[styles.headerButton, { color: colors.primary }]}>Tamam</Text>
                </Pressable>
              </View>
              <DateWheel
                testID={`${testID}-wheel`}
                value={pickerMoment(workingDay, bounds)}
                blank={!picked && !shownDay}
                minimumDate={bounds.minDate}
                maximumDate={bounds.maxDate}
                textColor={colors.textGray}
                onChange={(date) => {
                  // Without this flag confirm would return before onChange and the turned day
                  // would be lost.
                  setPicked(true);
                  setWorkingDay(localDayOf(date));
                }}
              />
            </View>
          </View>
        </SheetModal>
      )}
    </>
  );
}

/**
 * In text, flex with minWidth 0 lets a long placeholder shrink inside the row instead of pushing
 * the calendar icon out.
 */
const styles = StyleSheet.create({
  box: {
    height: getScaledSize(56),
    borderRadius: borderRadius.md,
    paddingHorizontal: getScaledSize(spacing.md),
    marginBottom: getScaledSize(spacing.xmd2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    flex: 1,
    minWidth: 0,
    fontFamily: typography.bodyLargeRegular.fontFamily,
    fontSize: getFontSize(typography.bodyLargeRegular.fontSize),
  },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.lg,
    borderTopRightRadius: borderRadius.lg,
    paddingBottom: 40,
  },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xmd,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerButton: { fontSize: 16, fontFamily: fontFamily.medium },
});
