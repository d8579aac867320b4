// The gender sheet and the passport-country sheet of the participants' step.
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { focusRing, noBrowserOutline, useFieldFocus } from '../../../components/fieldFocus';
import { SearchIcon } from '../../../components/icons';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import CheckoutSheet from '../CheckoutSheet';
import { filterCountries, type PassportCountry } from './participantRules';

/**
 * Each pair holds the value handed to onPick, which also ends the row's test id, and the text key
 * of its label. PersonForm maps the same three values back to labels, so a value added here needs
 * an entry there, or the form goes on showing its placeholder. The const assertion keeps the keys
 * as literals instead of widening them to plain strings.
 */
const GENDERS = [
  ['male', 'personInfo.genders.male'],
  ['female', 'personInfo.genders.female'],
  ['other', 'personInfo.genders.other'],
] as const;

/**
 * Picking a row only calls onPick. The sheet holds no state and does not hide itself, so the owner
 * of visible must close it after a pick as well as on onClose.
 */
export function GenderSheet({
  visible,
  onPick,
  onClose,
}: {
  visible: boolean;
  onPick: (gender: string) => void;
  onClose: () => void;
}) {
  const { t } = useTranslate();
  return (
    <CheckoutSheet
      visible={visible}
      title={t('personInfo.modals.genderTitle')}
      closeText={t('personInfo.modals.close')}
      onClose={onClose}
      testID="gender-sheet"
    >
      {GENDERS.map(([gender, key]) => (
        <Pressable
          key={gender}
          style={styles.row}
          onPress={() => onPick(gender)}
          testID={`gender-option-${gender}`}
        >
          <Text style={styles.rowText}>{t(key)}</Text>
        </Pressable>
      ))}
    </CheckoutSheet>
  );
}

export interface CountrySheetProps {
  visible: boolean;
  loading: boolean;
  /**
   * The full, unfiltered list; the sheet narrows it by the search text itself.
   */
  countries: readonly PassportCountry[];
  /**
   * Held by the parent and fed back through onSearch, so the typed text lasts until the parent
   * resets it.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Receives the whole record, so the parent decides which of its fields to store.
   */
  onPick: (country: PassportCountry) => void;
  onClose: () => void;
}

/**
 * Shared by the countryRow style and getItemLayout, which must agree: the list takes row 10 to
 * start at 10 * 52 = 520 without measuring it. If the real height differed, scrolling would land
 * on the wrong rows or show gaps.
 */
const ROW_HEIGHT = 52;

/**
 * While loading is true a text stands in for the list, but the search box stays usable and its
 * text applies once the rows appear.
 */
export function CountrySheet({
  visible,
  loading,
  countries,
  search,
  onSearch,
  onPick,
  onClose,
}: CountrySheetProps) {
  const { t } = useTranslate();
  // Worked out again on each render from the current search. An empty search keeps the full list,
  // and case is folded by Turkish rules, so "İNG" becomes "ing" and finds "İngiltere".
  const shown = filterCountries(countries, search);
  // The ring is drawn on the box around the icon and the input, so the focus state has to be held
  // here and not left to the input.
  const focus = useFieldFocus();
  return (
    <CheckoutSheet
      visible={visible}
      title={t('personInfo.modals.passportCountryTitle')}
      closeText={t('personInfo.modals.close')}
      onClose={onClose}
      testID="country-sheet"
    >
      <View style={[styles.search, focus.focused && focusRing]}>
        <SearchIcon width={18} height={18} color={colors.placeholder} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={t('personInfo.modals.searchCountry')}
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.searchInput, noBrowserOutline]}
          testID="country-search"
        />
      </View>
      {loading ? (
        <Text style={styles.loading} testID="country-loading">
          {t('common.loading')}
        </Text>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(country) => String(country.id)}
          initialNumToRender={15}
          windowSize={7}
          removeClippedSubviews
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={styles.countryRow}
              onPress={() => onPick(item)}
              testID={`country-option-${item.id}`}
            >
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          )}
        />
      )}
    </CheckoutSheet>
  );
}

/**
 * Country rows have a fixed height and centre their text. Gender rows are sized by padding, which
 * is fine there because they are mapped directly and not laid out by a FlatList.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  countryRow: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.lg },
  rowText: { fontFamily: fontFamily.medium, fontSize: getFontSize(15), color: colors.text },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
  },
  searchInput: {
    flex: 1,
    paddingVertical: spacing.sm,
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(15),
    color: colors.text,
  },
  loading: {
    textAlign: 'center',
    padding: spacing.lg,
    fontFamily: fontFamily.medium,
    color: colors.placeholder,
  },
});
