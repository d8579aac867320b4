// Rules the reservation cards share: labels, titles, places, prices and the ongoing date texts.
import type { LanguageCode } from '../../i18n/types';
import { currentLanguageCode, translate } from '../../i18n/catalog';
import { formatWholeNumber } from '../../components/tourCard/tourCardFormat';
import { imageUrl } from '../../services/config';
import type { ItemSnapshot, Purchase } from '../../services/types/commerce';
import type { TourOffer } from '../../services/types/offers';
import { widenYear } from './dateText';

const CONTENT_KINDS = new Set(['tour', 'activity', 'course', 'other']);

/** Names of the content kinds; the text tables have none. */
const KIND_NAMES: Record<'tour' | 'course' | 'activity', Record<LanguageCode, string>> = {
  tour: { tr: 'Tur', en: 'Tour', ar: 'جولة', ru: 'Тур' },
  course: { tr: 'Kurs', en: 'Course', ar: 'دورة', ru: 'Курс' },
  activity: { tr: 'Aktivite', en: 'Activity', ar: 'نشاط', ru: 'Активность' },
};

/** The word for an approved, running booking; the text tables have none. */
const ACTIVE_STATUS: Record<LanguageCode, string> = {
  tr: 'Aktif',
  en: 'Active',
  ar: 'نشط',
  ru: 'Активно',
};

/** The text shown where an offer has no picture; the text tables have none. */
const NO_IMAGE: Record<LanguageCode, string> = {
  tr: 'Görsel yok',
  en: 'No image',
  ar: 'لا توجد صورة',
  ru: 'Нет изображения',
};

const inLanguage = (texts: Record<LanguageCode, string>): string => texts[currentLanguageCode()] ?? texts.en;

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export function getItemTypeText(type: unknown): string {
  const raw = typeof type === 'string' ? type : '';
  const lower = raw.toLowerCase();
  if (lower === 'tour') return translate('common.itemTypes.tour', inLanguage(KIND_NAMES.tour));
  if (lower === 'course') return translate('common.itemTypes.course', inLanguage(KIND_NAMES.course));
  if (lower === 'activity') return translate('common.itemTypes.activity', inLanguage(KIND_NAMES.activity));
  if (lower === 'other') return 'Diğer';
  return capitalise(raw);
}

export const activeStatusText = (): string =>
  translate('reservations.ongoing.status.active', inLanguage(ACTIVE_STATUS));

export const waitingApprovalText = (): string =>
  translate('reservations.ongoing.status.waitingApproval', 'Onay Bekliyor');

export const noImageText = (): string => translate('common.noImage', inLanguage(NO_IMAGE));

/** Content bookings get the compact card; anything else the offer-style card. */
export const isContentBooking = (purchase: Pick<Purchase, 'item_type'>): boolean =>
  CONTENT_KINDS.has(String(purchase.item_type ?? '').toLowerCase());

const translationsOf = (snapshot: ItemSnapshot | undefined) =>
  Array.isArray(snapshot?.translations) ? snapshot.translations : [];

/** The "tr" title, else "en", else the first; the type label without any. */
export function purchaseTitle(purchase: Pick<Purchase, 'item_snapshot' | 'item_type'>): string {
  const rows = translationsOf(purchase.item_snapshot);
  const row = rows.find((r) => r?.code === 'tr') ?? rows.find((r) => r?.code === 'en') ?? rows[0];
  return row?.title ?? getItemTypeText(purchase.item_type);
}

/** The booking's place: the route's start point when it names one, else the booked city, else Türkiye. */
export function purchasePlace(purchase: Pick<Purchase, 'booking_details' | 'item_snapshot'>): string {
  const city = purchase.booking_details?.city || 'Türkiye';
  const program = purchase.item_snapshot?.travel_program;
  if (!Array.isArray(program) || program.length === 0) return city;
  const start = program.find((stop) => stop?.type === 'start_point');
  if (!start) return city;
  if (start.city && start.country) return `${start.city}, ${start.country}`;
  return start.location || city;
}

/** A number or numeric text cut to its whole part; unreadable amounts show 0. */
/** The amount in lira with its symbol, "₺1.250"; "-" when the record gives none: no price is made up. */
export function liraAmount(value: unknown): string {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? `₺${formatWholeNumber(Math.trunc(n))}` : '-';
}

