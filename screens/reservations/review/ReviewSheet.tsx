/*
 * Shows the review form for one purchase as a sheet that slides up from the bottom over a dark
 * backdrop. All the state and actions live in the sheet object from the caller: the purchase, the
 * stars per category, the comment, the photos, the sending flag and the animated position. This
 * component reads those values and passes each input straight back to the matching handler. The
 * backdrop, the cancel button and the layer's own close request share a single close handler, so
 * closing follows one path.
 */
import {
  Animated,
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { SheetLayer } from '../../../components/sheetLayer';
import { HeartIcon, StarIcon } from '../../../components/icons';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { PlaceholderPicture, getItemTypeText } from '../cardParts';
import StarRow from '../past/StarRow';
import { purchaseRatingText, snapshotTitle } from '../past/pastRules';
import { formatWholeNumber } from '../../../components/tourCard/tourCardFormat';
import type { ReviewSheetControls } from './useReviewSheet';
import {
  COMMENT_MAX_LENGTH,
  REVIEW_CATEGORIES,
  hasReview,
  reviewImageUri,
  reviewPlace,
  reviewPrices,
} from './reviewRules';

/**
 * Distance in layout points between the sheet's resting place and where it starts its slide.
 */
const SHEET_OFFSET = 600;
/**
 * Shared by the photo thumbnails, the images inside them and the add tile, so they line up in one
 * grid.
 */
const THUMB_SIZE = 80;
/**
 * Sample text shown only while the comment is empty. It is not part of the value, so it never ends
 * up in sheet.comment.
 */
const COMMENT_PLACEHOLDER =
  'Keyifli bir atmosferde geçen tur, unutulmaz anılar biriktirmek için harika bir deneyim sundu!';

/** The "Tur'u Yorumla" sheet over the past tab. */
export default function ReviewSheet({ sheet }: { sheet: ReviewSheetControls }) {
  // These three are read on each render; the remaining state and the handlers are used through
  // sheet where they are needed.
  const { purchase, position, sending } = sheet;
  // Without a purchase nothing is drawn, not even the layer. The code below relies on the purchase
  // being set. No hook is called in this component, so the early return is allowed; a hook added
  // later must go above it to keep the hook order stable.
  if (!purchase) return null;
  // Maps the animation's progress to a vertical shift: 0 gives 600 (down), 0.5 gives 300 and 1
  // gives 0 (fully open). The range is not clamped, so a position beyond 1 would lift the sheet
  // above its resting place.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [SHEET_OFFSET, 0] });
  // An empty result selects the placeholder, whose size of 100 matches the picture style; change
  // both together.
  const uri = reviewImageUri(purchase);
  // The paid price is always drawn, while the full price appears struck through only when
  // showsFull is set. Both go to formatWholeNumber directly, so the "-" that liraText gives for an
  // unreadable amount does not apply here.
  const prices = reviewPrices(purchase);
  // Only what the booking holds: no rating or place is shown when it has none.
  const rating = purchaseRatingText(purchase, '');
  // An empty place removes its line altogether, unlike the purchase card, which falls back to
  // "Türkiye".
  const place = reviewPlace(purchase);
  // Sending is tested first, so the progress text wins whether or not a review exists. Otherwise
  // an existing review gives the update label and a missing one the create label.
  const submitText = sending ? 'Gönderiliyor...' : hasReview(purchase) ? 'Yorumu Güncelle' : 'Yorum Yap';

  // The backdrop comes before the sheet, so the sheet is painted over it and presses on the sheet
  // do not count as presses on the backdrop. With keyboardShouldPersistTaps set to "handled", a
  // star or button reacts to the first tap even while the keyboard is open. A category without
  // stars yet turns from undefined into NaN and then 0, so its row starts empty. Photo keys
  // include the index because the same photo may be in the list twice. The comment is multiline,
  // yet blurAndSubmit makes the return key end editing instead of adding a line.
  const layer = (
    <View style={styles.layer} testID="review-sheet">
      <Pressable
        style={styles.backdrop}
        onPress={sheet.handleCloseRatingModal}
        accessibilityLabel="Kapat"
        testID="review-backdrop"
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        <View style={styles.handle} />
        <Text style={styles.sheetTitle}>Tur&apos;u Yorumla</Text>
        <View style={styles.titleLine} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.headerCard}>
            {uri ? (
              <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
            ) : (
              <PlaceholderPicture size={100} />
            )}
            <View style={styles.headerInfo}>
              <Text style={styles.itemTitle} numberOfLines={2}>
                {snapshotTitle(purchase) ?? getItemTypeText(purchase.item_type)}
              </Text>
              {rating ? (
                <View style={styles.ratingRow} testID="review-rating">
                  <StarIcon width={16} height={16} />
                  <Text style={styles.rating}>{rating}</Text>
                </View>
              ) : null}
              {place ? (
                <Text style={styles.place} numberOfLines={1} testID="review-place">
                  {place}
                </Text>
              ) : null}
              <View style={styles.priceRow}>
                {prices.showsFull ? (
                  <Text style={styles.oldPrice} testID="review-full-price">
                    {`₺${formatWholeNumber(prices.full)}`}
                  </Text>
                ) : null}
                <Text style={styles.price} testID="review-price">
                  {`₺${formatWholeNumber(prices.paid)}`}
                </Text>
                <Text style={styles.priceUnit}>/ başlayan</Text>
              </View>
            </View>
            <Pressable style={styles.heart} accessibilityRole="button" accessibilityLabel="Favori">
              <HeartIcon width={20} height={20} color={colors.border} />
            </Pressable>
          </View>

          <View style={styles.box}>
            {REVIEW_CATEGORIES.map((category) => (
              <View key={category.id} style={styles.category}>
                <Text style={styles.categoryLabel}>{category.label}</Text>
                <StarRow
                  value={Number(sheet.stars[category.field]) || 0}
                  onPress={(n) => sheet.handleCategoryRatingChange(category.field, n)}
                  disabled={sending}
                  disabledColor={colors.placeholder}
                  gap={16}
                  testID={`review-${category.field}`}
                />
              </View>
            ))}
          </View>

          <TextInput
            style={styles.comment}
            value={sheet.comment}
            onChangeText={sheet.setComment}
            placeholder={COMMENT_PLACEHOLDER}
            placeholderTextColor={colors.textLight}
            multiline
            maxLength={COMMENT_MAX_LENGTH}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="review-comment"
          />

          <View style={styles.box}>
            <Text style={styles.categoryLabel}>Fotoğraflar</Text>
            <View style={styles.thumbs}>
              {sheet.photos.map((photo, index) => (
                <View key={`${photo}-${index}`} style={styles.thumb} testID={`review-photo-${index}`}>
                  <Image source={{ uri: photo }} style={styles.thumbImage} />
                  <Pressable
                    style={styles.remove}
                    onPress={() => sheet.removeImage(index)}
                    accessibilityRole="button"
                    accessibilityLabel="Kaldır"
                    testID={`review-photo-${index}-remove`}
                  >
                    <Text style={styles.removeText}>×</Text>
                  </Pressable>
                </View>
              ))}
              <Pressable
                style={[styles.thumb, styles.addTile]}
                onPress={sheet.selectImages}
                accessibilityRole="button"
                accessibilityLabel="Fotoğraf ekle"
                testID="review-add-photo"
              >
                <Text style={styles.addText}>+</Text>
              </Pressable>
            </View>
          </View>

          <Pressable
            style={[styles.button, styles.submit, sending && styles.buttonSending]}
            onPress={sheet.handlePurchaseRatingSubmit}
            disabled={sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
            testID="review-submit"
          >
            <Text style={styles.submitText}>{submitText}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.cancel, sending && styles.buttonSending]}
            onPress={sheet.handleCloseRatingModal}
            disabled={sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
            testID="review-cancel"
          >
            <Text style={[styles.cancelText, sending && styles.sendingText]}>İptal</Text>
          </Pressable>
        </ScrollView>
      </Animated.View>
    </View>
  );
  // Visibility follows sheet.shown, not the purchase: with a purchase set and shown false, the
  // layer is still rendered but told to stay hidden. A close request raised by the layer takes the
  // same handler as the backdrop and the cancel button.
  return (
    <SheetLayer visible={sheet.shown} onRequestClose={sheet.handleCloseRatingModal}>
      {layer}
    </SheetLayer>
  );
}

