/*
 * Shows the pictures in a paged horizontal strip that loops by jumping, without animation, from an
 * end page to the matching page elsewhere in the strip. The strip holds the slides built by
 * gallerySlides, in which picture i sits on page i + 1, while activeIndex counts the pictures
 * themselves and drives the dots. Scroll events turn an offset into a page and the page into an
 * index; a dot press goes the other way. The favourite state belongs to the owner, and the back
 * button uses the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ArrowLeftIcon, HeartFilledIcon, HeartIcon } from '../../../components/icons';
import { colors, spacing } from '../../../components/theme';
import { imageUrl } from '../../../services/config';
import { activeIndexForPage, gallerySlides, loopJumpTarget } from './galleryLoop';

export interface TurGalleryProps {
  /**
   * Paths rather than full addresses: each goes through imageUrl before it is loaded. The same
   * path may occur twice, since the keys also carry the index.
   */
  images: string[];
  isFavorite?: boolean;
  onFavoriteToggle?: () => void;
}

const WINDOW = Dimensions.get('window');
/**
 * Slide width, snap interval and every scroll offset must use this same number, or pages and
 * offsets drift apart. It is read once, when the module loads.
 */
const SLIDE_WIDTH = WINDOW.width;
const GALLERY_HEIGHT = WINDOW.height * 0.35;
const PLACEMENT_DELAY_MS = 300;
const JUMP_DELAY_MS = 10;

/** The picture carousel of the detail screen: an endless loop with dots, back and heart buttons. */
export default function TurGallery({ images, isFavorite = false, onFavoriteToggle }: TurGalleryProps) {
  const navigation = useNavigation();
  const strip = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const slides = gallerySlides(images);
  const count = images.length;
  const slideCount = slides.length;

  // Remembers the slide count of the last render and resets the dot during rendering when it
  // changes, so no frame shows an index from the old list. The condition is what stops the loop:
  // setting state here unconditionally would render forever. A new list with the same count keeps
  // the current index.
  const [placedCount, setPlacedCount] = useState(slideCount);
  if (placedCount !== slideCount) {
    setPlacedCount(slideCount);
    setActiveIndex(0);
  }

  // The strip starts at offset 0, but the first picture is on page 1, so it is moved there after
  // 300 ms without animation. Fewer than two slides need no placement. The cleanup drops a pending
  // move when the count changes or the gallery unmounts.
  useEffect(() => {
    if (slideCount < 2) return undefined;
    const timer = setTimeout(
      () => strip.current?.scrollTo({ x: SLIDE_WIDTH, animated: false }),
      PLACEMENT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [slideCount]);

  // Rounds to the nearest page, so the dot changes halfway through a swipe: with slides 400 wide,
  // offset 590 is page 1 and 610 is page 2.
  const pageOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveIndex(activeIndexForPage(pageOf(event), count));
  };

  // Runs when the strip has come to rest, since a jump during the swipe would fight the finger. An
  // undefined target means the page needs no jump; comparing with undefined keeps 0 usable as a
  // page.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageOf(event);
    const target = loopJumpTarget(page, count);
    setActiveIndex(activeIndexForPage(page, count));
    if (target !== undefined) {
      // Not cancelled on unmount: the ref is empty by then and the jump does nothing.
      setTimeout(() => strip.current?.scrollTo({ x: target * SLIDE_WIDTH, animated: false }), JUMP_DELAY_MS);
    }
  };

  // Marks the dot at once, then scrolls to the picture's page: with slides 400 wide, dot 2 goes to
  // (2 + 1) * 400 = 1200.
  const onDotPress = (index: number) => {
    setActiveIndex(index);
    strip.current?.scrollTo({ x: (index + 1) * SLIDE_WIDTH, animated: true });
  };

  const Heart = isFavorite ? HeartFilledIcon : HeartIcon;

  // The button row lies over the strip with box-none, so swipes that start between the two buttons
  // still reach the pictures. Dots appear from two pictures up and are made from images, not
  // slides, which gives one dot per picture.
  return (
    <View style={styles.gallery} testID="detail-gallery">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onRest}
      >
        {slides.map((path, index) => (
          <Image
            key={`${index}-${path}`}
            source={{ uri: imageUrl(path) }}
            style={styles.slide}
            contentFit="cover"
            transition={0}
            testID="detail-gallery-slide"
          />
        ))}
      </ScrollView>

      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          hitSlop={8}
          testID="detail-back"
        >
          <ArrowLeftIcon width={24} height={24} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={onFavoriteToggle}
          accessibilityRole="button"
          accessibilityState={{ selected: isFavorite }}
          hitSlop={8}
          testID="detail-favorite"
        >
          <Heart width={24} height={24} color={isFavorite ? colors.primary : colors.white} />
        </Pressable>
      </View>

      {count >= 2 && (
        <View style={styles.dots}>
          {images.map((path, index) => (
            <Pressable
              key={`${index}-${path}`}
              onPress={() => onDotPress(index)}
              style={({ pressed }) => [
                styles.dot,
                index === activeIndex && styles.activeDot,
                pressed && styles.pressedDot,
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected: index === activeIndex }}
              testID={`detail-gallery-dot-${index}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The frame and the slides share GALLERY_HEIGHT, so a picture fills the gallery exactly. The
 * active dot overrides only width and colour, growing from 6 to 24 while its height and radius
 * come from the plain dot.
 */
const styles = StyleSheet.create({
  gallery: { width: '100%', height: GALLERY_HEIGHT, backgroundColor: colors.black },
  slide: { width: SLIDE_WIDTH, height: GALLERY_HEIGHT },
  buttons: {
    position: 'absolute',
    top: 40 + spacing.xmd,
    left: 0,
    right: 0,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 10,
    elevation: 10,
  },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.dotColor },
  activeDot: { width: 24, backgroundColor: colors.primary },
  pressedDot: { opacity: 0.7 },
});
