// The parameters of the catalogue and detail routes, and what the detail hands to the purchase screen.
import type { ContentCategory } from '../../services/types/content';
import type { TourCardData } from './contentRecords';

export interface TourDetailParams {
  id: number | string;
  source?: string;
  type?: 'tour' | 'activity' | 'course' | 'other' | (string & {});
}

/** Parameters of the all-tours search; every key is optional. */
export interface AllToursParams {
  /** List path segment to open with; "tur_kayit" when missing. */
  apiPath?: string;
  focusField?: 'from' | 'to' | 'search';
  tours?: TourCardData[];
  categories?: ContentCategory[];
  categoryId?: number | string;
  fromLocation?: string;
  search?: string;
  categoryName?: string;
  countryName?: string;
  type?: string;
  from?: string;
}

/** Parameters of the all-content grid; every key is optional. */
export interface AllContentParams {
  apiPath?: string;
  categoryId?: number;
  categories?: ContentCategory[];
  tours?: TourCardData[];
  focusField?: 'from' | 'to' | 'search';
  categoryName?: string;
  activities?: TourCardData[];
}

/** The item summary that the purchase flow shows and stores. */
export interface TourInfo {
  title: string;
  country: string;
  /** One decimal, as "4.7". */
  rating: string;
  image_url: string;
  currency: string;
}

/** What the tour detail hands to the purchase screen; records of the detail are passed on unchanged. */
export interface PurchaseScreenParams {
  tourId: number | string;
  /** DD.MM.YY - HH:MM */
  dateTime?: string;
  city?: string;
  /** "tur", "aktivite", "kurs" or "diger" */
  contentType?: string;
  kidPrices?: readonly {
    type: string;
    stop_location?: string | null;
    stop_price?: number | string | null;
    stop_discount_price?: number | string | null;
  }[];
  /** Two-letter codes joined by ",". */
  guideLanguage?: string;
  extraPrices?: readonly Record<string, unknown>[];
  duration?: number | string;
  durationType?: string;
  currency?: string;
  tourInfo?: TourInfo;
}

declare module '../../navigation/routes' {
  interface AreaRouteParams {
    TourDetail: TourDetailParams;
    AllTours: AllToursParams | undefined;
    AllContent: AllContentParams | undefined;
  }
}
