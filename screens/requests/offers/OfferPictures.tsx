// The vehicle's pictures of an offer, one page per swipe, with the caller's pills and the page dots.
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import PageDots from '../../../components/PageDots';
import { colors, fontFamily } from '../../../components/theme';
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
  const [index, setIndex] = useState(0);
  const card = variant === 'card';

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    setIndex(Math.min(Math.max(page, 0), pictures.length - 1));
  };

  return (
    <View style={card ? styles.cardPictures : styles.summaryPictures}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pictures.map((path, i) => (
          <View key={i} style={[styles.slide, card && styles.cardSlide, { width: slideWidth }]}>
            {path ? <Image source={{ uri: imageUrl(path) }} style={styles.fill} contentFit="cover" /> : null}
            <View style={[styles.pills, card ? styles.cardPills : styles.summaryPills]}>{pills}</View>
          </View>
        ))}
      </ScrollView>
      <PageDots count={pictures.length} current={index} gap={card ? 12 : 8} />
    </View>
  );
}

export function OfferPill({ children }: { children: ReactNode }) {
  return <View style={styles.pill}>{children}</View>;
}

export function OfferPillText({ children }: { children: ReactNode }) {
  return <Text style={styles.pillText}>{children}</Text>;
}

const styles = StyleSheet.create({
  cardPictures: { height: 200, borderRadius: 24, overflow: 'hidden', marginBottom: 16 },
  summaryPictures: { height: 200, borderRadius: 16, overflow: 'hidden' },
  slide: { height: 200, backgroundColor: colors.surface },
  cardSlide: { borderRadius: 24, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  pills: { position: 'absolute', flexDirection: 'row', gap: 8 },
  cardPills: { top: 16, right: 16 },
  summaryPills: { top: 12, right: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillText: { fontFamily: fontFamily.medium, fontSize: 12, color: colors.text },
});
