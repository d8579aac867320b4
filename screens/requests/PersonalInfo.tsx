/*
 * Shows the form of one participant and reports each edit to the parent, which owns the list of
 * people. Person 1 is the signed-in user: an effect copies profile values into that record's blank
 * fields, and until a record exists the form shows the profile directly. Gender and passport
 * country are chosen in two modal sheets that remember which person opened them. The country list
 * is fetched with the token from the store, with a short built-in list if the request fails.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SheetModal } from '../../components/SheetModal';
import CustomInput from '../../components/CustomInput';
import DatePickerInput from '../../components/DatePickerInput';
import { focusRing, noBrowserOutline, useFieldFocus } from '../../components/fieldFocus';
import { ChevronDownIcon, MessageIcon, SearchIcon } from '../../components/icons';
import PhoneInput from '../../components/PhoneInput';
import { birthDateMaxAge, blankPersonInfo, keepNameLetters } from '../../components/person/personRules';
import { colors, fontFamily } from '../../components/theme';
import { LocationService } from '../../services/LocationService';
import type { PersonInfo } from '../../services/types/commerce';
import type { StoredUser } from '../../store/slices/authTypes';
import { useAppSelector } from '../../store/store';

/**
 * `code` is what gets stored in the person's record; `label` is only for display.
 */
export const genderOptions = [
  { code: 'male', label: 'Erkek' },
  { code: 'female', label: 'Kadın' },
  { code: 'other', label: 'Diğer' },
] as const;

/**
 * `id` serves as the list key, while `name` is the value saved as the passport country.
 */
interface CountryRow {
  id: number;
  name: string;
}

/**
 * Used only when the request rejects. A reply that arrives without success or without an array
 * leaves the current list as it was.
 */
export const fallbackCountries: (CountryRow & { code: string })[] = [
  { id: 1, name: 'Türkiye', code: 'TR' },
  { id: 2, name: 'Amerika Birleşik Devletleri', code: 'US' },
  { id: 3, name: 'Almanya', code: 'DE' },
  { id: 4, name: 'Fransa', code: 'FR' },
  { id: 5, name: 'İngiltere', code: 'GB' },
];

/** Person 1's profile fields, filled from the user when empty (the phone comes from `phone`). */
const AUTOFILL_PAIRS: [keyof PersonInfo & string, string][] = [
  ['name', 'firstName'],
  ['surname', 'lastName'],
  ['email', 'email'],
  ['birthDate', 'birthDate'],
  ['gender', 'gender'],
  ['identityNumber', 'identityNumber'],
  ['passportNumber', 'passportNumber'],
  ['passportCountry', 'passportCountry'],
  ['passportExpiryDate', 'passportExpiryDate'],
  ['phoneNumber', 'phone'],
];

/**
 * A field that is not text reads as empty, as does any field when there is no user. A number such
 * as 42 therefore gives '' and is neither shown nor filled in.
 */
const userText = (user: StoredUser | null, field: string) => {
  const value = user?.[field];
  return typeof value === 'string' ? value : '';
};

/**
 * An existing record wins as a whole, blank fields included; profile values are not merged in
 * here. Filling those blanks is left to the autofill effect, which writes them through the parent
 * so that they are really stored.
 */
function shownMainPerson(record: PersonInfo | undefined, user: StoredUser | null): PersonInfo {
  if (record) return record;
  // The blank person comes first so that fields without a profile value, such as
  // `isTurkishCitizen`, still have their defaults.
  return {
    ...blankPersonInfo(),
    name: userText(user, 'firstName'),
    surname: userText(user, 'lastName'),
    phoneNumber: userText(user, 'phone'),
    email: userText(user, 'email'),
    birthDate: userText(user, 'birthDate'),
    gender: userText(user, 'gender'),
    identityNumber: userText(user, 'identityNumber'),
    passportNumber: userText(user, 'passportNumber'),
    passportCountry: userText(user, 'passportCountry'),
    passportExpiryDate: userText(user, 'passportExpiryDate'),
  };
}

/**
 * 'female' gives 'Kadın'; an empty or unknown code gives null, which lets the form fall back to
 * its prompt.
 */
export const getGenderDisplayText = (code: string): string | null =>
  genderOptions.find((option) => option.code === code)?.label ?? null;

