/** A calendar day, without time or zone. `month` is 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface DateBoundsInput {
  minDate?: Date;
  maxDate?: Date;
  maxAge?: number;
}

export interface DateBounds {
  minDate: Date;
  maxDate: Date;
}

const YEARS_BACK_FOR_MIN = 100;
const YEARS_AHEAD_FOR_LOWER_BOUND = 100;

/** The same moment with the year moved; a 29 February in a year without one becomes 1 March. */
export function shiftYears(moment: Date, years: number): Date {
  const shifted = new Date(moment.getTime());
  shifted.setFullYear(moment.getFullYear() + years);
  return shifted;
}

/**
 * The picker's bounds. Without a caller's bound the earliest date is 100 years back and the latest
 * `maxAge` years back (a birth date of someone at least that old). A caller who gives only a lower
 * bound (an expiry date) gets an upper bound in the future, and the lower bound never passes the upper.
 */
export function resolveDateBounds({ minDate, maxDate, maxAge = 13 }: DateBoundsInput, now: Date): DateBounds {
  const min = minDate ?? shiftYears(now, -YEARS_BACK_FOR_MIN);
  let max: Date;
  if (maxDate) max = maxDate;
  else if (minDate) max = shiftYears(laterOf(minDate, now), YEARS_AHEAD_FOR_LOWER_BOUND);
  else max = shiftYears(now, -maxAge);
  return { minDate: min, maxDate: min.getTime() > max.getTime() ? new Date(min.getTime()) : max };
}

function laterOf(a: Date, b: Date): Date {
  return a.getTime() >= b.getTime() ? a : b;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * The calendar day a value names. ISO texts ("2000-05-03", "2000-05-03T00:00:00.000Z") are read by
 * their date part, so the field's own output comes back as the same day in every time zone; other
 * texts go through the platform's date parser and give the local day.
 */
export function parseDateValue(value: string | null | undefined): CalendarDay | null {
  if (!value) return null;
  const iso = DATE_PART.exec(value.trim());
  if (iso) {
    const day = { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) };
    return isRealDay(day) ? day : null;
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : localDayOf(parsed);
}

function isRealDay({ year, month, day }: CalendarDay): boolean {
  const probe = new Date(year, month - 1, day);
  return probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
}

export function localDayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Local noon of the day: safe from daylight-saving jumps when handed to a picker. */
export function dayToLocalDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(year, month - 1, day, 12, 0, 0, 0);
  if (year < 100) date.setFullYear(year);
  return date;
}

/** What the field reports: the chosen local day as midnight UTC, YYYY-MM-DDT00:00:00.000Z. */
export function formatDateOutput(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}T00:00:00.000Z`;
}

/** The Turkish display of a day: 05.03.1990. */
export function formatDateDisplay(day: CalendarDay): string {
  return `${pad(day.day)}.${pad(day.month)}.${pad(day.year, 4)}`;
}

const dayNumber = (day: CalendarDay) => day.year * 10000 + day.month * 100 + day.day;

/** The day held inside the bounds, compared by calendar day. */
export function clampDay(day: CalendarDay, bounds: DateBounds): CalendarDay {
  const min = localDayOf(bounds.minDate);
  const max = localDayOf(bounds.maxDate);
  if (dayNumber(day) < dayNumber(min)) return min;
  if (dayNumber(day) > dayNumber(max)) return max;
  return day;
}

/** The day a picker starts on: the value's day, or today when the value is empty or unreadable. */
export function startingDay(value: string | null | undefined, now: Date): CalendarDay {
  return parseDateValue(value) ?? localDayOf(now);
}

/** The moment a picker starts on for a day: its local noon, held inside the bounds' own moments. */
export function pickerMoment(day: CalendarDay, bounds: DateBounds): Date {
  const noon = dayToLocalDate(clampDay(day, bounds)).getTime();
  const held = Math.min(Math.max(noon, bounds.minDate.getTime()), bounds.maxDate.getTime());
  return new Date(held);
}
