import type { LanguageCode } from '../../../i18n/catalog';
import type { StoredUser } from '../../../store/slices/auth';

export interface LanguageOption {
  code: LanguageCode;
  /** Each language's own name, never translated. */
  name: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'tr', name: 'Türkçe' },
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'ru', name: 'Русский' },
];

/** The wait between closing the language sheet and switching, so the sheet closes smoothly first. */
export const LANGUAGE_SWITCH_DELAY_MS = 100;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first of the values that is a non-empty text. */
const firstFilled = (...values: unknown[]): string | undefined => values.find(filled);

/**
 * The stored user as the sign-in state takes it: both naming schemes filled in, the stored record
 * otherwise unchanged.
 */
export function normalizeStoredUser(user: StoredUser): StoredUser {
  return {
    ...user,
    firstName: firstFilled(user.name, user.firstName),
    lastName: firstFilled(user.surname, user.lastName),
    name: user.name,
    surname: user.surname,
    phone: firstFilled(user.phone, user.phoneNumber),
    phoneNumber: firstFilled(user.phoneNumber, user.phone),
  };
}

/** The stored `userData` text as a user record; null when it is not a JSON object. */
export function parseStoredUser(text: string): StoredUser | null {
  const parsed: unknown = JSON.parse(text);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as StoredUser)
    : null;
}

/** The picture path a stored record carries; the server's `profile_image` wins over `profileImage`. */
export function storedPicturePath(user: StoredUser | null): string | undefined {
  return firstFilled(user?.profile_image, user?.profileImage);
}

/** The name line: first name and surname, each in whichever naming the record holds. */
export function fullName(user: StoredUser): string {
  const first = firstFilled(user.name, user.firstName) ?? '';
  const last = firstFilled(user.surname, user.lastName) ?? '';
  return `${first} ${last}`.trim();
}

/**
 * The picture's address. The path is always put after the image server's address, also when it is
 * already a full address.
 */
export const profilePictureAddress = (imageBase: string, path: string): string => `${imageBase}${path}`;

export const contactMissingAppMessage = (address: string): string =>
  `Mail uygulaması bulunamadı. Lütfen ${address} adresine manuel olarak mail gönderiniz.`;

export const contactFailedMessage = (address: string): string =>
  `Mail uygulaması açılırken bir hata oluştu. Lütfen ${address} adresine manuel olarak mail gönderiniz.`;
