/*
 * Draws one past purchase as a card with its picture, title, rating, place, price and date, above
 * a button for writing or updating a review. It holds no state and changes nothing itself: the
 * helpers in pastRules turn the purchase into display texts, and the button hands control to the
 * parent through onReview. Whether a review already exists affects only the button's label, not
 * what the press does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StarIcon } from '../../../components/icons';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import type { Purchase } from '../../../services/types/commerce';
import { PlaceholderPicture, getItemTypeText } from '../cardParts';
import { hasReview } from '../review/reviewRules';
import {
  liraText,
  purchaseDateText,
  purchaseImageUri,
  purchasePlace,
  purchaseRatingText,
  snapshotTitle,
} from './pastRules';

/**
 * Side length shared by the picture and its placeholder, so the text column starts at the same
 * place with or without an image.
 */
const PICTURE_SIZE = 110;

export interface PurchaseCardProps {
  purchase: Purchase;
  /**
   * Called for a first review and for an update alike; the parent has to tell the two apart.
   */
  onReview: () => void;
}

export default function PurchaseCard({ purchase, onReview }: PurchaseCardProps) {
  // Purchase 12 gives "past-purchase-12" and the button "past-purchase-12-review". The prefix
  // differs from the offer card's, so an offer and a purchase with the same id do not clash in one
  // list.
  const testID = `past-purchase-${purchase.id}`;
  // Null when the purchase has no usable image path, which selects the placeholder below.
  const uri = purchaseImageUri(purchase);
  // The title falls back to the item type only when the snapshot yields null; an empty title would
  // stay empty. An average of 4 reads "4.0", while 0 or a missing average reads "-". Without a
  // start point, the booking city "Antalya" becomes "Antalya, Türkiye". A booking date "05.03.24 -
  // 14:30" shows as "05.03.2024 & 14:30", unless a completion date exists, which takes precedence.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        {uri ? (
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
        ) : (
          <PlaceholderPicture size={PICTURE_SIZE} />
        )}
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={2}>
            {snapshotTitle(purchase) ?? getItemTypeText(purchase.item_type)}
          </Text>
          <View style={styles.ratingRow}>
            <StarIcon width={16} height={16} />
            <Text style={styles.rating}>{purchaseRatingText(purchase, '-')}</Text>
            <Text style={styles.place} numberOfLines={1}>
              {purchasePlace(purchase)}
            </Text>
          </View>
          <Text style={styles.price}>{`${liraText(purchase.total_amount)}/ başlayan`}</Text>
          <View style={styles.boxes}>
            <View style={[styles.box, { backgroundColor: colors.success }]}>
              <Text style={styles.boxText}>{translate('reservations.past.completed')}</Text>
            </View>
            <View style={[styles.box, { backgroundColor: colors.placeholder }]}>
              <Text style={styles.boxText}>{purchaseDateText(purchase)}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.line} />
      <Pressable
        onPress={onReview}
        accessibilityRole="button"
        style={styles.button}
        testID={`${testID}-review`}
      >
        <Text style={styles.buttonText}>{hasReview(purchase) ? 'Yorumu Güncelle' : 'Yorum Yap'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The info column takes the width left beside the fixed picture. Within its rating row, place may
 * shrink, so a long place name is cut to one line instead of pushing out the rating.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', gap: spacing.md },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: borderRadius.md },
  info: { flex: 1, gap: spacing.xs },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.text },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rating: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(12), color: colors.text },
  place: { flexShrink: 1, fontFamily: fontFamily.medium, fontSize: getFontSize(12), color: colors.textLight },
  price: { fontFamily: fontFamily.bold, fontSize: getFontSize(14), color: colors.primary },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  box: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  boxText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(11), color: colors.white },
  line: { height: 1, backgroundColor: colors.border, marginVertical: spacing.md },
  button: {
    height: 48,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.white },
});
