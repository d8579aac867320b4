import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StarIcon } from '../../../components/icons';
import PageDots from '../../../components/PageDots';
import { borderRadius, colors, spacing } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import { Pill, WINDOW_WIDTH, pillTextStyle } from '../cardParts';

/** Past offers' slides are wider than the ongoing ones; the page index still uses the narrower width. */
export const PAST_SLIDE_WIDTH = WINDOW_WIDTH - 62;
const STRIP_HEIGHT = 200;

export interface OfferImageStripProps {
  /** Full image addresses. */
  images: string[];
  page: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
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
    <View style={[styles.strip, { width: PAST_SLIDE_WIDTH }]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {images.map((uri, i) => (
          <View key={`${uri}-${i}`} style={{ width: PAST_SLIDE_WIDTH, height: STRIP_HEIGHT }}>
            <Image source={{ uri }} style={styles.image} resizeMode="cover" />
            <View style={styles.pills}>
              <Pill>
                <StarIcon width={16} height={16} />
                <Text style={pillTextStyle}>{ratingText}</Text>
              </Pill>
              {shownCapacity ? (
                <Pill>
                  <Text style={pillTextStyle}>{capacityText}</Text>
                </Pill>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      {images.length > 0 ? (
        <PageDots count={images.length} current={page} gap={8} testID={`${testID}-dots`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  image: { width: '100%', height: '100%' },
  pills: {
    position: 'absolute',
    top: spacing.smd,
    right: spacing.smd,
    flexDirection: 'row',
    gap: spacing.xs,
  },
});