/**
 * The height limit is 90% of the window, read once at module load: a window 800 high allows 720,
 * and later size changes do not alter it. Longer content scrolls inside the sheet. The heart is
 * positioned absolutely, so the item title keeps 24 of padding on the right to stay clear of its
 * 20-wide icon. The remove badge sits 6 outside the thumbnail's corner. The buttonSending style
 * must stay last in the buttons' style arrays, because later entries win and it has to replace
 * their background; sendingText does the same for the cancel label.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    maxHeight: Dimensions.get('window').height * 0.9,
    backgroundColor: colors.surface,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
    paddingTop: spacing.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.dotColor,
    marginBottom: spacing.sm,
  },
  sheetTitle: {
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(18),
    color: colors.text,
    paddingBottom: spacing.sm,
  },
  titleLine: { height: 1, backgroundColor: colors.border },
  content: { padding: spacing.md, gap: spacing.md },
  headerCard: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.smd,
  },
  picture: { width: 100, height: 100, borderRadius: borderRadius.md },
  headerInfo: { flex: 1, gap: spacing.xs },
  itemTitle: { fontFamily: fontFamily.bold, fontSize: getFontSize(15), color: colors.text, paddingRight: 24 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rating: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(12), color: colors.text },
  place: { fontFamily: fontFamily.medium, fontSize: getFontSize(12), color: colors.textLight },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs, flexWrap: 'wrap' },
  oldPrice: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(12),
    color: colors.textLight,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.primary },
  priceUnit: { fontFamily: fontFamily.medium, fontSize: getFontSize(12), color: colors.textGray },
  heart: { position: 'absolute', top: spacing.smd, right: spacing.smd },
  box: { backgroundColor: colors.white, borderRadius: borderRadius.lg, padding: spacing.md, gap: spacing.md },
  category: { gap: spacing.sm },
  categoryLabel: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(15), color: colors.text },
  comment: {
    minHeight: 100,
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    textAlignVertical: 'top',
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(14),
    color: colors.text,
  },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: borderRadius.sm },
  thumbImage: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: borderRadius.sm },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.blacktheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: colors.white, fontSize: 14, lineHeight: 16 },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 28, color: colors.placeholder },
  button: { height: 56, borderRadius: borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  submit: { backgroundColor: colors.primary },
  cancel: { backgroundColor: colors.secondaryButtonPressed },
  buttonSending: { backgroundColor: colors.placeholder, opacity: 0.5 },
  submitText: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.white },
  cancelText: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.primary },
  sendingText: { color: colors.white },
});
