import type { ImageSource } from 'expo-image';

import { IMAGE_URL } from '../../../services/config';
import type { CityListItem } from '../../../services/types/locations';
import type { TourCardData } from '../../tours/contentRecords';

/** A packaged picture (`require`) or an expo-image source record. */
export type LocalPicture = number | ImageSource;

/** An address text, or a picture used as it is. */
export type CardPicture = string | LocalPicture;

/** An entry of the must-visit strips. */
export interface PlaceListItem {
  id: number;
  /** Already in the user's language; may be empty. */
  title: string;
  image: CardPicture;
}

/** The card record of the strips; the home tab may hand a packaged picture in place of an address. */
export interface StripTourCard extends Omit<TourCardData, 'image'> {
  image?: CardPicture;
}

/** The rows of a section: the first two articles, and with `showMore` the next two. */
export function sectionRows<T>(articles: readonly T[], showMore: boolean): T[][] {
  const rows = [articles.slice(0, 2)];
  if (showMore && articles.length > 2) rows.push(articles.slice(2, 4));
  return rows;
}

/** The link shows when more articles exist than the rows hold. */
export const sectionShowsSeeAll = (count: number, showMore: boolean): boolean => count > (showMore ? 4 : 2);

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A city card's picture: its main picture, else its first picture record, else none (""). */
export function cityPictureAddress(city: CityListItem & { main_image?: string | null }): string {
  if (filled(city.main_image_url)) return `${IMAGE_URL}${city.main_image_url}`;
  if (filled(city.main_image)) return `${IMAGE_URL}${city.main_image}`;
  const first = Array.isArray(city.images) ? city.images[0]?.image_url : undefined;
  if (filled(first)) return `${IMAGE_URL}${first}`;
  return '';
}

/**
 * A place card asks for its picture afresh each time it is drawn anew: an address gets its blanks
 * trimmed and the card's time stamp appended. A packaged picture is used as it is.
 */
export function placeCardSource(image: CardPicture, now = Date.now()): LocalPicture | { uri: string } {
  if (typeof image !== 'string') return image;
  return { uri: `${image.trim()}?timestamp=${now}` };
}
