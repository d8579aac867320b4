// Date texts that travel with bookings: "DD.MM.YY", "DD.MM.YYYY" or ISO 8601.

const TURKISH_MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

const DAY_MS = 86400000;
const LONG_DATE = /(\d{2})\.(\d{2})\.(\d{4})/;
const SHORT_DATE = /(\d{2})\.(\d{2})\.(\d{2})/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO 8601 text read strictly, so a text such as "16.01.25 - 10:00" is not guessed at. */
function readIso(text: string): Date | null {
  const trimmed = text.trim();
  if (!ISO_DATE.test(trimmed)) return null;
  const date = new Date(trimmed);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "16 Ocak 2025" in the device's time zone; an unreadable value comes back as text. */
export function formatDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  let date: Date | null;
  if (value instanceof Date) date = Number.isNaN(value.getTime()) ? null : value;
  else if (typeof value === 'number') date = Number.isFinite(value) ? new Date(value) : null;
  else date = readIso(value);
  if (!date) return String(value);
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${TURKISH_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * Local midnight of a "DD.MM.YYYY" or "DD.MM.YY" date found anywhere in the text (a trailing time is
 * ignored; out-of-range days roll over), else the ISO 8601 reading, else null.
 */
export function parseCustomDateFormat(text: string | null | undefined): Date | null {
  if (!text) return null;
  const long = LONG_DATE.exec(text);
  if (long) return new Date(Number(long[3]), Number(long[2]) - 1, Number(long[1]));
  const short = SHORT_DATE.exec(text);
  if (short) return new Date(2000 + Number(short[3]), Number(short[2]) - 1, Number(short[1]));
  return readIso(text);
}

/**
 * Whole calendar days between two date texts (either order); 1 when either is missing or both are
 * the same day. Counted on calendar dates, so a daylight-saving change adds no day.
 */
export function calculateDaysBetween(
  first: string | null | undefined,
  second: string | null | undefined,
): number {
  if (!first || !second) return 1;
  const from = parseCustomDateFormat(first);
  const to = parseCustomDateFormat(second);
  if (!from || !to) return 1;
  const span = Math.abs(
    Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate()),
  );
  return Math.round(span / DAY_MS) || 1;
}