/**
 * The form keeps no copy of the typed values: a change appears only after the parent passes an
 * updated list.
 */
export interface PersonalInfoProps {
  /**
   * Position 0 is person 1. The list may be shorter than the selected tab, in which case a blank
   * person is shown.
   */
  personalInfoList: PersonInfo[];
  /**
   * `index` counts from 0, unlike `selectedTab`. The handler may be called several times before
   * the next render, so it should build on its latest state rather than on the list it last passed
   * down.
   */
  onPersonalInfoChange: (index: number, field: string, value: unknown) => void;
  /**
   * Counts from 1; tab 1 is the signed-in user and gets the extra email and phone fields.
   */
  selectedTab: number;
}

/**
 * A single value for both sheets means they cannot be open together.
 */
type OpenSheet = 'none' | 'gender' | 'country';

/** The selected participant's form, with the gender and passport-country sheets. */
export default function PersonalInfo({
  personalInfoList,
  onPersonalInfoChange,
  selectedTab,
}: PersonalInfoProps) {
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  // The person for whom a sheet was opened. A choice is written to this position even if the
  // selected tab changes while the sheet is open.
  const [sheetIndex, setSheetIndex] = useState(0);
  const [search, setSearch] = useState('');
  const [countries, setCountries] = useState<CountryRow[]>([]);
  const [loading, setLoading] = useState(false);
  const searchFocus = useFieldFocus();

  // Runs on mount and again when the token changes, since the request depends on it.
  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup turns it off.
    let alive = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loading flag starts each fetch
    setLoading(true);
    LocationService.getCountriesWithToken({ token: token ?? '' })
      .then((reply) => {
        // The shape is checked because the list is later filtered, which needs an array.
        if (alive && reply?.success && Array.isArray(reply.data)) setCountries(reply.data);
      })
      .catch((error: unknown) => {
        console.error('Ülke listesi alınırken hata:', error instanceof Error ? error.message : error);
        // A failed request still leaves a few countries to choose from, so the passport field
        // remains usable.
        if (alive) setCountries(fallbackCountries);
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    // After a token change or unmount, the old request may no longer set the list or end the
    // loading state of the request that replaced it.
    return () => {
      alive = false;
    };
  }, [token]);

  const first = personalInfoList[0];
  // Fills only while tab 1 is selected, and runs again when the first record is replaced. A field
  // that has been emptied counts as blank again, so a profile value returns to it.
  useEffect(() => {
    if (!user || selectedTab !== 1) return;
    // Each field is sent in its own call, all compared with the same `first`. A new record with a
    // full profile causes ten calls in a row.
    for (const [field, source] of AUTOFILL_PAIRS) {
      const value = userText(user, source);
      const current = first?.[field];
      // Typed values are kept, because only undefined, null and '' count as blank. Skipping empty
      // profile values also stops a loop: writing '' over '' could replace the record, rerun this
      // effect and write it again.
      if ((current === undefined || current === null || current === '') && value !== '') {
        onPersonalInfoChange(0, field, value);
      }
    }
  }, [user, first, selectedTab, onPersonalInfoChange]);

  // The match ignores case and may fall anywhere in the name: 'fra' finds 'Fransa'. An empty
  // search keeps the whole list, since every string includes ''.
  const filteredCountries = useMemo(() => {
    const typed = search.toLowerCase();
    return countries.filter((country) => String(country.name).toLowerCase().includes(typed));
  }, [countries, search]);

  // Tab 2 edits position 1 of the list.
  const index = selectedTab - 1;
  const isMain = selectedTab === 1;
  // Only person 1 falls back to the profile; the others start blank, so the user's details do not
  // appear under another participant.
  const person = isMain ? shownMainPerson(first, user) : (personalInfoList[index] ?? blankPersonInfo());
  // Writes to the person now on screen. The sheets use `sheetIndex` instead.
  const set = (field: string, value: unknown) => onPersonalInfoChange(index, field, value);

  // The position is stored along with the sheet kind, so the two are set in the same update.
  const openSheet = (kind: OpenSheet) => {
    setSheetIndex(index);
    setSheet(kind);
  };
  // Clearing the search makes the next opening start with the full list.
  const closeCountrySheet = () => {
    setSheet('none');
    setSearch('');
  };

  const gender = getGenderDisplayText(person.gender);
  const idField = isMain ? 'T.C. Kimlik numaranız' : 'T.C. Kimlik numarası';
  // Puts the person number in the test ids, so tab 2 gives 'person-2-name'.
  const prefix = `person-${selectedTab}`;

  // The checkbox shows the opposite of `isTurkishCitizen`. Ticking it swaps the identity field for
  // the passport fields but erases neither, so values return when it is switched back. The expiry
  // date runs from today to 31 December thirty years ahead: in 2030 the last choice is the end of
  // 2060. Both sheets ignore the system back request and close through their × or a choice.
  return (
    <View style={styles.form} testID={`${prefix}-form`}>
      <CustomInput
        value={person.name}
        onChangeText={(value) => set('name', keepNameLetters(value))}
        placeholder={isMain ? 'Adınız' : 'Adı'}
        testID={`${prefix}-name`}
      />
      <CustomInput
        value={person.surname}
        onChangeText={(value) => set('surname', keepNameLetters(value))}
        placeholder={isMain ? 'Soyadınız' : 'Soyadı'}
        testID={`${prefix}-surname`}
      />
      {isMain && (
        <CustomInput
          value={person.email}
          onChangeText={(value) => set('email', value.toLowerCase().trim())}
          placeholder="E-posta adresiniz"
          keyboardType="email-address"
          autoCapitalize="none"
          icon={MessageIcon}
          hasIcon
          testID={`${prefix}-email`}
        />
      )}
      <DatePickerInput
        value={person.birthDate}
        onChange={(value) => set('birthDate', value)}
        placeholder={isMain ? 'Doğum Tarihiniz' : 'Doğum Tarihi'}
        maxAge={birthDateMaxAge(index)}
        testID={`${prefix}-birth-date`}
      />
      {isMain && (
        <PhoneInput
          value={person.phoneNumber}
          onChangeText={(digits) => set('phoneNumber', digits)}
          onFullNumberChange={(full) => set('phoneNumber', full)}
          placeholder="Telefon Numarası"
          testID={`${prefix}-phone`}
        />
      )}
      <Pressable style={styles.choice} onPress={() => openSheet('gender')} testID={`${prefix}-gender`}>
        <Text style={[styles.choiceText, { color: person.gender ? colors.text : colors.placeholder }]}>
          {gender ?? 'Cinsiyet Seçin'}
        </Text>
        <ChevronDownIcon width={20} height={20} color={colors.placeholder} />
      </Pressable>
      <Pressable
        style={styles.citizen}
        onPress={() => set('isTurkishCitizen', !person.isTurkishCitizen)}
        testID={`${prefix}-not-citizen`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !person.isTurkishCitizen }}
      >
        <View style={[styles.tick, !person.isTurkishCitizen && styles.ticked]}>
          {!person.isTurkishCitizen && <Text style={styles.tickMark}>✓</Text>}
        </View>
        <Text style={styles.citizenText}>T.C vatandaşı değilim</Text>
      </Pressable>
      {person.isTurkishCitizen ? (
        <CustomInput
          value={person.identityNumber}
          onChangeText={(value) => {
            // Stripped before the length check, so '12a3' counts as the three digits '123'.
            const digits = value.replace(/\D/g, '');
            // Longer input is ignored as a whole, not cut to 11 digits, so the field keeps its
            // previous value.
            if (digits.length <= 11) set('identityNumber', digits);
          }}
          placeholder={idField}
          keyboardType="numeric"
          maxLength={11}
          testID={`${prefix}-identity`}
        />
      ) : (
        <>
          <CustomInput
            value={person.passportNumber}
            onChangeText={(value) => set('passportNumber', value.toUpperCase().trim())}
            placeholder={isMain ? 'Pasaport numaranız' : 'Pasaport numarası'}
            autoCapitalize="characters"
            testID={`${prefix}-passport`}
          />
          <Pressable
            style={styles.choice}
            onPress={() => openSheet('country')}
            testID={`${prefix}-passport-country`}
          >
            <Text
              style={[
                styles.choiceText,
                { color: person.passportCountry ? colors.text : colors.placeholder },
              ]}
            >
              {person.passportCountry || 'Pasaportun Alındığı Ülke'}
            </Text>
            <ChevronDownIcon width={20} height={20} color={colors.placeholder} />
          </Pressable>
          <DatePickerInput
            value={person.passportExpiryDate}
            onChange={(value) => set('passportExpiryDate', value)}
            placeholder="Pasaport Bitiş Tarihi"
            minDate={new Date()}
            maxDate={new Date(new Date().getFullYear() + 30, 11, 31)}
            testID={`${prefix}-passport-expiry`}
          />
        </>
      )}

      <SheetModal
        visible={sheet === 'gender'}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID="gender-sheet">
            <View style={styles.cardHeader}>
              <Text style={styles.cardTitle}>Cinsiyet Seçin</Text>
              <Pressable onPress={() => setSheet('none')} testID="gender-sheet-close">
                <Text style={styles.closeMark}>×</Text>
              </Pressable>
            </View>
            {genderOptions.map((option) => (
              <Pressable
                key={option.code}
                style={styles.option}
                onPress={() => {
                  // Uses the position saved at opening, not `set`, which follows the current tab.
                  onPersonalInfoChange(sheetIndex, 'gender', option.code);
                  setSheet('none');
                }}
                testID={`gender-option-${option.code}`}
              >
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </SheetModal>

      <SheetModal
        visible={sheet === 'country'}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.backdrop}>
          <View style={[styles.card, styles.countryCard]} testID="passport-country-sheet">
            <View style={styles.cardHeader}>
              <Text style={styles.cardTitle}>Pasaport Ülkesi Seçin</Text>
              <Pressable onPress={closeCountrySheet} testID="passport-country-close">
                <Text style={styles.closeMark}>×</Text>
              </Pressable>
            </View>
            <View style={[styles.searchRow, searchFocus.focused && focusRing]}>
              <SearchIcon width={20} height={20} color={colors.placeholder} />
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Ülke Ara..."
                placeholderTextColor={colors.placeholder}
                onFocus={searchFocus.onFocus}
                onBlur={searchFocus.onBlur}
                style={[styles.searchInput, noBrowserOutline]}
                testID="passport-country-search"
              />
            </View>
            {loading ? (
              <Text style={styles.optionText}>Yükleniyor...</Text>
            ) : (
              <FlatList
                data={filteredCountries}
                keyExtractor={(country) => String(country.id)}
                keyboardShouldPersistTaps="always"
                initialNumToRender={20}
                windowSize={5}
                removeClippedSubviews
                getItemLayout={(_data, row) => ({ length: 44, offset: 44 * row, index: row })}
                renderItem={({ item }) => (
                  <Pressable
                    style={styles.option}
                    onPress={() => {
                      // The name is stored, not the id, because the form prints `passportCountry`
                      // directly.
                      onPersonalInfoChange(sheetIndex, 'passportCountry', item.name);
                      // Closing this way also resets the search, which `setSheet` alone would
                      // leave filled.
                      closeCountrySheet();
                    }}
                    testID={`passport-country-${item.id}`}
                  >
                    <Text style={styles.optionText}>{item.name}</Text>
                  </Pressable>
                )}
              />
            )}
          </View>
        </View>
      </SheetModal>
    </View>
  );
}

/**
 * The `option` height of 44 must match the 44 in `getItemLayout`: the list places row 10 at 440
 * without measuring, so changing one alone would misplace rows while scrolling. The fixed height
 * of `countryCard` keeps the sheet the same size as the search narrows the list.
 */
const styles = StyleSheet.create({
  form: { gap: 12, padding: 16, paddingTop: 0 },
  choice: {
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choiceText: { fontFamily: fontFamily.regular, fontSize: 16 },
  citizen: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
  tickMark: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 14 },
  citizenText: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.text },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', maxHeight: '80%', backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  countryCard: { height: '80%' },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  cardTitle: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.text },
  closeMark: { fontSize: 28, lineHeight: 30, color: colors.text },
  option: { height: 44, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.border },
  optionText: { fontFamily: fontFamily.regular, fontSize: 16, color: colors.text },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  searchInput: { flex: 1, height: 44, fontFamily: fontFamily.regular, fontSize: 16, color: colors.text },
});
