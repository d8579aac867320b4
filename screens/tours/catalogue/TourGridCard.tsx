/*
 * Draws one tour as a card for a two-column grid: picture on top, then title, rating and place,
 * with prices and the heart at the bottom. The card keeps no favourite state; it shows the
 * `isFavorite` it is given and hands heart presses to `onPressFavorite`. Amounts and ratings pass
 * through the gridCardFormat helpers, which turn unreadable values into "-". Redraws are kept down
 * by the memo wrapper, the memoised picture source and the shared star element.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { StarIcon } from '../../../components/icons';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import FavoriteHeartButton from '../../../components/tourCard/FavoriteHeartButton';
import type { TourCardFields } from '../../../components/tourCard/tourCardFields';
import { formatGridPrice, formatGridRating, gridPriceText } from './gridCardFormat';

export interface TourGridCardProps extends Omit<TourCardFields, 'price' | 'oldPrice'> {
  /**
   * Text is read with parseFloat, so "abc" shows as "-" without the currency.
   */
  price: number | string;
  /**
   * Drawn struck through only when it is a number above 0; null, undefined and 0 leave the line
   * out.
   */
  oldPrice?: number | null;
  /** An address, or a picture record / packaged picture drawn unchanged. */
  image?: string | ImageSource | number;
  onPress?: () => void;
  onPressFavorite?: () => void;
  testID?: string;
}

// Read once: the grid does not follow later size changes.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Half the window after taking off 25 and three small gaps. With a 393 wide window and a gap of 8
 * this would be (393 - 25 - 24) / 2 = 172. In this module it sets only the picture height, 0.8 of
 * it (137.6 here); the card's own width comes from `flex: 1`.
 */
export const GRID_CARD_WIDTH = (WINDOW_WIDTH - 25 - 3 * spacing.sm) / 2;

// One element for every card: React does not draw it again when a card updates.
const STAR = <StarIcon width={12} height={12} color={colors.primary} />;

function TourGridCard(props: TourGridCardProps) {
  const { image, isFavorite, oldPrice } = props;
  // The same source record while the address stays, so the picture is not loaded again on a redraw.
  const source = useMemo(() => (typeof image === 'string' ? { uri: image } : image), [image]);
  // The card's testID also goes to the heart button as `cardTestID`.
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={styles.card} accessibilityRole="button">
      <Image source={source} style={styles.image} contentFit="cover" />
      <View style={styles.body}>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2}>
            {props.title}
          </Text>
          <View style={styles.metaRow}>
            {STAR}
            <Text style={styles.rating}>{formatGridRating(props.rating)}</Text>
            <Text style={styles.place} numberOfLines={1}>
              {`${props.location}, ${props.country}`}
            </Text>
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.prices}>
            {typeof oldPrice === 'number' && oldPrice > 0 && (
              <Text style={styles.oldPrice}>{formatGridPrice(oldPrice)}</Text>
            )}
            <Text style={styles.price}>{gridPriceText(props.price, props.currency)}</Text>
            <Text style={styles.unit}>{`/ ${props.priceUnit}`}</Text>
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
 * memo compares props shallowly, so a parent that passes a new `onPress` closure or a new image
 * record on each render makes the card draw again anyway.
 */
export default memo(TourGridCard);

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners, and `flex: 1` on `body`
 * and `text` pushes the footer down, so prices line up when cards in a row are stretched to equal
 * height.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginRight: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: borderRadius.xl,
    overflow: 'hidden',
  },
  image: { width: '100%', height: GRID_CARD_WIDTH * 0.8 },
  body: { flex: 1, padding: spacing.sm, justifyContent: 'space-between' },
  text: { flex: 1 },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(14), color: colors.text },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  rating: { fontFamily: fontFamily.bold, fontSize: getFontSize(12), color: colors.primary },
  place: { flex: 1, fontFamily: fontFamily.regular, fontSize: getFontSize(12), color: colors.textLight },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  prices: { flex: 1 },
  oldPrice: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(12),
    color: colors.textLight,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: fontFamily.bold, fontSize: getFontSize(14), color: colors.text },
  unit: { fontFamily: fontFamily.regular, fontSize: getFontSize(12), color: colors.textLight },
});
