// One traveller's form. Traveller 1 also gives the e-mail and phone of the booking.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CheckBoxRow from '../../../components/CheckBox';
import CustomInput from '../../../components/CustomInput';
import DatePickerInput from '../../../components/DatePickerInput';
import { GROWN_UP_MIN_AGE, keepNameLetters } from '../../../components/person/personRules';
import PhoneInput from '../../../components/PhoneInput';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { useDeferredMount } from '../../../components/useDeferredMount';
import { useTranslate, type TextKey } from '../../../i18n/catalog';
import type { PersonInfo } from '../../../services/types/commerce';
import { cleanEmail, identityDigits } from './participantRules';

/**
 * The text fields of a person. The citizenship flag is left out because it is the boolean one, and
 * onChange adds it back by name.
 */
export type PersonField = keyof Omit<PersonInfo, 'isTurkishCitizen'> & string;

export interface PersonFormProps {
  /**
   * Counts from 0, while the test ids count from 1.
   */
  index: number;
  /**
   * The form keeps no copy of the values: what it shows comes from here, so an onChange the parent
   * ignores leaves the old value in place.
   */
  person: PersonInfo;
  /** Years back for the latest birth date; 0 for a traveller who may be a child. */
  birthDateMaxAge?: number;
  /**
   * Reports one field per call; the parent merges it into the person. Names, e-mail and identity
   * number arrive already filtered.
   */
  onChange: (field: PersonField | 'isTurkishCitizen', value: string | boolean) => void;
  /**
   * Only asks for the sheet to open. The choice comes back through person.gender, as the country
   * does through person.passportCountry.
   */
  onOpenGender: () => void;
  onOpenCountry: () => void;
}

/**
 * Keyed by the values GenderSheet passes to onPick; a lookup that finds nothing means no gender
 * has been chosen yet.
 */
const GENDER_KEYS: Record<string, TextKey> = {
  male: 'personInfo.genders.male',
  female: 'personInfo.genders.female',
  other: 'personInfo.genders.other',
};

/**
 * How many years ahead a passport's expiry date may be picked.
 */
const FAR_FUTURE_YEARS = 20;

/**
 * An empty or unknown gender gives the field's own label, so the result alone does not tell
 * whether a choice was made.
 */
export function getGenderDisplayText(gender: string, t: (key: TextKey) => string): string {
  const key = GENDER_KEYS[gender];
  return key ? t(key) : t('personInfo.form.gender');
}

/**
 * Looks like an input but takes no typing: a press opens a sheet elsewhere. An empty text shows
 * the placeholder in the placeholder colour.
 */
function SelectField({
  text,
  placeholder,
  onPress,
  testID,
}: {
  text: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.select} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.selectText, !text && styles.placeholder]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <Text style={styles.arrow}>▼</Text>
    </Pressable>
  );
}

/**
 * Leaving out birthDateMaxAge applies the grown-up limit, so a form for a possible child has to
 * pass 0 explicitly; 0 is kept, since a default replaces only undefined.
 */
