import type { DynamicTextKey, TextKey } from '../../../i18n/catalog';
import { readNumber } from '../contentRecords';
import type { DetailItem, TourDetailRecord } from '../tourDetailRecord';

type Translate = (key: TextKey | DynamicTextKey, defaultText?: string) => string;

const CANCEL_KEYS: Record<number, TextKey> = {
  0: 'tours.tourDetail.cannotCancel',
  1: 'tours.tourDetail.easyCancel',
  2: 'tours.tourDetail.cancel24Hours',
  3: 'tours.tourDetail.cancel3Days',
  4: 'tours.tourDetail.cancel7Days',
};

/**
 * The cancellation fact; codes are numbers, so a text "1" matches nothing. A record that gives
 * neither code as a number says nothing about cancelling: no fact (undefined) rather than a made-up one.
 */
export function cancellationKey(record: TourDetailRecord): TextKey | undefined {
  const status = record.cancel_status;
  if (typeof status === 'number' && CANCEL_KEYS[status]) return CANCEL_KEYS[status];
  if (record.can_be_cancelled === 1) return 'tours.tourDetail.easyCancel';
  return typeof record.can_be_cancelled === 'number' || typeof status === 'number'
    ? 'tours.tourDetail.cannotCancel'
    : undefined;
}

/** "(12 Değerlendirme)" with the count grouped as the locale does; none when the record gives no count. */
export function reviewCountText(count: unknown, word: string, locale?: string): string | undefined {
  const value = readNumber(count);
  return value === undefined ? undefined : `(${value.toLocaleString(locale)} ${word})`;
}

/** "2.5 Saat": the amount in its shortest form, then the unit (hours when none is given). */
export function durationText(record: TourDetailRecord, t: Translate): string {
  const amount = readNumber(record.duration);
  const unitName = record.duration_type ? record.duration_type : 'hour';
  // A unit the texts do not know shows as sent rather than as its text key.
  const unit = t(`tours.duration_${unitName}`, unitName);
  // A record without a duration shows only its unit rather than a made-up amount.
  return amount === undefined ? unit : `${String(amount)} ${unit}`;
}

export function guideLanguageCodes(guideLanguage: string | null | undefined): string[] {
  if (!guideLanguage) return [];
  return guideLanguage
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

export function languageName(code: string, t: Translate): string {
  const lower = code.toLowerCase();
  const key = `common.languages.${lower}` as const;
  const text = t(key);
  return text === key ? lower : text;
}

/** The chip name of a code: its language name, or the code as written when there is none. */
export function languageChipName(code: string, t: Translate): string {
  const key = `common.languages.${code.toLowerCase()}` as const;
  const text = t(key);
  return text === key ? code : text;
}

/** "Türkçe +2" */
export function getTranslatedLanguages(guideLanguage: string | null | undefined, t: Translate): string {
  const codes = guideLanguageCodes(guideLanguage);
  if (codes.length === 0) return '';
  const first = languageName(codes[0], t);
  return codes.length > 1 ? `${first} +${codes.length - 1}` : first;
}

export const OVERVIEW_LIMIT = 150;

export function overviewParts(text: string, expanded: boolean): { shown: string; long: boolean } {
  const long = text.length > OVERVIEW_LIMIT;
  return { shown: long && !expanded ? text.slice(0, OVERVIEW_LIMIT) : text, long };
}

export function ratingLine(rating: unknown): string {
  const value = readNumber(rating) ?? 0;
  const text = value.toFixed(1);
  return text === '0.0' ? '-' : text;
}

export type SectionKey =
  | 'program'
  | 'featured'
  | 'included'
  | 'meetingPoint'
  | 'bring'
  | 'notAllowed'
  | 'beforeTour'
  | 'suitable'
  | 'cancellation'
  | 'faq';

export type SheetKind = 'program' | 'featured' | 'meetingPoint' | 'activities' | 'cancellation' | 'faq';

export interface SectionRow {
  label: TextKey;
  kind: SheetKind;
  section: SectionKey;
}

const filled = (list: readonly unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

const PROGRAM_LABELS: Record<string, TextKey> = {
  tur: 'tours.tourDetail.travelProgramTour',
  aktivite: 'tours.tourDetail.travelProgramActivity',
  kurs: 'tours.tourDetail.travelProgramCourse',
  diger: 'tours.tourDetail.travelProgramOther',
};

/** The rows that open the sections sheet; none at all when every list is empty. */
export function detailSectionRows(record: TourDetailRecord, type: string): SectionRow[] {
  const items = record.items ?? {};
  const lists: (readonly DetailItem[] | null | undefined)[] = [
    record.featured_contents,
    items.included,
    items.excluded,
    items.bring,
    items.not_allowed,
    items.before_tour,
    items.suitable,
    items.not_suitable,
    items.faq,
  ];
  if (!filled(record.travel_program) && !filled(record.meeting_points) && !lists.some(filled)) return [];

  const rows: SectionRow[] = [];
  if (filled(record.travel_program)) {
    rows.push({ label: PROGRAM_LABELS[type] ?? 'tours.travel_program', kind: 'program', section: 'program' });
  }
  if (filled(record.featured_contents)) {
    rows.push({ label: 'tours.tourDetail.featured', kind: 'featured', section: 'featured' });
  }
  if (filled(items.included) || filled(items.excluded)) {
    rows.push({ label: 'tours.tourDetail.includedExcluded', kind: 'meetingPoint', section: 'included' });
  }
  if (filled(record.meeting_points)) {
    rows.push({ label: 'tours.tourDetail.meetingPoint', kind: 'meetingPoint', section: 'meetingPoint' });
  }
  if ([items.bring, items.not_allowed, items.before_tour, items.suitable, items.not_suitable].some(filled)) {
    rows.push({
      label: 'tours.tourDetail.importantInfo',
      kind: 'activities',
      section: type === 'tur' ? 'bring' : 'beforeTour',
    });
  }
  rows.push({ label: 'tours.tourDetail.cancellationProcess', kind: 'cancellation', section: 'cancellation' });
  if (filled(items.faq)) rows.push({ label: 'tours.faq', kind: 'faq', section: 'faq' });
  return rows;
}
