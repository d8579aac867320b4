import { translate, type LanguageCode } from '../../../i18n/catalog';
import type {
  Promotion,
  PromotionScopeItem,
  PromotionTranslationRow,
} from '../../../services/types/promotions';

export type PromotionTabId = 1 | 2 | 3;
export const ACTIVE_TAB: PromotionTabId = 1;
export const SPECIAL_TAB: PromotionTabId = 2;
export const PASSIVE_TAB: PromotionTabId = 3;
/** The tabs that read the general list. */
export const GENERAL_TABS: readonly PromotionTabId[] = [ACTIVE_TAB, PASSIVE_TAB];

export function promotionLanguageId(code: LanguageCode | string): number {
  switch (code) {
    case 'en':
      return 2;
    case 'ar':
      return 3;
    case 'ru':
      return 4;
    default:
      return 1;
  }
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

const rowName = (rows: PromotionTranslationRow[] | undefined, languageId: number): string | undefined =>
  Array.isArray(rows) ? rows.find((row) => row?.language_id === languageId)?.name : undefined;

/** The row of the language id when its name is filled, else the plain name. */
export function promotionTitle(promotion: Promotion, languageId: number): string {
  const name = promotion.name ?? '';
  if (!Array.isArray(promotion.translations) || promotion.translations.length === 0) return name;
  const translated = rowName(promotion.translations, languageId);
  return filled(translated) ? translated : name;
}

/**
 * The end as milliseconds, or null when it belongs to no tab. A null end reads as the epoch,
 * so it lands among the ended ones; a missing or unreadable one has no moment.
 */
export function endMoment(endDate: unknown): number | null {
  if (endDate === null) return 0;
  if (typeof endDate !== 'string' || endDate.trim() === '') return null;
  const moment = Date.parse(endDate);
  return Number.isNaN(moment) ? null : moment;
}

/**
 * A reply's list, or null when it cannot be read as one: no list at all, or entries none of which
 * has an end that puts it under a tab (a garbled reply is a failed load, never "no promotions").
 */
export function readablePromotions(data: unknown): Promotion[] | null {
  if (!Array.isArray(data)) return null;
  const list = data as Promotion[];
  if (list.length > 0 && !list.some((promotion) => endMoment(promotion?.end_date) !== null)) return null;
  return list;
}

export interface PromotionLists {
  general: readonly Promotion[];
  userSpecific: readonly Promotion[];
}

const running = (list: readonly Promotion[], now: number) =>
  list.filter((promotion) => {
    const end = endMoment(promotion.end_date);
    return end !== null && end >= now;
  });

const ended = (list: readonly Promotion[], now: number) =>
  list.filter((promotion) => {
    const end = endMoment(promotion.end_date);
    return end !== null && end < now;
  });

/** The promotions a tab shows, each list in the order the backend sent it. */
export function promotionsForTab(tab: PromotionTabId, lists: PromotionLists, now: number): Promotion[] {
  if (tab === ACTIVE_TAB) return running(lists.general, now);
  if (tab === SPECIAL_TAB) return running(lists.userSpecific, now);
  return [...ended(lists.general, now), ...ended(lists.userSpecific, now)];
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A whole value loses its decimal part (15.00 gives 15); anything else stays as received. */
export function discountValueText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const number = Number(value);
    return Number.isInteger(number) ? String(number) : value;
  }
  return value === undefined || value === null ? '' : String(value);
}

// Without a value there is no discount to word: "-" as for the other missing facts, never a bare "₺".
const discountText = (promotion: Promotion, value: string) =>
  value === ''
    ? '-'
    : promotion.discount_type === 'percentage'
      ? translate('promotions.detail.percentage_discount', { value })
      : translate('promotions.detail.fixed_discount', { value });

/** The discount as the card writes it. */
export const formatDiscount = (promotion: Promotion): string =>
  discountText(promotion, discountValueText(promotion.discount_value));

/** The discount as the detail sheet writes it: the value exactly as received. */
export const detailDiscount = (promotion: Promotion): string =>
  discountText(promotion, String(promotion.discount_value ?? ''));

/** A spend limit in lira, "-" when there is none (a number 0 counts as none, the text "0.00" does not). */
export function spendText(amount: number | string | null | undefined): string {
  if (amount === undefined || amount === null || amount === 0 || amount === '') return '-';
  // A spend limit is an amount, not a discount: the English discount text's "off" does not belong here.
  return `${amount} ₺`;
}

export function limitText(limit: number | null | undefined): string {
  if (limit === undefined || limit === null || limit === 0) return '-';
  return String(limit);
}

const LONG_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

function longDate(endDate: unknown, locale: string): string {
  const moment = endMoment(endDate);
  if (moment === null) return '';
  return new Intl.DateTimeFormat(locale, LONG_DATE).format(new Date(moment));
}

const CARD_LOCALES: Partial<Record<string, string>> = { tr: 'tr-TR', en: 'en-US', ar: 'ar-SA', ru: 'ru-RU' };

/** The card's "valid until" line in the interface language. */
export const formatValidUntil = (endDate: unknown, code: LanguageCode | string): string =>
  translate('promotions.card.valid_until', { date: longDate(endDate, CARD_LOCALES[code] ?? 'tr-TR') });

/** The sheet writes the end date in Turkish whatever the interface language. */
export const detailEndDate = (endDate: unknown): string => longDate(endDate, 'tr-TR');

const TYPE_TEXTS = {
  tours: 'promotions.scope.all_tours',
  activities: 'promotions.scope.all_activities',
  courses: 'promotions.scope.all_courses',
} as const;

function scopeItemText(item: PromotionScopeItem, languageId: number): string {
  const name = rowName(item?.translations, languageId) ?? '';
  if (item?.item_scope === 'category') {
    switch (item.item_type) {
      case 'tour':
        return name === '' ? '' : translate('promotions.scope.tour_category', { category: name });
      case 'activity':
        return translate('promotions.scope.activity_category', { category: name });
      case 'course':
        return translate('promotions.scope.course_category', { category: name });
      default:
        return '';
    }
  }
  switch (item?.item_type) {
    case 'tour':
      return translate('promotions.scope.specific_tour', { name });
    case 'activity':
      return translate('promotions.scope.specific_activity', { name });
    case 'course':
      return translate('promotions.scope.specific_course', { name });
    default:
      return '';
  }
}

/** What a promotion applies to, in the interface language. */
export function getScopeText(promotion: Promotion, languageId: number): string {
  const ready = promotion.applicable_to_all_langs;
  if (ready !== undefined && ready !== null) {
    const member = ready[String(languageId)];
    return filled(member) ? member : (promotion.applicable_to ?? '');
  }
  const types = Array.isArray(promotion.scope_types) ? promotion.scope_types : [];
  const items = Array.isArray(promotion.scope_items) ? promotion.scope_items : [];
  if (types.includes('all')) return translate('promotions.scope.all_products');
  if (types.length > 0 && items.length === 0) {
    const texts = types
      .filter((type): type is keyof typeof TYPE_TEXTS =>
        Object.prototype.hasOwnProperty.call(TYPE_TEXTS, type),
      )
      .map((type) => translate(TYPE_TEXTS[type]));
    if (texts.length > 0) return texts.join(translate('promotions.scope.and'));
  }
  if (items.length > 0) return items.map((item) => scopeItemText(item, languageId)).join(', ');
  return translate('promotions.scope.selected_products');
}
