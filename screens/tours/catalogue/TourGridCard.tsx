import { Image, type ImageSource } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeartFilledIcon, HeartIcon, StarIcon } from '../../../components/icons';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { formatGridPrice, formatGridRating } from './gridCardFormat';

export interface TourGridCardProps {
  title: string;
  rating: number;
  location: string;
  country: string;
  price: number | string;
  oldPrice?: number | null;
  currency: string;
  priceUnit: string;
  /** An address, or a picture record / packaged picture drawn unchanged. */
  image?: string | ImageSource | number;
  isFavorite: boolean;
  onPress?: () => void;
  onPressFavorite?: () => void;
  testID?: string;
}

// Read once: the grid does not follow later size changes.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const GRID_CARD_WIDTH = (WINDOW_WIDTH - 25 - 3 * spacing.sm) / 2;
const HEART_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export default function TourGridCard(props: TourGridCardProps) {
  const { image, isFavorite, oldPrice } = props;
  const source = typeof image === 'string' ? { uri: image } : image;
  const Heart = isFavorite ? HeartFilledIcon : HeartIcon;
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={styles.card} accessibilityRole="button">
      <Image source={source} style={styles.image} contentFit="cover" />
      <View style={styles.body}>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2}>
            {props.title}
          </Text>
          <View style={styles.metaRow}>
            <StarIcon width={12} height={12} color={colors.primary} />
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
            <Text style={styles.price}>
              {props.currency}
              {formatGridPrice(props.price)}
            </Text>
            <Text style={styles.unit}>{`/ ${props.priceUnit}`}</Text>
          </View>
          <Pressable
            testID={props.testID && `${props.testID}-favorite`}
            onPress={props.onPressFavorite}
            hitSlop={HEART_HIT_SLOP}
            accessibilityRole="button"
            accessibilityState={{ selected: isFavorite }}
          >
            <Heart width={20} height={20} color={isFavorite ? colors.primary : colors.blacktheme} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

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
