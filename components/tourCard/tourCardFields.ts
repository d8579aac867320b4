/** What every tour card shows, whichever layout draws it. */
export interface TourCardFields {
  title: string;
  rating: number;
  location: string;
  country: string;
  /** NaN when the record gives no readable price: the card shows "-". */
  price: number;
  /** 0 means there is none. */
  oldPrice: number;
  /** A currency symbol. */
  currency: string;
  priceUnit: string;
  isFavorite: boolean;
}

/** Only the shown fields of a card record, so that ids and other extras stay off the card's props. */
export function cardFields(card: TourCardFields): TourCardFields {
  const { title, rating, location, country, price, oldPrice, currency, priceUnit, isFavorite } = card;
  return { title, rating, location, country, price, oldPrice, currency, priceUnit, isFavorite };
}
