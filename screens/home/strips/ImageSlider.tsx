/*
 * Shows one picture at a time and changes it by timer, swipe or dot press. The three ways share
 * one index, and a swipe or dot press also restarts the timer, so the chosen picture gets a full
 * wait before the next change. The rules for wrapping, swiping and whether the slider moves at all
 * are kept outside the component.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowLeftIcon } from '../../../components/icons';
import { dimensions } from '../../../components/responsive';
import { colors, spacing } from '../../../components/theme';
import {
  nextSlide,
  SLIDER_DEFAULT_HEIGHT,
  SLIDER_INTERVAL_MS,
  sliderAddress,
  sliderIsActive,
  slideAfterSwipe,
} from './sliderRules';

export interface ImageSliderProps {
  /** Paths on the image server or full addresses; may be empty while the owner loads. */
  images: string[];
  height?: number;
  /** The back button shows only when this is given. */
  onBack?: () => void;
  testID?: string;
}

/**
 * A tenth of the screen width, handed to the swipe rule: 39 points on a screen 390 wide.
 */
const SWIPE_THRESHOLD = dimensions.width * 0.1;

/** A full-width picture header that moves on by itself every three seconds. */
export default function ImageSlider({
  images,
  height = SLIDER_DEFAULT_HEIGHT,
  onBack,
  testID = 'image-slider',
}: ImageSliderProps) {
  const [index, setIndex] = useState(0);
  // Held in a ref because changing the timer must not cause a redraw.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const dragStart = useRef({ x: 0, y: 0 });

  // `count` is always the list on show: every new list restarts the timer.
  const restartTimer = useCallback((count: number) => {
    // The old interval is cleared before the active check, so a list that becomes too short to
    // slide also stops the running timer, and two intervals never run together.
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    if (!sliderIsActive(count)) return;
    // The interval closes over count, which is why a new list needs a new timer. The index comes
    // through the updater instead, so it is current at each tick.
    timer.current = setInterval(() => setIndex((current) => nextSlide(current, count)), SLIDER_INTERVAL_MS);
  }, []);

  // Owners build the list anew on each redraw, and every new list starts a full wait.
  useEffect(() => {
    restartTimer(images.length);
  }, [images, restartTimer]);

  // Runs on unmount alone; without it the interval would go on setting state for a slider that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  // Also called when another view takes the gesture over, so an interrupted drag is judged by the
  // distance it had covered.
  const endDrag = (pageX: number) => {
    const dx = pageX - dragStart.current.x;
    setIndex((current) => slideAfterSwipe(current, images.length, dx, SWIPE_THRESHOLD));
    restartTimer(images.length);
  };

  const pressDot = (dot: number) => {
    if (!sliderIsActive(images.length)) return;
    setIndex(dot);
    restartTimer(images.length);
  };

  // Undefined for an empty list; the slider then shows its plain background and no dots.
  const current = images[index];

  return (
    <View
      style={[styles.slider, { height }]}
      testID={testID}
      onTouchStart={(event) => {
        // Recorded at touch start, before the slider claims the gesture, because the claim itself
        // is decided by the distance from this point.
        dragStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onMoveShouldSetResponder={(event) => {
        if (!sliderIsActive(images.length)) return false;
        // Moving 12 across and 5 down claims the drag; 5 across and 12 down leaves it to the page.
        const dx = Math.abs(event.nativeEvent.pageX - dragStart.current.x);
        const dy = Math.abs(event.nativeEvent.pageY - dragStart.current.y);
        // Vertical drags stay with the page that scrolls around the slider.
        return dx > 2 && dx > dy;
      }}
      onResponderRelease={(event) => endDrag(event.nativeEvent.pageX)}
      onResponderTerminate={(event) => endDrag(event.nativeEvent.pageX)}
    >
      {current !== undefined && (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: sliderAddress(current) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
          transition={0}
        />
      )}
      {onBack && (
        <Pressable
          testID={`${testID}-back`}
          onPress={onBack}
          accessibilityRole="button"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <ArrowLeftIcon width={24} height={24} color={colors.white} />
        </Pressable>
      )}
      {images.length > 0 && (
        <View style={styles.dots}>
          {images.map((path, dot) => (
            <Pressable
              key={`${dot}-${path}`}
              testID={`${testID}-dot-${dot}`}
              onPress={() => pressDot(dot)}
              accessibilityRole="button"
              aria-selected={dot === index}
              style={({ pressed }) => [styles.dotButton, pressed && styles.pressed]}
            >
              <View style={dot === index ? styles.dotActive : styles.dot} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: dimensions.width, overflow: 'hidden', backgroundColor: colors.surface },
  back: { position: 'absolute', top: 80, left: spacing.xmd },
  pressed: { opacity: 0.7 },
  dots: {
    position: 'absolute',
    bottom: spacing.lg,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.smd,
  },
  dotButton: { padding: spacing.xs },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.dotColor },
  dotActive: { width: 20, height: 6, borderRadius: 3, backgroundColor: colors.primary },
});
