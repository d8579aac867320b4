/*
 * Draws a fixed-size pressable card with a picture filling it and the title on a pill over its
 * foot. The image prop is first reduced to a source or to undefined; with undefined, the white
 * card and its pill stand alone.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getScaledSize } from '../../../components/responsive';
import { colors, fontFamily } from '../../../components/theme';
import type { CardPicture } from './stripRules';

export interface CityStripCardProps {
  title: string;
  /** An address, else a packaged picture; "" draws no picture. */
  image: CardPicture;
  onPress: () => void;
  /** The home tab's strip draws its cards flat. */
  flat?: boolean;
  testID?: string;
}

export const CITY_CARD_WIDTH = getScaledSize(140);
export const CITY_CARD_HEIGHT = getScaledSize(200);

/** A city picture with its name on a pill at the foot. */
export default function CityStripCard({ title, image, onPress, flat, testID }: CityStripCardProps) {
  // Text becomes a uri source and a packaged picture passes through unchanged. The inner test
  // turns "" into undefined, so no Image is mounted with an empty address.
  const source = typeof image === 'string' ? (image ? { uri: image } : undefined) : image;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, !flat && styles.shadow]}
    >
      {source !== undefined && (
        <Image source={source} style={[StyleSheet.absoluteFill, styles.picture]} contentFit="cover" />
      )}
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card does not clip its children, since clipping would cut off the iOS shadow as well. That
 * is why the picture repeats the card's radius of 16: without it, square corners would show.
 */
const styles = StyleSheet.create({
  card: {
    width: CITY_CARD_WIDTH,
    height: CITY_CARD_HEIGHT,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { borderRadius: 16 },
  pill: {
    marginBottom: getScaledSize(14),
    backgroundColor: colors.primary,
    borderRadius: 12,
    padding: getScaledSize(8),
    minWidth: getScaledSize(90),
    alignItems: 'center',
  },
  pillText: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.white, textAlign: 'center' },
});
