import { isGiven } from './given';
import type { OpenHoursDay, TimeSlot, TourDetailRecord } from './tourDetailRecord';

/** One bookable day. */
export interface AvailableDate {
  /** YYYY-MM-DD */
  date: string;
  /** DD.MM */
  formattedDate: string;
  dayName: string;
}

/** One departure time. */
export interface AvailableTime {
  /** HH:MM */
  time: string;
  formattedTime: string;
  city: string;
  location: string;
  /** Only in the all-days fallback list. */
  day?: string;
}

/** The user's current choice on the detail screen. */
export interface BookingChoice {
  city: string;
  selectedDate?: string;
  selectedTime?: string;
  /** DD.MM.YY - HH:MM */
  dateTime: string;
}

export const DEFAULT_TIME = '10:00';

/** Before a record arrives, and for an item without a bookable day, nothing is chosen. */
export const INITIAL_CHOICE: BookingChoice = { city: '', dateTime: '' };

export const WEEKDAY_NAMES = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

export const FALLBACK_CITIES = ['İstanbul', 'Ankara', 'İzmir', 'Antalya', 'Adana'];

const pad = (n: number) => String(n).padStart(2, '0');

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date text as an instant: a date alone is local midnight, a date-time without offset is local. */
export function readInstant(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const dateOnly = DATE_ONLY.exec(text);
  const instant = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** Local midnight of the calendar day a date text names (or that an instant falls on). */
export function readCalendarDay(text: unknown): Date | undefined {
  const instant = readInstant(text);
  return instant && startOfDay(instant);
}

export function startOfDay(instant: Date): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/**
 * The moment a reservation deadline passes: a date alone lasts to the end of that local day,
 * a date-time is the moment itself.
 */
export function deadlineInstant(text: unknown): Date | undefined {
  const instant = readInstant(text);
  if (!instant || typeof text !== 'string' || !DATE_ONLY.test(text)) return instant;
  return nextDay(instant);
}

export function isoDay(instant: Date): string {
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

/** DD.MM.YY of an instant's local calendar day. */
export function shortDay(instant: Date): string {
  return `${pad(instant.getDate())}.${pad(instant.getMonth() + 1)}.${String(instant.getFullYear()).slice(2)}`;
}

const clockTime = (instant: Date) => `${pad(instant.getHours())}:${pad(instant.getMinutes())}`;

/** The same local time of day on the next calendar day. */
function nextDay(instant: Date): Date {
  const next = new Date(instant.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

function toAvailableDate(instant: Date): AvailableDate {
  return {
    date: isoDay(instant),
    formattedDate: `${pad(instant.getDate())}.${pad(instant.getMonth() + 1)}`,
    dayName: WEEKDAY_NAMES[instant.getDay()],
  };
}

/** The booking text's date part of a YYYY-MM-DD text; "" when it is not one. */
export function bookingDatePart(date: string): string {
  const parts = date.split('-');
  if (parts.length !== 3) return '';
  const [year, month, day] = parts;
  return `${day}.${month}.${year.slice(2)}`;
}

const isOn = (flag: unknown) => flag === 1;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function openWeekdays(openHours: OpenHoursDay[]): Set<string> {
  return new Set(
    openHours.filter((day) => isOn(day.is_active) && listOf(day.time_slots).length > 0).map((day) => day.day),
  );
}

// A guard against absurd ranges (a typo'd year): no item is offered for more than ten years ahead.
const MAX_DAYS = 3660;

/** Visits the open calendar days from `from` to `to`, both local midnights, both included. */
function walkDays(from: Date, to: Date, open: Set<string>, visit: (instant: Date) => void): void {
  let cursor = from;
  for (let count = 0; cursor.getTime() <= to.getTime() && count < MAX_DAYS; count += 1) {
    if (open.has(WEEKDAY_NAMES[cursor.getDay()])) visit(cursor);
    cursor = startOfDay(nextDay(cursor));
  }
}

/** Today stays bookable only while one of its departures is still ahead. */
function departsLater(record: TourDetailRecord, day: AvailableDate, now: Date): boolean {
  return day.date !== isoDay(now) || generateAvailableTimes(record, day.date, '', now).length > 0;
}

export function generateAvailableDates(
  record: TourDetailRecord | null | undefined,
  now: Date = new Date(),
): AvailableDate[] {
  const openHours = listOf(record?.open_hours);
  if (!record || openHours.length === 0) return [];
  const open = openWeekdays(openHours);
  const today = startOfDay(now);
  const ranges = listOf(record.custom_date_ranges);
  const later = (day: AvailableDate) => departsLater(record, day, now);

  if (ranges.length > 0) {
    const days = new Map<string, AvailableDate>();
    for (const range of ranges) {
      const start = readCalendarDay(range?.start_date);
      const end = readCalendarDay(range?.end_date);
      if (!start || !end) continue;
      const from = start.getTime() < today.getTime() ? today : start;
      walkDays(from, end, open, (instant) => {
        const day = toAvailableDate(instant);
        if (!days.has(day.date)) days.set(day.date, day);
      });
    }
    return [...days.values()].filter(later).sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  }

  let start = (isGiven(record.start_date) && readCalendarDay(record.start_date)) || today;
  if (start.getTime() < today.getTime()) start = today;
  if (!isGiven(record.end_date)) {
    // Open-ended: the first day from the start; today once its departures are gone gives way to tomorrow.
    const first = toAvailableDate(start);
    return [later(first) ? first : toAvailableDate(startOfDay(nextDay(start)))];
  }

  let end = readCalendarDay(record.end_date);
  if (!end) return [];
  const last = isGiven(record.last_reservation_date)
    ? readCalendarDay(record.last_reservation_date)
    : undefined;
  if (last && last.getTime() < end.getTime()) end = last;

  const days: AvailableDate[] = [];
  walkDays(start, end, open, (instant) => days.push(toAvailableDate(instant)));
  return days.filter(later);
}

function toAvailableTime(slot: TimeSlot, day?: string): AvailableTime {
  const time = String(slot.slot_time ?? '').slice(0, 5);
  const entry: AvailableTime = {
    time,
    formattedTime: time,
    city: slot.city ?? '',
    location: slot.location ?? '',
  };
  if (day !== undefined) entry.day = day;
  return entry;
}

const byTime = (a: AvailableTime, b: AvailableTime) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0);

export function generateAvailableTimes(
  record: TourDetailRecord | null | undefined,
  date: string | undefined,
  city = '',
  now: Date = new Date(),
): AvailableTime[] {
  const openHours = listOf(record?.open_hours);
  if (!date || !record || openHours.length === 0) return [];
  const instant = readCalendarDay(date);
  if (!instant) return [];
  const dayName = WEEKDAY_NAMES[instant.getDay()];
  // On today's date the departures already gone are not offered.
  const after = isoDay(instant) === isoDay(now) ? clockTime(now) : '';
  const passes = (slot: TimeSlot) =>
    isOn(slot?.is_active) &&
    (city === '' || slot.city === city) &&
    String(slot.slot_time ?? '').slice(0, 5) > after;

  const entry = openHours.find((day) => day?.day === dayName && isOn(day.is_active));
  const own = listOf(entry?.time_slots)
    .filter(passes)
    .map((slot) => toAvailableTime(slot));
  if (own.length > 0) return own.sort(byTime);

  console.log('No departure on the chosen day, offering the times of every open day');
  const seen = new Set<string>();
  const fallback: AvailableTime[] = [];
  for (const day of openHours) {
    if (!isOn(day?.is_active)) continue;
    for (const slot of listOf(day.time_slots).filter(passes)) {
      const time = toAvailableTime(slot, day.day);
      if (seen.has(time.time)) continue;
      seen.add(time.time);
      fallback.push(time);
    }
  }
  return fallback.sort(byTime);
}

export function generateAvailableCities(record: TourDetailRecord | null | undefined): string[] {
  const cities: string[] = [];
  for (const stop of listOf(record?.travel_program)) {
    const city = stop?.city;
    if (isGiven(city) && typeof city === 'string' && !cities.includes(city)) cities.push(city);
  }
  return cities.length > 0 ? cities : [...FALLBACK_CITIES];
}

export interface NextDateTime {
  /** DD.MM.YY */
  date: string;
  /** HH:MM */
  time: string;
}

/** The first bookable day with its earliest departure; undefined when the item has no bookable day. */
export function getNextAvailableDateTime(
  record: TourDetailRecord | null | undefined,
  now: Date = new Date(),
): NextDateTime | undefined {
  const first = generateAvailableDates(record, now)[0];
  if (!first) return undefined;
  const time = generateAvailableTimes(record, first.date, '', now)[0]?.time;
  return time ? { date: bookingDatePart(first.date), time } : undefined;
}

export const joinDateTime = ({ date, time }: NextDateTime) => `${date} - ${time}`;

/** The city, day, time and booking text of a newly arrived record; nothing of an earlier item is kept. */
export function initialChoice(record: TourDetailRecord, now: Date = new Date()): BookingChoice {
  const startStop = listOf(record.travel_program).find((stop) => stop?.type === 'start_point');
  const city =
    isGiven(startStop?.city) && typeof startStop?.city === 'string'
      ? startStop.city
      : generateAvailableCities(record)[0];
  const next = getNextAvailableDateTime(record, now);
  const firstDay = generateAvailableDates(record, now)[0];
  if (!next || !firstDay) return { ...INITIAL_CHOICE, city };
  return {
    city,
    selectedDate: firstDay.date,
    selectedTime: next.time,
    dateTime: joinDateTime(next),
  };
}

/** Applies one choice reported by the sheet; any argument may be "". */
export function applySheetSelection(
  record: TourDetailRecord | null | undefined,
  before: BookingChoice,
  date: string,
  timeArg: string,
  city: string,
): BookingChoice {
  let time = timeArg;
  const dateChanged = date !== '' && date !== before.selectedDate;
  const next: BookingChoice = { ...before };
  if (dateChanged) {
    next.selectedDate = date;
    if (time === '') time = generateAvailableTimes(record, date, city)[0]?.time ?? '';
  }

  if (city !== '' && city !== before.city) {
    next.city = city;
    const day = date !== '' ? date : before.selectedDate;
    if (day) {
      const times = generateAvailableTimes(record, day, city);
      let chosen: string;
      if (times.length > 0) chosen = times[0].time;
      else if (time !== '') chosen = time;
      else {
        console.warn('No departure time for the chosen city, using the default time');
        chosen = DEFAULT_TIME;
      }
      next.selectedTime = chosen;
      next.dateTime = `${bookingDatePart(day)} - ${chosen}`;
    }
    return next;
  }

  if (dateChanged) {
    const times = generateAvailableTimes(record, date, city !== '' ? city : before.city);
    const chosen = times.length === 0 ? DEFAULT_TIME : time !== '' ? time : times[0].time;
    next.selectedTime = chosen;
    next.dateTime = `${bookingDatePart(date)} - ${chosen}`;
    return next;
  }

  if (time !== '' && time !== before.selectedTime) {
    next.selectedTime = time;
    if (before.selectedDate) next.dateTime = `${bookingDatePart(before.selectedDate)} - ${time}`;
  }
  return next;
}

/** What the change button completes before the sheet opens. */
export function choiceForOpeningSheet(
  record: TourDetailRecord | null | undefined,
  before: BookingChoice,
  now: Date = new Date(),
): BookingChoice {
  const next: BookingChoice = { ...before };
  const days = generateAvailableDates(record, now);
  if (!before.selectedDate && days.length > 0) {
    next.selectedDate = days[0].date;
    const first = generateAvailableTimes(record, days[0].date, '', now)[0];
    if (first) next.selectedTime = first.time;
  }
  if (before.city === '') next.city = generateAvailableCities(record)[0];
  if (record && !isGiven(record.end_date) && before.selectedDate && !before.selectedTime) {
    const first = generateAvailableTimes(record, before.selectedDate, '', now)[0];
    if (first) {
      next.selectedTime = first.time;
      next.dateTime = `${bookingDatePart(before.selectedDate)} - ${first.time}`;
    }
  }
  return next;
}
