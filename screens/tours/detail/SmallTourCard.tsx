/*
 * Draws one pressable tour card from its props and keeps no state of its own: a picture, a title,
 * a line with rating and place, and a footer with prices and a heart. The card and the heart
 * report presses through separate callbacks, so a changed favourite shows only once the owner
 * passes a new isFavorite.
 */
import { Image, type ImageSource } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeartFilledIcon, HeartIcon, StarIcon } from '../../../components/icons';
import { colors, fontFamily, spacing, typography } from '../../../components/theme';

export interface SmallTourCardProps {
  title: string;
  rating: number;
  location?: string;
  country?: string;
  price: number;
  oldPrice?: number;
  currency: string;
  priceUnit: string;
  isFavorite?: boolean;
  image?: string | ImageSource | number;
  onPress?: () => void;
  onPressFavorite?: () => void;
  testID?: string;
}

/**
 * Half of what the window width leaves after 45 and three gaps. If spacing.sm were 8, a window 375
 * wide would give (375 - 45 - 24) / 2 = 153. It is read once when the module loads, so a later
 * rotation does not change it.
 */
const CARD_WIDTH = (Dimensions.get('window').width - 45 - 3 * spacing.sm) / 2;
/**
 * Grows the 20 by 20 heart to a 40 by 40 touch area; a near miss would otherwise press the card
 * around it.
 */
const HEART_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The compact card of a related item; numbers show as plain decimals, as the server sent them. */
export default function SmallTourCard(props: SmallTourCardProps) {
  const {
    title,
    rating,
    location,
    country,
    price,
    oldPrice,
    currency,
    priceUnit,
    isFavorite = false,
  } = props;
  // A string has to be wrapped as a uri source; a number (a bundled asset) or an ImageSource
  // already fits and passes through unchanged.
  const source = typeof props.image === 'string' ? { uri: props.image } : props.image;
  const Heart = isFavorite ? HeartFilledIcon : HeartIcon;

  // The comparison with 0 keeps the old price condition a boolean: a bare 0 inside a View would be
  // rendered as loose text, which React Native rejects. A price that is NaN or infinite shows '-'
  // without the currency.
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Image source={source} style={styles.image} contentFit="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.metaRow}>
        <StarIcon width={12} height={12} color={colors.primary} />
        <Text style={styles.rating}>{String(rating)}</Text>
        <Text style={styles.place} numberOfLines={1}>{`${location ?? ''}, ${country ?? ''}`}</Text>
      </View>
      <View style={styles.footer}>
        <View style={styles.prices}>
          {oldPrice !== undefined && oldPrice > 0 && <Text style={styles.oldPrice}>{String(oldPrice)}</Text>}
          <Text style={styles.price}>{Number.isFinite(price) ? `${currency}${String(price)}` : '-'}</Text>
          <Text style={styles.unit}>{`/ ${priceUnit}`}</Text>
        </View>
        <Pressable onPress={props.onPressFavorite} hitSlop={HEART_HIT_SLOP} accessibilityRole="button">
          <Heart width={20} height={20} color={isFavorite ? colors.primary : colors.blacktheme} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: spacing.sm, gap: spacing.xs },
  pressed: { opacity: 0.95 },
  image: { width: CARD_WIDTH, height: CARD_WIDTH * 0.8, borderRadius: 12, backgroundColor: colors.surface },
  title: { ...typography.bodyMediumBold, color: colors.text },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rating: { ...typography.bodySmallRegular, color: colors.primary },
  place: { ...typography.bodySmallRegular, color: colors.textLight, flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: spacing.xxs, flexShrink: 1 },
  oldPrice: { ...typography.bodySmallRegular, color: colors.textLight, textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontFamily: fontFamily.bold, color: colors.text },
  unit: { ...typography.bodySmallRegular, color: colors.textLight },
});
