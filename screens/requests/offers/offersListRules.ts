// The offers list's pure rules: the eight orders, route groups, the route filter and page merging.
import type { TextKey } from '../../../i18n/catalog';
import type { TourOffer } from '../../../services/types/offers';
import { capacityValue, dateOf, priceOfOffer, ratingValue, routeText } from './offerRecord';

export const OFFERS_PAGE_SIZE = 10;

export type OfferSortOrder =
  | 'newest'
  | 'oldest'
  | 'price_asc'
  | 'price_desc'
  | 'rating_desc'
  | 'rating_asc'
  | 'capacity_desc'
  | 'capacity_asc';

export interface OfferSortOption {
  /** The sort sheet's pill number. */
  id: number;
  order: OfferSortOrder;
  labelKey: TextKey;
}

export const OFFER_SORT_OPTIONS: readonly OfferSortOption[] = [
  { id: 1, order: 'newest', labelKey: 'tours.offers.sort.newest' },
  { id: 2, order: 'oldest', labelKey: 'tours.offers.sort.oldest' },
  { id: 3, order: 'price_asc', labelKey: 'tours.offers.sort.priceAsc' },
  { id: 4, order: 'price_desc', labelKey: 'tours.offers.sort.priceDesc' },
  { id: 5, order: 'rating_desc', labelKey: 'tours.offers.sort.ratingDesc' },
  { id: 6, order: 'rating_asc', labelKey: 'tours.offers.sort.ratingAsc' },
  { id: 7, order: 'capacity_desc', labelKey: 'tours.offers.sort.capacityDesc' },
  { id: 8, order: 'capacity_asc', labelKey: 'tours.offers.sort.capacityAsc' },
];

export const DEFAULT_SORT_ORDER: OfferSortOrder = 'newest';

/** An offer without a readable creation time sorts as the earliest. */
const createdAt = (offer: TourOffer) => dateOf(offer.created_at)?.getTime() ?? 0;

const KEYS: Record<OfferSortOrder, { key: (offer: TourOffer) => number; direction: 1 | -1 }> = {
  newest: { key: createdAt, direction: -1 },
  oldest: { key: createdAt, direction: 1 },
  price_asc: { key: priceOfOffer, direction: 1 },
  price_desc: { key: priceOfOffer, direction: -1 },
  rating_desc: { key: ratingValue, direction: -1 },
  rating_asc: { key: ratingValue, direction: 1 },
  capacity_desc: { key: capacityValue, direction: -1 },
  capacity_asc: { key: capacityValue, direction: 1 },
};

/** A new list in the given order; ties keep their order, and an unknown order leaves the list as it is. */
export function sortOffers(offers: readonly TourOffer[], order: string): TourOffer[] {
  const rule = KEYS[order as OfferSortOrder];
  if (!rule) return [...offers];
  return offers
    .map((offer, index) => ({ offer, index, key: rule.key(offer) }))
    .sort((a, b) => (a.key - b.key) * rule.direction || a.index - b.index)
    .map(({ offer }) => offer);
}

export interface OfferRouteGroup {
  description: string;
  offers: TourOffer[];
}

/** One group per route text, in the order of each route's first offer. */
export function groupOffersByLocation(offers: readonly TourOffer[]): OfferRouteGroup[] {
  const groups: OfferRouteGroup[] = [];
  for (const offer of offers) {
    const description = routeText(offer);
    const group = groups.find((entry) => entry.description === description);
    if (group) group.offers.push(offer);
    else groups.push({ description, offers: [offer] });
  }
  return groups;
}

export function filterByRoute(offers: readonly TourOffer[], route: string | null): TourOffer[] {
  return route === null ? [...offers] : offers.filter((offer) => routeText(offer) === route);
}

/** Only records that carry an id can be listed, selected and bought. */
export function offerRecordsOf(data: unknown): TourOffer[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is TourOffer =>
      !!row &&
      typeof row === 'object' &&
      (typeof (row as TourOffer).id === 'number' || typeof (row as TourOffer).id === 'string'),
  );
}

export interface OffersPage {
  offers: TourOffer[];
  /** The last page that arrived, so that the next end of the list asks for the one after it. */
  page: number;
  hasMore: boolean;
  groups: OfferRouteGroup[];
}

export const emptyOffersPage = (): OffersPage => ({ offers: [], page: 0, hasMore: true, groups: [] });

/**
 * The list after page `page` arrived. Page 1 with `replace` starts the list again; a further page adds
 * only offers whose id is not loaded yet, each loaded copy keeping its place.
 */
export function mergePage(
  current: OffersPage,
  data: TourOffer[],
  page: number,
  replace: boolean,
): OffersPage {
  const loaded = new Set(replace ? [] : current.offers.map((offer) => String(offer.id)));
  const offers = replace ? [] : [...current.offers];
  for (const offer of data) {
    const id = String(offer.id);
    if (loaded.has(id)) continue;
    loaded.add(id);
    offers.push(offer);
  }
  return { offers, page, hasMore: data.length === OFFERS_PAGE_SIZE, groups: groupOffersByLocation(offers) };
}
