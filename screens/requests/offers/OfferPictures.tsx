// The vehicle's pictures of an offer, one page per swipe, with the caller's pills and the page dots.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import PicturePager, { PagerPill, PagerPillText } from '../../../components/PicturePager';
import { imageUrl } from '../../../services/config';

export interface OfferPicturesProps {
  /** Image paths; an empty path keeps its page, on the grey ground. */
  pictures: string[];
  slideWidth: number;
  /** The pills at each page's top right. */
  pills: ReactNode;
  /** `card`: rounded pages in the list's card; `summary`: the payment summary's flat pages. */
  variant: 'card' | 'summary';
}

export function OfferPictures({ pictures, slideWidth, pills, variant }: OfferPicturesProps) {
  const card = variant === 'card';
  return (
    <PicturePager
      images={pictures.map((path) => (path ? imageUrl(path) : ''))}
      width={slideWidth}
      pills={pills}
      pillsStyle={card ? styles.cardPills : styles.summaryPills}
      pageStyle={card ? styles.cardPage : undefined}
      dotGap={card ? 12 : 8}
      style={card ? styles.cardPictures : styles.summaryPictures}
    />
  );
}

export { PagerPill as OfferPill, PagerPillText as OfferPillText };

const styles = StyleSheet.create({
  cardPictures: { borderRadius: 24, marginBottom: 16 },
  summaryPictures: { borderRadius: 16 },
  cardPage: { borderRadius: 24, overflow: 'hidden' },
  cardPills: { top: 16, right: 16, gap: 8 },
  summaryPills: { top: 12, right: 12, gap: 8 },
});
