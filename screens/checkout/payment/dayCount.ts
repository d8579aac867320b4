// Day counts of the summary cards, as calendar dates: a daylight-saving change adds no day.
import { parseCustomDateFormat } from '../journal/DateUtils';

const DAY_MS = 86400000;

/** Whole calendar days from one date text to the other (either order); 1 when unknown or the same day. */
export function calendarDaysBetween(first: unknown, second: unknown): number {
  if (typeof first !== 'string' || typeof second !== 'string' || !first || !second) return 1;
  const from = parseCustomDateFormat(first);
  const to = parseCustomDateFormat(second);
  if (!from || !to) return 1;
  const days = Math.abs(
    Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate()),
  );
  return Math.round(days / DAY_MS) || 1;
}

const positive = (value: unknown): number | null => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
};

type DatedItem = Record<string, unknown>;

/** A cart item's days: its day count, else its length, else the span of its dates; 1 at least. */
export function cartItemDays(item: DatedItem): number {
  let days = positive(item.day_count) ?? positive(item.duration);
  if ((days === null || days === 1) && item.start_date && item.end_date) {
    const span = calendarDaysBetween(item.start_date, item.end_date);
    if (span > 1) days = span;
  }
  return days ?? 1;
}

/** An offer entry's days: the span of its dates, else its length, else 1. */
export function offerEntryDays(item: DatedItem): number {
  if (item.start_date && item.end_date) return calendarDaysBetween(item.start_date, item.end_date);
  return positive(item.duration) ?? 1;
}

/** A single booking's days from its item summary. */
export function bookingDays(tourInfo: DatedItem | undefined): number {
  if (tourInfo?.startDate && tourInfo.endDate)
    return calendarDaysBetween(tourInfo.startDate, tourInfo.endDate);
  return positive(tourInfo?.duration) ?? 1;
}
