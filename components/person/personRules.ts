// The traveller record the checkout and private-trip forms share: its blank form, the signed-in user's
// prefill, and the filters and checks of its fields.
import type { PersonInfo } from '../../services/types/commerce';
import type { StoredUser } from '../../store/slices/authTypes';

export const blankPersonInfo = (): PersonInfo => ({
  name: '',
  surname: '',
  email: '',
  phoneNumber: '',
  gender: '',
  identityNumber: '',
  passportNumber: '',
  passportCountry: '',
  passportExpiryDate: '',
  birthDate: '',
  isTurkishCitizen: true,
});

/** The first of the named fields that holds a non-empty text, or an empty text. */
const firstText = (user: StoredUser, ...names: string[]): string => {
  const record = user as Record<string, unknown>;
  for (const name of names) {
    const value = record[name];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
};

/** The signed-in user as the first traveller, always as a citizen. */
export function personInfoFromUser(user: StoredUser): PersonInfo {
  return {
    name: firstText(user, 'name', 'firstName'),
    surname: firstText(user, 'surname', 'lastName'),
    email: firstText(user, 'email'),
    phoneNumber: firstText(user, 'phoneNumber', 'phone'),
    gender: firstText(user, 'gender'),
    identityNumber: firstText(user, 'identityNumber'),
    passportNumber: firstText(user, 'passportNumber'),
    passportCountry: firstText(user, 'passportCountry'),
    passportExpiryDate: firstText(user, 'passportExpiryDate'),
    birthDate: firstText(user, 'birthDate'),
    isTurkishCitizen: true,
  };
}

/** Latin letters, the Turkish letters and white space; everything else is dropped. */
export const keepNameLetters = (text: string): string => text.replace(/[^A-Za-zçğıöşüÇĞİÖŞÜ\s]/g, '');

export const validateEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** A Turkish identity number has eleven characters. */
export const validateTCKN = (text: string): boolean => text.length === 11;

/** Years back for the latest birth date of someone who cannot be a child. */
export const GROWN_UP_MIN_AGE = 13;

/**
 * Years back for the latest birth date a traveller's form offers. Traveller 1 is counted as an adult;
 * the travellers after it may be children or babies, so their dates reach up to today.
 */
export const birthDateMaxAge = (index: number): number => (index > 0 ? 0 : GROWN_UP_MIN_AGE);
