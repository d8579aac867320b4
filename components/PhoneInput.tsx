/*
 * Takes a phone number as a country plus local digits, with a sheet for choosing the country. The
 * field keeps both in its own state, read from value at first and again when value or the country
 * table changes. An edit is cleaned, stored and then reported as local digits and, if asked for,
 * as a full number. Choosing a country follows the same path with empty digits. The table may
 * arrive after the first draw, so the field starts from initialCountry and the sheet has loading
 * and failure views.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '../i18n/catalog';
import { focusRing, noBrowserOutline, useFieldFocus } from './fieldFocus';
import LoadFailure from './LoadFailure';
import { SheetModal } from './SheetModal';
import type { PhoneCountry } from './phone/countries';
import { useCountryTable } from './phone/countryTable';
import {
  cleanPhoneEdit,
  fullPhoneNumber,
  initialCountry,
  phoneLengthLimit,
  readPhoneValue,
  type PhoneFieldState,
} from './phone/phoneRules';
import { getFontSize, getScaledSize } from './responsive';
import { borderRadius, colors, fontFamily, spacing, typography } from './theme';

export type { PhoneCountry } from './phone/countries';

export interface PhoneInputProps {
  /** The local digits, or a full number starting with "+" from which the country is picked. */
  value: string;
  /** The local digits after every edit; an empty text when another country is chosen. */
  onChangeText: (digits: string) => void;
  /** The dial code and the digits after every edit; the bare dial code when another country is chosen. */
  onFullNumberChange?: (fullNumber: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * The field uses the submit behaviour that keeps focus, so a caller that wants the keyboard
   * closed or the next field focused must do it here.
   */
  onSubmitEditing?: () => void;
  /**
   * Reaches the inner TextInput, so the caller can focus the field directly.
   */
  ref?: Ref<TextInput>;
  testID?: string;
}

