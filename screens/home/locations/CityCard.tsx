/*
 * Draws one city as a pressable card: a full-bleed picture under a dark veil that carries the name
 * and, below it, one dot per picture. The card keeps no state; the parent passes in the picture
 * list and the index to show, and gets the whole city back on a press.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { IMAGE_URL } from '../../../services/config';
import type { LocationCity } from '../../../services/types/locations';

export interface CityCardProps {
  /** The city with its display name in `name`. */
  city: LocationCity;
  /** The card picture paths: none, one or two. */
  images: string[];
  /**
   * Position in `images`, owned by the parent. It picks both the picture and the wide active dot,
   * so the two move together.
   */
  currentImageIndex: number;
  onPress: (city: LocationCity) => void;
}

function CityCard({ city, images, currentImageIndex, onPress }: CityCardProps) {
  // Undefined for an empty list or an index past its end; the card then shows its plain surface
  // colour and no picture.
  const path = images[currentImageIndex];
  return (
    <Pressable
      testID={`city-card-${city.id}`}
      onPress={() => onPress(city)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {path ? (
        <Image
          testID={`city-card-${city.id}-image`}
          source={{ uri: `${IMAGE_URL}${path}` }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="normal"
        />
      ) : null}
      <View style={styles.veil}>
        <Text style={styles.name}>{city.name}</Text>
        {city.main_image !== null ? (
          <View style={styles.dots}>
            {images.map((image, index) => (
              <View
                key={`${index}-${image}`}
                testID={index === currentImageIndex ? `city-card-${city.id}-dot-active` : undefined}
                style={[styles.dot, index === currentImageIndex && styles.activeDot]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The shallow prop comparison only spares a redraw if the parent passes the same `images` array
 * and `onPress` function again. `cardPictures` builds a new array on each call.
 */
export default memo(CityCard);

const styles = StyleSheet.create({
  card: {
    height: 210,
    borderRadius: borderRadius.x2l,
    overflow: 'hidden',
    marginHorizontal: spacing.xmd,
    marginBottom: spacing.xmd,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.9 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacing.lg,
  },
  name: { ...typography.h2, color: colors.white, textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 10, marginTop: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.dotColor },
  activeDot: { width: 20, backgroundColor: colors.primary },
});
