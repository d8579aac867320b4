import type { PhoneCountry } from './countries';

export const INITIAL_COUNTRY_CODE = 'TR';
const TURKISH_DIAL_CODE = '+90';
/** The table's Türkiye row, so a phone field draws before the table arrives. */
const TURKIYE: PhoneCountry = {
  code: INITIAL_COUNTRY_CODE,
  flag: '🇹🇷',
  dialCode: TURKISH_DIAL_CODE,
  name: 'Türkiye',
};
const TURKISH_LIMIT = 10;
const OTHER_LIMIT = 99;

/** The table sorted by Turkish name, as the sheet lists it. */
export function sortCountries(list: readonly PhoneCountry[]): PhoneCountry[] {
  return [...list].sort((a, b) => a.name.localeCompare(b.name, 'tr-TR'));
}

/** Türkiye: the table's own row when the table is given and has one. */
export function initialCountry(list: readonly PhoneCountry[] = []): PhoneCountry {
  return list.find((country) => country.code === INITIAL_COUNTRY_CODE) ?? TURKIYE;
}

export interface PhoneFieldState {
  country: PhoneCountry;
  localText: string;
}

/**
 * What the field shows for a `value`. A full number ("+" first) picks the first country, in sheet
 * order, whose calling code starts the rest; no match changes nothing. Any other value is the local text.
 */
export function readPhoneValue(
  value: string,
  current: PhoneFieldState,
  sorted: readonly PhoneCountry[],
): PhoneFieldState {
  if (value === '' || !value.startsWith('+')) return { country: current.country, localText: value };
  const rest = value.slice(1);
  const match = sorted.find((country) => rest.startsWith(country.dialCode.slice(1)));
  if (!match) return current;
  return { country: match, localText: rest.slice(match.dialCode.length - 1).trim() };
}

/** How many characters the field takes for a country: 10 for Türkiye's "+90", 99 for the rest. */
export function phoneLengthLimit(country: PhoneCountry): number {
  return country.dialCode === TURKISH_DIAL_CODE ? TURKISH_LIMIT : OTHER_LIMIT;
}

/** An edit as typed or pasted: cut to the limit first, then every non-digit removed. */
export function cleanPhoneEdit(text: string, country: PhoneCountry): string {
  return text.slice(0, phoneLengthLimit(country)).replace(/[^0-9]/g, '');
}

export function fullPhoneNumber(country: PhoneCountry, digits: string): string {
  return `${country.dialCode}${digits}`;
}