export default function PhoneInput({
  value,
  onChangeText,
  onFullNumberChange,
  placeholder,
  placeholderTextColor = colors.placeholder,
  onSubmitEditing,
  ref,
  testID = 'phone-input',
}: PhoneInputProps) {
  const countries = useCountryTable();
  // The table comes in the sheet's order.
  const sorted = countries.table;
  // Runs on the first draw only. Until the table is there an empty list stands in, and the initial
  // country serves as the starting point for the read.
  const [field, setField] = useState<PhoneFieldState>(() =>
    readPhoneValue(value ?? '', { country: initialCountry(), localText: '' }, sorted ?? []),
  );
  // Closed by the × mark, the system back action or a choice; the dimmed area has no press
  // handler, so a tap there leaves the sheet open.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The ring goes on the whole row, since the country button and the digits look like one field;
  // the input drops its own outline.
  const focus = useFieldFocus();

  // A full number is read again once the table arrives: until then no dial code can match it.
  const lastRead = useRef({ value, sorted });
  // On mount the ref holds the same value and table as this run, so nothing is read twice.
  useEffect(() => {
    const before = lastRead.current;
    if (before.value === value && before.sorted === sorted) return;
    lastRead.current = { value, sorted };
    // An unchanged value means that only the table has changed.
    const waitedForTable = before.value === value;
    // Local digits need no dial code lookup. If 5551234 is still the value when the table arrives,
    // the field is left alone, so typing or a choice made meanwhile survives; a value such as
    // +445551234 is read again.
    if (waitedForTable && !(value ?? '').startsWith('+')) return;
    // The updater form gives the read the newest field state, including a country the user has
    // just chosen, rather than the one from an older draw.
    setField((current) => readPhoneValue(value ?? '', current, sorted ?? []));
  }, [value, sorted]);

  // State and both callbacks get the same cleaned digits, so characters removed by the cleaning
  // never reach the caller.
  const handleEdit = (text: string) => {
    const digits = cleanPhoneEdit(text, field.country);
    setField((current) => ({ ...current, localText: digits }));
    onChangeText(digits);
    onFullNumberChange?.(fullPhoneNumber(field.country, digits));
  };

  // The old digits are dropped because the cleaning and the length limit depend on the country.
  // Tapping the country already on show clears them too.
  const choose = (country: PhoneCountry) => {
    setSheetOpen(false);
    // State is set before the callbacks, so when the caller sends the empty text back as value,
    // the effect reads it against the new country.
    setField({ country, localText: '' });
    onChangeText('');
    onFullNumberChange?.(country.dialCode);
  };

  // The input shows field.localText, not value, so the dial code stays out of the editable text
  // even when the caller passes a full number. In the sheet, failure is tested before the missing
  // table; in the other order, a failed load without a table would spin with no way to retry.
  return (
    <View testID={`${testID}-box`} style={[styles.row, focus.focused && focusRing]}>
      <Pressable
        testID={`${testID}-country`}
        onPress={() => setSheetOpen(true)}
        style={styles.countryButton}
        accessibilityRole="button"
        accessibilityLabel={field.country.name}
      >
        <Text style={styles.flag}>{field.country.flag}</Text>
        <Text testID={`${testID}-dial-code`} style={styles.dialCode}>
          {field.country.dialCode}
        </Text>
      </Pressable>
      <TextInput
        ref={ref}
        testID={testID}
        value={field.localText}
        onChangeText={handleEdit}
        maxLength={phoneLengthLimit(field.country)}
        keyboardType="phone-pad"
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, noBrowserOutline]}
      />
      <SheetModal
        visible={sheetOpen}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID={`${testID}-sheet`}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>Ülke Seçin</Text>
              <Pressable
                testID={`${testID}-sheet-close`}
                onPress={() => setSheetOpen(false)}
                accessibilityRole="button"
                accessibilityLabel="Kapat"
                hitSlop={10}
              >
                <Text style={styles.closeMark}>×</Text>
              </Pressable>
            </View>
            {countries.failed ? (
              <LoadFailure
                testID={`${testID}-sheet-failure`}
                message={translate('errors.networkError')}
                onRetry={countries.retry}
                style={styles.sheetState}
              />
            ) : !sorted ? (
              <ActivityIndicator
                testID={`${testID}-sheet-loading`}
                color={colors.primary}
                style={styles.sheetState}
              />
            ) : (
              // All rows are drawn at once: 193 short rows, and every one stays findable.
              <ScrollView testID={`${testID}-sheet-list`}>
                {sorted.map((item) => (
                  <Pressable
                    key={item.code}
                    testID={`${testID}-option-${item.code}`}
                    onPress={() => choose(item)}
                    style={styles.option}
                    accessibilityRole="button"
                  >
                    <Text style={styles.optionName}>
                      {item.flag} {item.name}
                    </Text>
                    <Text style={styles.optionDial}>{item.dialCode}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            )}
          </View>
        </View>
      </SheetModal>
    </View>
  );
}

/**
 * The sheet's fixed 80 % height keeps it from jumping when the spinner gives way to the list. In
 * sheetState, flex 0 overrides the screen-filling style LoadFailure has by default, and the
 * minimum height leaves room around the spinner or message.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getScaledSize(56),
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    marginBottom: getScaledSize(spacing.xmd2),
    paddingHorizontal: getScaledSize(spacing.md),
  },
  countryButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginRight: spacing.sm },
  flag: { fontSize: getFontSize(20) },
  dialCode: { ...typography.bodyLargeRegular, color: colors.text },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamily.regular,
    fontSize: getFontSize(16),
    color: colors.text,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: '80%',
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadius.lg,
    borderTopRightRadius: borderRadius.lg,
    overflow: 'hidden',
  },
  sheetState: { flex: 0, minHeight: 200 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xmd,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.disabled,
  },
  sheetTitle: { ...typography.h3, color: colors.text },
  closeMark: { fontSize: 28, color: colors.text, lineHeight: 30 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xmd,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.disabled,
  },
  optionName: { ...typography.bodyLargeRegular, color: colors.text, flexShrink: 1 },
  optionDial: { ...typography.bodyLargeRegular, color: colors.textLight, marginLeft: spacing.sm },
});
