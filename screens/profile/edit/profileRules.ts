import { isApiError } from '../../../services/apiClient';
import type { ProfileUpdate, ServerUser } from '../../../services/types/account';
import type { StoredUser } from '../../../store/slices/authTypes';

/** The form's fields, in the order of the update body. */
export const PROFILE_FIELDS = [
  'username',
  'name',
  'surname',
  'email',
  'phoneNumber',
  'country',
  'city',
  'district',
  'gender',
  'identityNumber',
  'passportNumber',
  'passportCountry',
  'passportExpiryDate',
  'birthDate',
] as const satisfies readonly (keyof ProfileUpdate)[];

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/**
 * The form as the screen holds it. A field is a text, null when the server holds null, and absent when
 * the server's record does not carry it (such a field shows empty and stays out of the update body).
 */
export type ProfileForm = Partial<Record<ProfileField, string | null>>;

/** The update body as sent: the fields the form holds, `birthDate` as YYYY-MM-DD or null. */
export type ProfileUpdateBody = Partial<Record<ProfileField, string | null>>;

export const emptyProfileForm = (): ProfileForm =>
  Object.fromEntries(PROFILE_FIELDS.map((field) => [field, ''])) as ProfileForm;

const IDENTITY_FIELDS = ['username', 'name', 'surname', 'email'] as const;

/**
 * Whether a loaded record is the user's profile: one without any of its name, surname, username or
 * e-mail (only an id, or those of the wrong type) is no profile, and a save from it would blank the
 * server's record.
 */
export const holdsProfile = (user: ServerUser): boolean =>
  IDENTITY_FIELDS.some((field) => typeof user[field] === 'string' && user[field] !== '');

/** The form after a load: the server's values as they come; the two dates empty when it has none. */
export function formFromServerUser(user: ServerUser): ProfileForm {
  const form: ProfileForm = {};
  for (const field of PROFILE_FIELDS) {
    if (!(field in user)) continue;
    const value: unknown = user[field];
    if (typeof value === 'string' || value === null) form[field] = value;
    else if (typeof value === 'number') form[field] = String(value);
    else form[field] = null;
  }
  form.birthDate = user.birthDate ? String(user.birthDate) : '';
  form.passportExpiryDate = user.passportExpiryDate ? String(user.passportExpiryDate) : '';
  return form;
}

/** Whether a form field holds a value: empty, null and absent all count as not set. */
export const isSet = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

const NOT_NAME_CHARACTER = /[^A-Za-zğüşıöçĞÜŞİÖÇ\s]/g;

/** Keeps only ASCII letters, the Turkish letters and white space. */
export const filterName = (text: string): string => text.replace(NOT_NAME_CHARACTER, '');

export const normaliseEmail = (text: string): string => text.toLowerCase().trim();

const EMAIL_PATTERN = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const isValidEmail = (email: string | null | undefined): boolean =>
  typeof email === 'string' && EMAIL_PATTERN.test(email);

const TURKISH_DIAL_CODE = '+90';
const TURKISH_NUMBER_LENGTH = 13;

/** A Turkish number must be complete; any other dial code is taken at any length. */
export function isAcceptablePhone(phoneNumber: string | null | undefined): boolean {
  if (typeof phoneNumber !== 'string' || !phoneNumber.startsWith(TURKISH_DIAL_CODE)) return true;
  return phoneNumber.length >= TURKISH_NUMBER_LENGTH;
}

export type FormProblem =
  'errors.invalidEmail' | 'errors.invalidPhoneNumber' | 'errors.invalidCountry' | 'errors.invalidCity';