export default function PersonForm({
  index,
  person,
  birthDateMaxAge = GROWN_UP_MIN_AGE,
  onChange,
  onOpenGender,
  onOpenCountry,
}: PersonFormProps) {
  const { t } = useTranslate();
  // validationMessages asks for e-mail and phone from the first traveller of a list only. The two
  // conditions must stay in step, or Continue would demand a field that is not on screen.
  const first = index === 0;
  // For index 0, id('name') gives "person-1-name".
  const id = (name: string) => `person-${index + 1}-${name}`;
  const today = new Date();
  // Built from date parts, so it is local midnight: on 16 January 2025 it gives 16 January 2045.
  // Both limits are worked out again on each render.
  const farFuture = new Date(today.getFullYear() + FAR_FUTURE_YEARS, today.getMonth(), today.getDate());
  // Stays empty for an unknown gender so that SelectField falls to its placeholder. Calling
  // getGenderDisplayText without this check would return the label as if it were a chosen value,
  // drawn in the normal text colour.
  const genderText = GENDER_KEYS[person.gender] ? getGenderDisplayText(person.gender, t) : '';
  // The name and contact fields show first; the rest of the form in a pass right after.
  const restShown = useDeferredMount();

  // The checkbox asks the opposite of the stored flag, hence the negation in checked; its toggle
  // flips the flag itself. Switching swaps identity number for passport fields but clears neither,
  // so earlier entries are still there on switching back, and validationMessages checks only the
  // set in use. The phone is stored from onFullNumberChange, because phoneIsEmpty tells a bare
  // dial code from a real number by reading the full text; the plain onChangeText is therefore
  // ignored. Identity input such as "123 456 78901" is stored as "12345678901".
  return (
    <View style={styles.form} testID={`person-form-${index + 1}`}>
      <CustomInput
        value={person.name}
        onChangeText={(text) => onChange('name', keepNameLetters(text))}
        placeholder={t('personInfo.form.name')}
        testID={id('name')}
      />
      <CustomInput
        value={person.surname}
        onChangeText={(text) => onChange('surname', keepNameLetters(text))}
        placeholder={t('personInfo.form.surname')}
        testID={id('surname')}
      />
      {first ? (
        <>
          <CustomInput
            value={person.email}
            onChangeText={(text) => onChange('email', cleanEmail(text))}
            placeholder={t('personInfo.form.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            testID={id('email')}
          />
          <PhoneInput
            value={person.phoneNumber}
            onChangeText={() => undefined}
            onFullNumberChange={(full) => onChange('phoneNumber', full)}
            placeholder={t('personInfo.form.phoneNumber')}
            testID={id('phone')}
          />
        </>
      ) : null}
      {restShown && (
        <>
          <DatePickerInput
            value={person.birthDate}
            onChange={(iso) => onChange('birthDate', iso)}
            placeholder={t('personInfo.form.birthDate')}
            maxAge={birthDateMaxAge}
            testID={id('birth-date')}
          />
          <SelectField
            text={genderText}
            placeholder={t('personInfo.form.gender')}
            onPress={onOpenGender}
            testID={id('gender')}
          />
          <CheckBoxRow
            checked={!person.isTurkishCitizen}
            onToggle={() => onChange('isTurkishCitizen', !person.isTurkishCitizen)}
            label={t('personInfo.form.notTurkishCitizen')}
            style={styles.citizen}
            testID={id('not-citizen')}
          />
          {person.isTurkishCitizen ? (
            <CustomInput
              value={person.identityNumber}
              onChangeText={(text) => onChange('identityNumber', identityDigits(text))}
              placeholder={t('personInfo.form.tcIdNumber')}
              keyboardType="number-pad"
              maxLength={11}
              testID={id('identity')}
            />
          ) : (
            <>
              <CustomInput
                value={person.passportNumber}
                onChangeText={(text) => onChange('passportNumber', text)}
                placeholder={t('personInfo.form.passportNumber')}
                autoCapitalize="characters"
                testID={id('passport')}
              />
              <SelectField
                text={person.passportCountry}
                placeholder={t('personInfo.form.passportCountry')}
                onPress={onOpenCountry}
                testID={id('passport-country')}
              />
              <DatePickerInput
                value={person.passportExpiryDate}
                onChange={(iso) => onChange('passportExpiryDate', iso)}
                placeholder={t('personInfo.form.passportExpiryDate')}
                minDate={today}
                maxDate={farFuture}
                testID={id('passport-expiry')}
              />
            </>
          )}
        </>
      )}
    </View>
  );
}

/**
 * In SelectField the placeholder style comes after selectText in the array, so its colour wins
 * while the font and size stay.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.sm },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    marginBottom: spacing.sm,
  },
  selectText: { flex: 1, fontFamily: fontFamily.medium, fontSize: getFontSize(15), color: colors.text },
  placeholder: { color: colors.placeholder },
  arrow: { fontSize: getFontSize(12), color: colors.textGray, marginLeft: spacing.sm },
  citizen: { paddingVertical: spacing.sm },
});
