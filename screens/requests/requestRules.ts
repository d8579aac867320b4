import { blankPersonInfo, validateEmail, validateTCKN } from '../../components/person/personRules';
import type { StoredUser } from '../../store/slices/authTypes';
import type { ProfileUpdate } from '../../services/types/account';
import { PERSON_TEXT_FIELDS, type PersonInfo } from '../../services/types/commerce';
import type {
  PassengerCounts,
  RouteLocation,
  RouteStop,
  TourRequest,
} from '../../services/types/tourRequests';

export type PassengerKind = keyof PassengerCounts;

export const INITIAL_PASSENGERS: PassengerCounts = { adult: 1, child: 0, baby: 0 };

const LOWER_BOUNDS: PassengerCounts = { adult: 1, child: 0, baby: 0 };

/** A place's description cut to its first four words and "...". */
export function shortenDescription(description: string): string {
  const words = description.split(' ');
  return words.length > 4 ? `${words.slice(0, 4).join(' ')}...` : description;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const totalPassengers = (counts: PassengerCounts): number => counts.adult + counts.child + counts.baby;

/** A count stepped within its bound, and the participant list resized to the new total. */
export function handleCountChange(
  counts: PassengerCounts,
  people: PersonInfo[],
  kind: PassengerKind,
  step: number,
): { counts: PassengerCounts; people: PersonInfo[] } {
  const next = { ...counts, [kind]: Math.max(LOWER_BOUNDS[kind], counts[kind] + step) };
  return { counts: next, people: resizePeople(people, totalPassengers(next)) };
}

/** Blank records appended up to `total`, or the last records dropped down to it. */
export const resizePeople = (people: PersonInfo[], total: number): PersonInfo[] =>
  total > people.length
    ? [...people, ...Array.from({ length: total - people.length }, blankPersonInfo)]
    : people.slice(0, total);

const isEmpty = (value: unknown) => text(value).trim() === '';

/** The form's messages for the participant records, in list order. */
export function validatePersonalInfo(people: PersonInfo[]): string[] {
  const messages: string[] = [];
  people.forEach((person, index) => {
    const n = index + 1;
    if (isEmpty(person.name)) messages.push(`${n}. kişinin adı boş bırakılamaz`);
    if (isEmpty(person.surname)) messages.push(`${n}. kişinin soyadı boş bırakılamaz`);
    if (index === 0) {
      if (isEmpty(person.email)) messages.push('E-posta adresi boş bırakılamaz');
      else if (!validateEmail(person.email)) messages.push('Geçerli bir e-posta adresi giriniz');
      if (person.isTurkishCitizen) {
        if (isEmpty(person.identityNumber)) messages.push('T.C. Kimlik numarası boş bırakılamaz');
        else if (!validateTCKN(person.identityNumber))
          messages.push('Geçerli bir T.C. Kimlik numarası giriniz');
      }
    } else if (
      person.isTurkishCitizen &&
      !isEmpty(person.identityNumber) &&
      !validateTCKN(person.identityNumber)
    ) {
      messages.push(`${n}. kişinin T.C. Kimlik numarası geçersiz`);
    }
  });
  return messages;
}

export interface RouteCheckInput {
  startLocation: RouteLocation | null;
  endLocation: RouteLocation | null;
  stops: RouteStop[];
  personalInfo: PersonInfo[];
}

/** The first reason the form cannot be sent, or null; participants are checked before the route. */
export function firstFormProblem(form: RouteCheckInput): string | null {
  const messages = validatePersonalInfo(form.personalInfo);
  if (messages.length > 0) return messages.join('\n');
  if (!form.startLocation || !form.endLocation) return 'Başlangıç ve bitiş lokasyonları gerekli';
  if (form.stops.some((stop) => !stop.location)) return 'Tüm ara duraklar için konum seçilmelidir';
  if (form.personalInfo.length === 0) return 'En az bir kişi bilgisi gerekli';
  return null;
}

/**
 * The number the profile holds: `phone`, or `phoneNumber` when `phone` is empty. Any other number
 * is proved with a code before anything is saved.
 */
export function needsPhoneCode(person: PersonInfo, user: StoredUser): boolean {
  const saved = text(user.phone) || text(user.phoneNumber);
  return person.phoneNumber !== saved;
}

/** The profile record saved after a verified code, in the backend's field order. */
export function buildProfileUpdate(person: PersonInfo, user: StoredUser): ProfileUpdate {
  return {
    username: text(user.username),
    name: person.name,
    surname: person.surname,
    email: person.email,
    phoneNumber: person.phoneNumber,
    country: text(user.country),
    city: text(user.city),
    district: text(user.district),
    gender: person.gender,
    identityNumber: person.identityNumber,
    passportNumber: person.passportNumber,
    passportCountry: person.passportCountry,
    passportExpiryDate: person.passportExpiryDate,
    birthDate: person.birthDate,
  };
}

export const emptyProfileUpdate = (): ProfileUpdate => ({
  username: '',
  name: '',
  surname: '',
  email: '',
  phoneNumber: '',
  country: '',
  city: '',
  district: '',
  gender: '',
  identityNumber: '',
  passportNumber: '',
  passportCountry: '',
  passportExpiryDate: '',
  birthDate: '',
});

const PERSON_FIELDS = [...PERSON_TEXT_FIELDS, 'isTurkishCitizen'] as const;

/** A participant with exactly its eleven fields. */
const personBody = (person: PersonInfo): PersonInfo => {
  const blank = blankPersonInfo();
  const body = {} as PersonInfo;
  for (const field of PERSON_FIELDS) {
    const value = person[field];
    (body as Record<string, unknown>)[field] = value === undefined || value === null ? blank[field] : value;
  }
  return body;
};

/** What the form holds: the request body but for the return date, which is worked out from it. */
export type RequestFormValues = Omit<TourRequest, 'returnDate'>;

/** The POST /tour-requests body, keys in the backend's order. */
export function buildTourRequest(form: RequestFormValues, returnDate: string): TourRequest {
  return {
    startLocation: form.startLocation,
    endLocation: form.endLocation,
    stops: form.stops.map((stop) => ({ id: stop.id, location: stop.location, duration: stop.duration })),
    tourDate: form.tourDate,
    isRoundTrip: form.isRoundTrip,
    tourTime: form.tourTime,
    passengers: {
      adult: form.passengers.adult,
      child: form.passengers.child,
      baby: form.passengers.baby,
    },
    personalInfo: form.personalInfo.map(personBody),
    additionalNotes: form.additionalNotes,
    accommodationDays: { ...form.accommodationDays },
    totalDistance: form.totalDistance,
    totalDuration: form.totalDuration,
    returnDate,
  };
}

/** Person tab labels: "1. Kişi (Siz)", then adults, children and babies in that order. */
export function getPersonTabItems(counts: PassengerCounts): { id: number; name: string }[] {
  return Array.from({ length: totalPassengers(counts) }, (_, index) => {
    const n = index + 1;
    let suffix: string;
    if (n === 1) suffix = ' (Siz)';
    else if (n <= counts.adult) suffix = ' (18+)';
    else if (n <= counts.adult + counts.child) suffix = ' (4-17 Yaş)';
    else suffix = ' (0-36 Ay)';
    return { id: n, name: `${n}. Kişi${suffix}` };
  });
}

export const sumNights = (days: Record<string, number>): number =>
  Object.values(days).reduce((sum, value) => sum + (Number(value) || 0), 0);

/**
 * The nights of the places on the route, in the order they were first given. Nights set at a place
 * that has left the route (a removed stop, a changed start or end) neither count nor go out; they
 * come back if the place is chosen again.
 */
export function nightsOnRoute(days: Record<string, number>, places: RouteLocation[]): Record<string, number> {
  const onRoute = new Set(places.map((place) => place.place_id));
  const nights: Record<string, number> = {};
  for (const [placeId, count] of Object.entries(days)) if (onRoute.has(placeId)) nights[placeId] = count;
  return nights;
}