/** The first check the form fails, in the order the save runs them, or null. */
export function formProblem(form: ProfileForm): FormProblem | null {
  if (!isValidEmail(form.email)) return 'errors.invalidEmail';
  if (!isAcceptablePhone(form.phoneNumber)) return 'errors.invalidPhoneNumber';
  if (!isSet(form.country)) return 'errors.invalidCountry';
  if (!isSet(form.city)) return 'errors.invalidCity';
  return null;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// What the date field hands back for a chosen day: that local day written as midnight UTC.
const CHOSEN_DAY = /^(\d{4})-(\d{2})-(\d{2})T00:00:00(?:\.000)?Z$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function isRealDay(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/**
 * A date text as YYYY-MM-DD for the backend, or null when empty or unreadable. A bare date and the
 * date field's own output keep their calendar day (read through the local zone, west of UTC they would
 * move a day back on every save); any other ISO date-time gives its day in the device's zone.
 */
export function formatDateForAPI(text: string | null | undefined): string | null {
  if (!text) return null;
  const trimmed = text.trim();
  const day = DATE_ONLY.exec(trimmed) ?? CHOSEN_DAY.exec(trimmed);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    return isRealDay(year, month, date) ? `${day[1]}-${day[2]}-${day[3]}` : null;
  }
  if (!ISO_DATE_TIME.test(trimmed)) return null;
  const moment = new Date(trimmed);
  if (Number.isNaN(moment.getTime())) return null;
  // The local calendar day, read through the zone offset so it can be checked for any zone.
  const local = new Date(moment.getTime() - moment.getTimezoneOffset() * 60000);
  return `${pad(local.getUTCFullYear(), 4)}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
}

/** The update body: every field the form holds, in order; the birth date reformatted, the rest as held. */
export function buildProfileUpdate(form: ProfileForm): ProfileUpdateBody {
  const update: ProfileUpdateBody = {};
  for (const field of PROFILE_FIELDS) {
    if (field === 'birthDate') update.birthDate = formatDateForAPI(form.birthDate);
    else if (field in form && form[field] !== undefined) update[field] = form[field];
  }
  return update;
}

/**
 * The user to store after a save: the signed-in user with the sent fields laid over, their alias names,
 * and the picture of the device record (none when that record has none; empty when nothing is stored).
 */
export function mergeStoredUser(
  base: StoredUser | null,
  sent: ProfileUpdateBody,
  storedUserJson: string | null,
): StoredUser {
  // Server values may be null where the device record's are optional; its readers take either.
  const merged: Record<string, unknown> = { ...(base ?? {}), ...sent };
  if ('name' in sent) merged.firstName = sent.name;
  if ('surname' in sent) merged.lastName = sent.surname;
  if ('phoneNumber' in sent) merged.phone = sent.phoneNumber;
  const stored = readStoredUser(storedUserJson);
  if (stored === undefined) merged.profileImage = '';
  else if (stored.profileImage === undefined) delete merged.profileImage;
  else merged.profileImage = stored.profileImage;
  return merged as StoredUser;
}

/** The device record, or undefined when nothing readable is stored. */
function readStoredUser(json: string | null): StoredUser | undefined {
  if (!json) return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as StoredUser)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The records whose name contains the search text, compared after Unicode lower-casing. */
export function filterByName<Row extends { name: string }>(rows: readonly Row[], search: string): Row[] {
  if (!search) return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((row) =>
    String(row.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export const GENDER_CHOICES = [
  { id: 'male', name: 'Erkek' },
  { id: 'female', name: 'Kadın' },
  { id: 'other', name: 'Diğer' },
] as const;

/** The gender field's text: null for the placeholder, the choice's name, or empty for an unknown value. */
export function genderText(gender: string | null | undefined): string | null {
  if (!isSet(gender)) return null;
  return GENDER_CHOICES.find((choice) => choice.id === gender)?.name ?? '';
}

/** The reply body of a failed call, when one came. */
function failureBody(error: unknown): Record<string, unknown> | undefined {
  const body: unknown = isApiError(error) ? error.response?.data : undefined;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
}

/** The reply body's `message` of a failed call, when it is a non-empty text. */
export function failureMessage(error: unknown): string | undefined {
  const message = failureBody(error)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

const PHONE_CONFLICT = 'telefon numarası başka bir kullanıcı tarafından kullanılıyor';
const EMAIL_CONFLICT = 'email adresi başka bir kullanıcı tarafından kullanılıyor';

export type SaveFailure = 'errors.phoneNumberExists' | 'errors.emailExists' | 'errors.unknownError';

/** The text of a failed direct save: a conflict the reply's `error` names, else the general one. */
export function saveFailureKey(error: unknown): SaveFailure {
  const text = failureBody(error)?.error;
  if (typeof text === 'string') {
    if (text.includes(PHONE_CONFLICT)) return 'errors.phoneNumberExists';
    if (text.includes(EMAIL_CONFLICT)) return 'errors.emailExists';
  }
  return 'errors.unknownError';
}

export type LoadFailure = 'expired' | 'missingUser' | 'network';

/** How a failed profile load is told to the user: a 401 first, then a missing user, else a connection fault. */
export function loadFailureKind(error: unknown): LoadFailure {
  if (isApiError(error) && error.response?.status === 401) return 'expired';
  if (failureBody(error)?.message === 'User not found') return 'missingUser';
  return 'network';
}
