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

/** A decimal number at the start of the value; undefined when none can be read. */
export function parseCoordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const parsed = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(parsed) ? parsed : undefined;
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
  /** For the longer notice classes: the fact text ("3 Gün") that takes the 24 hours' place. */
  classKey?: TextKey;
}

const NOTICE_CLASS: Partial<Record<number, TextKey>> = {
  3: 'tours.tourDetail.cancel3Days',
  4: 'tours.tourDetail.cancel7Days',
};

export function cancellationText(cancelStatus: unknown, canBeCancelled: unknown): CancellationText {
  if (cancelStatus === 0) return { key: 'tours.tourDetail.cannotCancel', bold: true };
  if (cancelStatus === 1 || cancelStatus === 2) {
    return { key: 'tours.tourDetail.cancellationPolicy', bold: false };
  }
  if (cancelStatus === 3 || cancelStatus === 4) {
    return { key: 'tours.tourDetail.cancellationPolicy', bold: false, classKey: NOTICE_CLASS[cancelStatus] };
  }
  if (canBeCancelled === 1) return { key: 'tours.tourDetail.cancellationPolicy', bold: false };
  return { key: 'tours.tourDetail.nonCancellable', bold: true };
}

/**
 * The refund text of a notice class: the 24-hour policy with its period replaced by the class's own
 * ("3 Gün" → "3 gün öncesine kadar"). Where the policy does not name the 24 hours, the class's period
 * follows the policy's own words.
 */
export function refundText(policy: string, hoursFact: string, classFact: string): string {
  const at = policy.toLocaleLowerCase().indexOf(hoursFact.toLocaleLowerCase());
  if (hoursFact === '' || at < 0) return `${policy} (${classFact})`;
  return policy.slice(0, at) + classFact.toLocaleLowerCase() + policy.slice(at + hoursFact.length);
}

export interface MeetingPointDetail {
  title: string;
  description: string;
  /** Undefined when the record's coordinate cannot be read: no map is drawn then. */
  lat?: number;
  lng?: number;
}

export function hasCoordinates(point: MeetingPointDetail): point is MeetingPointDetail & {
  lat: number;
  lng: number;
} {
  return point.lat !== undefined && point.lng !== undefined;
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
