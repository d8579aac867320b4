/*
 * Draws one tour as a wide card for lists: the picture at the left, then title, rating, place,
 * prices and a favourite button. The texts come from shared format helpers, so the card holds no
 * state and its look follows from its props alone. Much of its shape serves cheap redraws: the
 * component is memoised, the star is one shared element, and the picture source and card style
 * keep their identity while their inputs do.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarIcon } from './icons';
import { getFontSize } from './responsive';
import { borderRadius, colors, spacing, typography } from './theme';
import FavoriteHeartButton from './tourCard/FavoriteHeartButton';
import type { TourCardFields } from './tourCard/tourCardFields';
import { formatPlace, formatPrice, formatRating, showsOldPrice } from './tourCard/tourCardFormat';

export interface HorizontalTourCardProps extends TourCardFields {
  /** An address, or a picture record / packaged picture used as it is. */
  image: string | ImageSource | number;
  onPress?: () => void;
  /**
   * Goes to the heart button alone; onPress belongs to the card around it.
   */
  onPressFavorite?: () => void;
  testID?: string;
  /** Laid over the card's own style, e.g. a list's fixed row height. */
  style?: StyleProp<ViewStyle>;
}

// One element for every card: React does not draw it again when a card updates.
const STAR = <StarIcon width={14} height={14} color={colors.warning} />;

function HorizontalTourCard(props: HorizontalTourCardProps) {
  const { title, rating, location, country, price, oldPrice, currency, priceUnit, isFavorite, image } = props;
  // The same source record while the address stays, so the picture is not loaded again on a redraw.
  const source = useMemo(() => (typeof image === 'string' ? { uri: image } : image), [image]);
  // Without a style the shared sheet entry is used as it is. With one, a new array is made only
  // when the style's identity changes, so an inline style object from the caller makes a new array
  // on every draw.
  const cardStyle = useMemo(() => (props.style ? [styles.card, props.style] : styles.card), [props.style]);

  // The old price is drawn only when showsOldPrice accepts it. The unit is a Text nested inside
  // the price, so the two flow as one piece of text while keeping their own styles.
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={cardStyle} accessibilityRole="button">
      <Image source={source} style={styles.image} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.metaRow}>
          {STAR}
          <Text style={styles.rating}>{formatRating(rating)}</Text>
          <Text style={styles.place} numberOfLines={1}>
            {formatPlace(location, country)}
          </Text>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.prices}>
            {showsOldPrice(oldPrice) && (
              <Text style={styles.oldPrice}>{formatPrice(oldPrice, currency)}</Text>
            )}
            <Text style={styles.price}>
              {formatPrice(price, currency)}
              <Text style={styles.unit}>
                {' / '}
                {priceUnit}
              </Text>
            </Text>
          </View>
          <FavoriteHeartButton
            cardTestID={props.testID}
            isFavorite={isFavorite}
            onPress={props.onPressFavorite}
            style={styles.heart}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a list that passes a new onPress function or a new picture record on
 * each draw makes every card draw again, so callers should keep these stable.
 */
export default memo(HorizontalTourCard);

/**
 * The card is a row whose children stretch to its height, so body is at least as tall as the
 * picture's 100. That spare height is what the automatic margin of bottomRow uses up. In place,
 * flexShrink lets a long name be cut to fit after the star and rating instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.md,
  },
  image: { width: 100, height: 100, borderRadius: borderRadius.lg, backgroundColor: colors.surface },
  body: { flex: 1, marginLeft: spacing.md },
  title: { ...typography.bodyLargeBold, fontSize: getFontSize(14), color: colors.blacktheme },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  rating: { ...typography.bodySmallBold, color: colors.primary },
  place: { ...typography.bodySmallRegular, color: colors.blacktheme, flexShrink: 1 },
  // Pushed to the card's foot, below the title and the rating line.
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  oldPrice: {
    ...typography.bodySmallBold,
    fontSize: getFontSize(12),
    color: colors.textLight,
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  price: { ...typography.bodyLargeBold, fontSize: getFontSize(14), color: colors.blacktheme },
  unit: { ...typography.bodySmallRegular, color: colors.textLight },
  heart: { padding: 6, borderRadius: 8 },
});
