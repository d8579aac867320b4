/*
 * Draws a tall pressable tour card: a picture box with a rating badge, then title, place, and a
 * footer with prices and a heart. Number and place formatting is left to the shared tour card
 * helpers, and the heart gets its own callback, separate from the card's press. The favourite
 * state comes in as a prop and is not kept here, so the heart changes when the owner passes a new
 * value.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarIcon } from '../../../components/icons';
import { getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import FavoriteHeartButton from '../../../components/tourCard/FavoriteHeartButton';
import type { TourCardFields } from '../../../components/tourCard/tourCardFields';
import {
  formatPlace,
  formatPrice,
  formatRating,
  showsOldPrice,
} from '../../../components/tourCard/tourCardFormat';
import type { CardPicture } from './stripRules';

export interface TourCardProps extends TourCardFields {
  image?: CardPicture;
  onPress?: () => void;
  onPressFavorite?: () => void;
  testID?: string;
}

/**
 * Fixed width, scaled once at module load and exported along with the card. There is no matching
 * height, because the text below the picture decides it.
 */
export const TOUR_CARD_WIDTH = getScaledSize(270);
const PICTURE_HEIGHT = getScaledSize(250);

/** A tall item card: picture with rating badge, title, place, prices and a favourite heart. */
export default function TourCard(props: TourCardProps) {
  const { title, location, country, currency, priceUnit, rating, price, oldPrice, isFavorite, image } = props;
  // Text becomes a uri source and a packaged picture is used as it is. With no image given, the
  // picture is left out and the box keeps its height and surface colour, so the rating badge and
  // the text stay in place.
  const source = typeof image === 'string' ? { uri: image } : image;

  // The old price comes before the current one and is drawn when the shared rule accepts it;
  // unlike the home tour stack, nothing here compares it with the price. Test ids for the prices
  // are built just when the card has one, which avoids ids such as "undefined-price".
  return (
    <Pressable testID={props.testID} onPress={props.onPress} accessibilityRole="button" style={styles.card}>
      <View style={styles.pictureBox}>
        {source !== undefined && <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" />}
        <View style={styles.badge}>
          <StarIcon width={12} height={12} color={colors.white} />
          <Text style={styles.badgeText}>{formatRating(rating)}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {formatPlace(location, country)}
        </Text>
        <View style={styles.footer}>
          <View style={styles.prices}>
            {showsOldPrice(oldPrice) && (
              <Text style={styles.oldPrice} testID={props.testID && `${props.testID}-old-price`}>
                {formatPrice(oldPrice, currency)}
              </Text>
            )}
            <Text style={styles.price} testID={props.testID && `${props.testID}-price`}>
              {formatPrice(price, currency)}
            </Text>
            <Text style={styles.unit}>{`/ ${priceUnit}`}</Text>
          </View>
          <FavoriteHeartButton
            cardTestID={props.testID}
            isFavorite={isFavorite}
            onPress={props.onPressFavorite}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The title may take one or two lines, so cards side by side can differ in height. Baseline
 * alignment lets the 12-point old price and unit sit on the same line as the 16-point price, and
 * the price group may shrink to leave room for the heart.
 */
const styles = StyleSheet.create({
  card: {
    width: TOUR_CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: borderRadius.x2l,
    overflow: 'hidden',
  },
  pictureBox: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.surface },
  badge: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.primary,
    borderRadius: 100,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  badgeText: { fontFamily: fontFamily.bold, fontSize: 12, color: colors.white },
  body: { padding: spacing.md, gap: spacing.xs },
  title: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.blacktheme },
  place: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.textLight },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, gap: spacing.xs },
  oldPrice: {
    fontFamily: fontFamily.medium,
    fontSize: 12,
    color: colors.textLight,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.blacktheme },
  unit: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.textLight },
});
