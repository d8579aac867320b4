// The car's pictures on a cart offer: one page per swipe, the rating and capacity on every page.
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StarIcon } from '../../../components/icons';
import PageDots from '../../../components/PageDots';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { imageUrl } from '../../../services/config';
import { factText, ratingText, sliderPage } from './cartRules';

export const SLIDER_HEIGHT = 200;
/** The card's frame and the tab's margins take this much of the window's width. */
const SIDE_SPACE = 60;
const REMOVE_BUTTON_CLEARANCE = 36;

export interface CartImageSliderProps {
  /** Image paths on the image server, in page order. */
  images: string[];
  rating: unknown;
  capacity: unknown;
  testID?: string;
}

export default function CartImageSlider({ images, rating, capacity, testID }: CartImageSliderProps) {
  const { t } = useTranslate();
  const pageWidth = useWindowDimensions().width - SIDE_SPACE;
  const [page, setPage] = useState(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = sliderPage(event.nativeEvent.contentOffset.x, pageWidth, images.length);
    setPage((current) => (current === next ? current : next));
  };

  const facts = (
    <View style={styles.facts}>
      <View style={styles.rating}>
        <StarIcon width={16} height={16} color={colors.primary} />
        <Text style={styles.ratingText}>{ratingText(rating)}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{`${t('tours.offers.card.capacity')}: ${factText(capacity)}`}</Text>
      </View>
    </View>
  );

  return (
    <View style={[styles.strip, { width: pageWidth }]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        testID={testID ? `${testID}-pages` : undefined}
      >
        {images.map((path, index) => (
          <View key={`${index}-${path}`} style={{ width: pageWidth, height: SLIDER_HEIGHT }}>
            <Image source={{ uri: imageUrl(path) }} style={styles.image} contentFit="cover" />
            {facts}
          </View>
        ))}
      </ScrollView>
      <PageDots count={images.length} current={page} dotTestIDPrefix={testID ? `${testID}-dot` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: SLIDER_HEIGHT,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: colors.surface,
  },
  image: { width: '100%', height: '100%' },
  facts: {
    position: 'absolute',
    top: spacing.smd,
    // Clear of the card's remove button, which sits over the strip's top right corner.
    right: REMOVE_BUTTON_CLEARANCE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  ratingText: { fontFamily: fontFamily.bold, fontSize: getFontSize(14), color: colors.primary },
  pill: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.x2l,
    paddingHorizontal: spacing.smd,
    paddingVertical: spacing.xs,
  },
  pillText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(12), color: colors.text },
});
