import type { TabItem } from '../../../components/TabBar';
import type { TourCardFields } from '../../../components/tourCard/tourCardFields';
import { formatWholeNumber } from '../../../components/tourCard/tourCardFormat';
import { fromMinor, toMinor } from '../../../services/money';
import type { ContentItemType } from '../../../services/types/content';
import type {
  FavoriteItem,
  RecommendationDetails,
  RecommendationEntry,
} from '../../../services/types/favorites';

export type ContentTabId = 1 | 2 | 3 | 4;

interface TabRow {
  label: string;
  itemType: ContentItemType;
  source: string;
  detailType: string;
}

const TAB_ROWS: Record<ContentTabId, TabRow> = {
  1: { label: 'Turlar', itemType: 'tour', source: 'tur_kayit', detailType: 'tur' },
  2: { label: 'Aktiviteler', itemType: 'activity', source: 'aktivite_kayit', detailType: 'aktivite' },
  3: { label: 'Kurslar', itemType: 'course', source: 'kurs_kayit', detailType: 'kurs' },
  4: { label: 'Diğer', itemType: 'other', source: 'diger_kayit', detailType: 'diger' },
};

export const WISHLIST_TABS: TabItem[] = ([1, 2, 3, 4] as const).map((id) => ({
  id,
  name: TAB_ROWS[id].label,
}));

export const isContentTabId = (id: number): id is ContentTabId => id in TAB_ROWS;

export const getTypeFromTabId = (tab: ContentTabId): ContentItemType => TAB_ROWS[tab].itemType;

export const detailParams = (tab: ContentTabId, id: number | string) => ({
  id,
  source: TAB_ROWS[tab].source,
  type: TAB_ROWS[tab].detailType,
});

/** A number or decimal text as a number; NaN when it is neither. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The kept fields of a recommendation; `base_price` is "0.00" when missing, empty or 0. */
export function toRecommendedItem(details: RecommendationDetails): RecommendationDetails {
  const basePrice = details.base_price;
  const missing =
    basePrice === undefined || basePrice === null || basePrice === '' || Number(basePrice) === 0;
  return {
    id: details.id,
    base_price: missing ? '0.00' : basePrice,
    price: details.price,
    is_active: details.is_active,
    created_at: details.created_at,
    title: details.title,
    start_location: details.start_location,
    start_country: details.start_country,
    start_city: details.start_city,
    acenta_name: details.acenta_name,
    agency_logo: details.agency_logo,
    rating: details.rating,
    image_url: details.image_url,
  };
}

/** The recommendations of a reply, or none when any entry lacks its item. */
export function recommendedFromReply(entries: unknown): RecommendationDetails[] {
  if (!Array.isArray(entries)) return [];
  const list = entries as (RecommendationEntry | null | undefined)[];
  if (list.some((entry) => !entry || typeof entry.item_details !== 'object' || entry.item_details === null)) {
    return [];
  }
  return list.map((entry) => toRecommendedItem((entry as RecommendationEntry).item_details));
}

type CardSource = Pick<
  FavoriteItem,
  'title' | 'rating' | 'start_city' | 'start_country' | 'price' | 'base_price'
>;

/** The card values of a liked or recommended item; every price carries "₺". */
export function wishlistCard(item: CardSource, isFavorite: boolean): TourCardFields {
  const rating = readDecimal(item.rating);
  const oldPrice = readDecimal(item.base_price);
  return {
    title: item.title ?? '',
    rating: Number.isFinite(rating) ? rating : 0,
    location: item.start_city ?? '',
    country: item.start_country ?? '',
    price: readDecimal(item.price),
    oldPrice: Number.isFinite(oldPrice) ? oldPrice : 0,
    currency: '₺',
    priceUnit: 'başlayan',
    isFavorite,
  };
}

/** Ticks an unticked id (appended) or unticks a ticked one. */
export const toggleSelection = (selection: readonly number[], id: number): number[] =>
  selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];

/** None when every item is ticked, else all of them in list order. */
export const selectAllOrNone = (selection: readonly number[], liked: readonly FavoriteItem[]): number[] =>
  selection.length === liked.length ? [] : liked.map((item) => item.id);

/** The selected items' prices summed in cents, so that decimals do not drift. */
export function calculateTotalPrice(selection: readonly number[], liked: readonly FavoriteItem[]): number {
  let cents = 0;
  for (const id of selection) {
    const price = readDecimal(liked.find((item) => item.id === id)?.price);
    if (Number.isFinite(price)) cents += toMinor(price);
  }
  return fromMinor(cents);
}

export const formatTotal = (total: number): string => `₺${formatWholeNumber(total)}`;

export const removalMessage = (count: number): string =>
  `${count} ${count === 1 ? 'tur' : 'turlar'} beğenilerinizden kaldırıldı.`;

/** Names the items whose removal failed, so the user knows what is still listed and may try again. */
export function removalFailureMessage(failedTitles: readonly string[], removedCount: number): string {
  const names = failedTitles.map((title) => title || 'Başlıksız').join(', ');
  const failed = `Şunlar kaldırılamadı: ${names}. Lütfen tekrar deneyin.`;
  return removedCount > 0 ? `${removalMessage(removedCount)} ${failed}` : failed;
}
