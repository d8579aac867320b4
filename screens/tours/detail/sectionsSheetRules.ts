import type { TextKey } from '../../../i18n/catalog';
import {
  multilingualKey,
  type MeetingPoint,
  type MultilingualText,
  type SheetText,
} from '../tourDetailRecord';

type Translate = (key: TextKey) => string;
type SheetTexts = MultilingualText<SheetText> | null | undefined;

function pick(texts: SheetTexts, language: string, field: 'title' | 'description'): string {
  if (!texts || typeof texts !== 'object') return '';
  const read = (entry: SheetText | null | undefined): string | undefined => {
    if (entry === undefined || entry === null || entry === '') return undefined;
    if (typeof entry === 'string') return entry;
    if (typeof entry !== 'object') return undefined;
    const value = entry[field];
    return typeof value === 'string' ? value : '';
  };
  // An entry that exists with an empty field gives "" and does not fall back to Turkish.
  return read(texts[multilingualKey(language)]) ?? read(texts.lang_1) ?? '';
}

export const getCurrentLangTitle = (texts: SheetTexts, language: string) => pick(texts, language, 'title');

export const getCurrentLangDescription = (texts: SheetTexts, language: string) =>
  pick(texts, language, 'description');

/** A decimal number at the start of the value; anything else counts as 0 (a map at 0, 0). */
export function parseCoordinate(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

export function formatDuration(duration: unknown, durationType: unknown, t: Translate): string {
  if (duration === undefined || duration === null || duration === '') return '';
  if (durationType === undefined || durationType === null || durationType === '') return '';
  const n = parseFloat(String(duration));
  if (durationType === 'hour')
    return n === 1 ? t('common.duration.oneHour') : `${n} ${t('common.duration.hours')}`;
  if (durationType === 'minute') {
    return n === 1 ? t('common.duration.oneMinute') : `${n} ${t('common.duration.minutes')}`;
  }
  return `${String(duration)} ${String(durationType)}`;
}

export interface CancellationText {
  key: TextKey;
  bold: boolean;
}

export function cancellationText(cancelStatus: unknown, canBeCancelled: unknown): CancellationText {
  if (cancelStatus === 0) return { key: 'tours.tourDetail.cannotCancel', bold: true };
  if (cancelStatus === 1 || cancelStatus === 2 || cancelStatus === 3 || cancelStatus === 4) {
    return { key: 'tours.tourDetail.cancellationPolicy', bold: false };
  }
  if (canBeCancelled === 1) return { key: 'tours.tourDetail.cancellationPolicy', bold: false };
  return { key: 'tours.tourDetail.nonCancellable', bold: true };
}

export interface MeetingPointDetail {
  title: string;
  description: string;
  lat: number;
  lng: number;
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function meetingPointListTitle(point: MeetingPoint, language: string): string {
  const localised = getCurrentLangTitle(point.translations, language);
  if (localised !== '') return localised;
  if (filledText(point.title)) return point.title;
  if (filledText(point.location)) return point.location;
  return '';
}

export function meetingPointDetail(point: MeetingPoint, language: string, t: Translate): MeetingPointDetail {
  const title = filledText(point.title)
    ? point.title
    : filledText(point.location)
      ? point.location
      : t('tours.tourDetail.meetingPoint');
  return {
    title,
    description: getCurrentLangDescription(point.translations, language),
    lat: parseCoordinate(point.lat),
    lng: parseCoordinate(point.lng),
  };
}
