import { Text } from 'react-native';

import { StarIcon } from '../../../components/icons';
import PicturePager, { type PagerScrollHandler } from '../../../components/PicturePager';
import { translate } from '../../../i18n/catalog';
import { Pill, WINDOW_WIDTH, pillTextStyle } from '../cardParts';

/** Past offers' slides are wider than the ongoing ones; the page index still uses the narrower width. */
export const PAST_SLIDE_WIDTH = WINDOW_WIDTH - 62;

export interface OfferImageStripProps {
  /** Full image addresses. */
  images: string[];
  page: number;
  onScroll: PagerScrollHandler;
  ratingText: string;
  capacity: unknown;
  testID: string;
}

/** The car's pictures with the rating and capacity pills; a dot per picture, none without pictures. */
export default function OfferImageStrip({
  images,
  page,
  onScroll,
  ratingText,
  capacity,
  testID,
}: OfferImageStripProps) {
  // A capacity that is no number leaves its pill out.
  const shownCapacity = typeof capacity === 'number' && Number.isFinite(capacity);
  const capacityText = `${translate('reservations.ongoing.capacity')}: ${
    shownCapacity ? String(capacity) : ''
  }`;
  return (
    <PicturePager
      images={images}
      width={PAST_SLIDE_WIDTH}
      page={page}
      onScroll={onScroll}
      pills={
        <>
          <Pill>
            <StarIcon width={16} height={16} />
            <Text style={pillTextStyle}>{ratingText}</Text>
          </Pill>
          {shownCapacity ? (
            <Pill>
              <Text style={pillTextStyle}>{capacityText}</Text>
            </Pill>
          ) : null}
        </>
      }
      dotGap={8}
      testID={testID}
      dotsTestID={`${testID}-dots`}
    />
  );
}