/** "Toplam Fiyat: ₺1.250", or "Toplam Fiyat: -" without an amount. */
export function totalPriceLine(value: unknown): string {
  const amount = liraAmount(value);
  const line = translate('reservations.ongoing.totalPrice', { price: '\u0000' });
  return line.replace('₺\u0000', amount).replace('\u0000', amount.replace('₺', ''));
}

/** Rating pill text: one decimal above 0, else "-", then "(count)" when there is a count. */
export function ratingText(average: unknown, count: unknown): { value: string; count: string } {
  const n = typeof average === 'number' ? average : parseFloat(String(average ?? ''));
  const c = typeof count === 'number' ? count : Number(count);
  return {
    value: Number.isFinite(n) && n > 0 ? n.toFixed(1) : '-',
    count: Number.isFinite(c) && c > 0 ? `(${c})` : '',
  };
}

/** An address that starts with "http" is used as it is; any other is a server image path. */
export const imageAddress = (path: string): string => (path.startsWith('http') ? path : imageUrl(path));

/** "21.01.25 - 10:00" gives "21.01.2025 & 10:00"; "21.01.25" gives "21.01.2025"; others stay. */
export function formatOngoingDateTime(date: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  const at = date.indexOf(' - ');
  if (at < 0) return widenYear(date);
  return `${widenYear(date.slice(0, at))} & ${date.slice(at + 3)}`;
}

const DAY_MS = 86400000;

/** The start date of a booking at local midnight, or null when it does not read as a date. */
export function bookingStartDay(date: string): Date | null {
  if (date.includes('.')) {
    const datePart = date.includes(' - ') ? date.slice(0, date.indexOf(' - ')) : date;
    const parts = datePart.split('.');
    if (parts.length === 3) {
      const [day, month, yearText] = parts.map((p) => p.trim());
      const year = yearText.length === 2 ? 2000 + parseFloat(yearText) : parseFloat(yearText);
      const d = new Date(year, parseFloat(month) - 1, parseFloat(day));
      return Number.isNaN(d.getTime()) ? null : d;
    }
  }
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return null;
  return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}

/** The local calendar day as a day count, so a day of 23 or 25 hours still counts as one. */
const calendarDay = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/** Calendar days from today to the start; 0 for today, the past or an unreadable date. */
/** Whether the booking's start date can be read at all; without it no day count is shown. */
export const hasReadableStart = (date: unknown): boolean =>
  typeof date === 'string' && date !== '' && bookingStartDay(date) !== null;

export function calculateRemainingDays(date: unknown, now: Date = new Date()): number {
  if (typeof date !== 'string' || !date) return 0;
  const start = bookingStartDay(date);
  if (!start) return 0;
  const days = calendarDay(start) - calendarDay(now);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/** A booking seen as an offer, for the offer-style card's slider and the detail sheet. */
export function transformPurchaseToOffer(purchase: Purchase): TourOffer {
  const rows = translationsOf(purchase.item_snapshot);
  const row = rows.find((r) => r?.code === 'tr') ?? rows[0];
  const gallery = Array.isArray(purchase.item_snapshot?.gallery) ? purchase.item_snapshot.gallery : [];
  const type = String(purchase.item_type ?? '');
  const offer: Partial<TourOffer> = {
    id: purchase.id,
    tour_time: '',
    car_details: {
      brand_name: row?.title ?? 'Başlıksız',
      model_name: capitalise(type),
      year: '',
      capacity: String(purchase.booking_details?.person_counts?.total ?? ''),
      main_image: purchase.image_url || gallery[0]?.image_url || '',
      additional_images: gallery.slice(1).map((entry) => ({ image_url: entry?.image_url ?? '' })),
    },
  };
  return offer as TourOffer;
}

/** The slider's pictures: the main image, then the additional ones, without empty values. */
export function sliderImages(offer: Pick<TourOffer, 'car_details'>): string[] {
  const car = offer.car_details;
  if (!car) return [];
  const extra = Array.isArray(car.additional_images) ? car.additional_images : [];
  return [car.main_image, ...extra.map((entry) => entry?.image_url)].filter(
    (path): path is string => typeof path === 'string' && path.length > 0,
  );
}

/** The page a slider shows for a horizontal offset. */
export const pageAt = (offsetX: number, slideWidth: number): number =>
  slideWidth > 0 ? Math.round(offsetX / slideWidth) : 0;
