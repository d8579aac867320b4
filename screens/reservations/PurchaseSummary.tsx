// The picture and text column of a bought content card, shared by the ongoing and cancelled lists.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { StarIcon } from '../../components/icons';
import { getFontSize } from '../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../components/theme';
import type { Purchase } from '../../services/types/commerce';
import { PlaceholderPicture } from './cardParts';
import { imageAddress, liraAmount, purchasePlace, purchaseTitle, ratingText } from './cardRules';

/**
 * Shared by the picture and its placeholder, so the text column starts at the same place whether
 * or not a purchase has an image.
 */
const PICTURE_SIZE = 110;

/**
 * The rating pill and the extra rows are the two points where callers can vary the card; the rest
 * is read from the purchase.
 */
export interface PurchaseSummaryProps {
  purchase: Purchase;
  /** Draws the rating on a light pill. */
  ratingPill?: boolean;
  /** Rows under the price, inside the text column. */
  children?: ReactNode;
}

/** Picture, title, rating and place, then the price; the caller lays the two side by side. */
export default function PurchaseSummary({ purchase, ratingPill = false, children }: PurchaseSummaryProps) {
  // Null when the purchase has no rating object, and then star and text are left out altogether.
  // An object with an average of 0 still goes to ratingText, which decides what to show for it.
  const rating = purchase.rating ? ratingText(purchase.rating.average, purchase.rating.count) : null;
  // A fragment, not a View: picture and text column become direct children of the caller's
  // container, which therefore has to be a row. An empty `image_url` takes the placeholder branch.
  // The rating's value and count sit on separate lines in the JSX, which adds no space between
  // them, so any gap has to come from ratingText.
  return (
    <>
      {purchase.image_url ? (
        <Image source={{ uri: imageAddress(purchase.image_url) }} style={styles.picture} />
      ) : (
        <PlaceholderPicture size={PICTURE_SIZE} />
      )}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {purchaseTitle(purchase)}
        </Text>
        <View style={styles.metaRow}>
          {rating ? (
            <View style={ratingPill ? [styles.rating, styles.ratingPill] : styles.rating}>
              <StarIcon width={16} height={16} color={colors.primary} />
              <Text style={styles.metaText}>
                {rating.value}
                {rating.count}
              </Text>
            </View>
          ) : null}
          <Text style={styles.metaText} numberOfLines={1}>
            {purchasePlace(purchase)}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{liraAmount(purchase.total_amount)}</Text>
          <Text style={styles.priceUnit}>/ başlayan</Text>
        </View>
        {children}
      </View>
    </>
  );
}

/**
 * `flex: 1` on the text column takes the width the fixed picture leaves, which makes long titles
 * wrap at two lines instead of pushing past the card. The meta row may wrap, so a long place name
 * can move below the rating.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: borderRadius.md },
  text: { flex: 1, gap: spacing.xs },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.text },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  ratingPill: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  metaText: { fontFamily: fontFamily.medium, fontSize: getFontSize(13), color: colors.textGray },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  price: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.primary },
  priceUnit: { fontFamily: fontFamily.medium, fontSize: getFontSize(12), color: colors.textLight },
});
