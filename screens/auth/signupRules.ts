import { localDayOf, parseDateValue, type CalendarDay } from '../../components/date/dateRules';

export const NAME_MAX_LENGTH = 30;
export const MINIMUM_AGE = 13;

export const SIGNUP_ALERT_TITLE = 'Dikkat';
export const SIGNUP_MESSAGES = {
  nameRequired: 'Lütfen adınızı girin',
  surnameRequired: 'Lütfen soyadınızı girin',
  emailRequired: 'Lütfen e-posta adresinizi girin',
  emailInvalid: 'Lütfen geçerli bir e-posta adresi girin',
  phoneRequired: 'Lütfen telefon numaranızı girin',
  birthDateRequired: 'Lütfen doğum tarihinizi seçin',
  consentRequired: 'Lütfen KVKK ve kullanım şartlarını kabul edin',
  tooYoung: 'Üye olmak için 13 yaşından büyük olmalısınız.',
  registerRefused: 'Kayıt işlemi başarısız oldu',
  registerFailed: 'Bir sorun oluştu, lütfen tekrar deneyin',
} as const;

const NOT_NAME_CHARACTER = /[^a-zA-ZğüşıöçĞÜŞİÖÇ\s]/g;

/** A name or surname as typed or pasted: letters (Turkish ones included) and blanks, at most 30. */
export function filterNameInput(text: string): string {
  return text.replace(NOT_NAME_CHARACTER, '').slice(0, NAME_MAX_LENGTH);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateEmail(email: string): boolean {
  return EMAIL.test(email);
}

export interface SignupFields {
  name: string;
  surname: string;
  email: string;
  localDigits: string;
  birthDate: string | null;
  consent: boolean;
}

/** The message of the first check the form fails, in the form's order; null when all pass. */
export function firstSignupProblem(form: SignupFields): string | null {
  if (!form.name) return SIGNUP_MESSAGES.nameRequired;
  if (!form.surname) return SIGNUP_MESSAGES.surnameRequired;
  if (!form.email) return SIGNUP_MESSAGES.emailRequired;
  if (!validateEmail(form.email)) return SIGNUP_MESSAGES.emailInvalid;
  if (!form.localDigits) return SIGNUP_MESSAGES.phoneRequired;
  if (!form.birthDate) return SIGNUP_MESSAGES.birthDateRequired;
  if (!form.consent) return SIGNUP_MESSAGES.consentRequired;
  return null;
}

/**
 * Whether someone born on `birth` is at least 13 on `today`, both calendar days. Counted by
 * year, then month, then day, so the 13th birthday itself passes.
 */
export function isOldEnough(birth: CalendarDay, today: CalendarDay): boolean {
  const years = today.year - birth.year;
  const months = today.month - birth.month;
  const days = today.day - birth.day;
  return years > MINIMUM_AGE || (years === MINIMUM_AGE && (months > 0 || (months === 0 && days >= 0)));
}

const DAY_AT_UTC_MIDNIGHT = /^(\d{4}-\d{2}-\d{2})(?:T00:00:00(?:\.000)?Z)?$/;

/**
 * The calendar day the user picked. The date field hands it over as "YYYY-MM-DDT00:00:00.000Z", whose
 * date part is that day: reading the text as a moment would move it a day back west of UTC. Any other
 * moment is read as the local day it falls on, which is the day a picker showed.
 */
export function pickedBirthDay(isoDate: string): CalendarDay | null {
  const day = DAY_AT_UTC_MIDNIGHT.exec(isoDate.trim());
  if (day) return parseDateValue(day[1]);
  const moment = new Date(isoDate);
  return Number.isNaN(moment.getTime()) ? null : localDayOf(moment);
}

/** The age rule for a date as the field hands it over, against today's local calendar day. */
export function acceptsBirthDate(isoDate: string, now: Date = new Date()): boolean {
  const birth = pickedBirthDay(isoDate);
  return birth !== null && isOldEnough(birth, localDayOf(now));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The YYYY-MM-DD the backend takes: the same calendar day the age rule read, never shifted a day. */
export function birthDateForRequest(isoDate: string): string {
  const day = pickedBirthDay(isoDate);
  return day ? `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}` : isoDate.split('T')[0];
}
