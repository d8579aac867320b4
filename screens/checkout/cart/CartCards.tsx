// The cart's cards: a booked tour, activity, course or other item, and a DerVo offer.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DottedLine from '../../../components/DottedLine';
import { ClockIcon, CloseIcon, HeartIcon, StarIcon } from '../../../components/icons';
import { getFontSize, getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { imageUrl } from '../../../services/config';
import type { CartEntry } from '../../../store/slices/cart';
import CartImageSlider, { SLIDER_HEIGHT } from './CartImageSlider';
import {
  DETAIL_LABELS,
  offerImages,
  peopleText,
  placeText,
  priceText,
  ratingText,
  validityText,
} from './cartRules';

/** The app's own picture for an item that brought none. */
const PLACEHOLDER_PICTURE: number = require('../../../src/assets/onboarding/features-bg2.png');

/**
 * Both cards take the same props, so a caller can pick the component by the entry's type and pass
 * the rest unchanged. The offer card makes no use of `typeLabel`.
 */
export interface CartCardProps {
  entry: CartEntry;
  /** The symbol of the cart's currency. */
  symbol: string;
  /**
   * The title of last resort, for an item that has neither a name nor a title as text.
   */
  typeLabel: string;
  onRemove: () => void;
  /**
   * Fired only by the outlined button at the bottom; the rest of the card does not react to a
   * press.
   */
  onDetail: () => void;
}

/**
 * Stored items are loosely typed, so anything but a string becomes an empty string. Callers use
 * that as "absent" in conditions and `||` chains. Surrounding spaces are kept, unlike in the
 * helper of the same name in `cartRules`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The border, padding and remove button shared by both cards. The button is positioned absolutely
 * and comes after the children, so it is drawn over them; moved before them, it could end up
 * covered by a picture. Its 32-point circle reacts to touches 10 points further out on each side,
 * 52 in all.
 */
function Frame({
  entry,
  onRemove,
  children,
}: {
  entry: CartEntry;
  onRemove: () => void;
  children: ReactNode;
}) {
  // The type is part of the key because ids may repeat between types: tour 5 and activity 5 become
  // `tour-5` and `activity-5`. The cards build the same key for their own test IDs, so a change of
  // format has to be made in all three places.
  const key = `${entry.type}-${entry.item.id}`;
  return (
    <View style={styles.frame} testID={`cart-entry-${key}`}>
      {children}
      <Pressable
        onPress={onRemove}
        hitSlop={10}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel="Sil"
        testID={`cart-remove-${key}`}
      >
        <CloseIcon width={20} height={20} color={colors.error} />
      </Pressable>
    </View>
  );
}

/**
 * Draws the entries that are not offers. The detail button's label comes from the entry's type,
 * and a type without a label of its own gets the tour's. A price that cannot be read shows as "-".
 */
export function CartTourCard({ entry, symbol, typeLabel, onRemove, onDetail }: CartCardProps) {
  const item = entry.item;
  const key = `${entry.type}-${item.id}`;
  // An empty path selects the bundled picture, and only then does the image get a test ID, so a
  // test can tell a placeholder from a real picture.
  const image = text(item.image_url);
  // Shown exactly as stored, without date formatting, and the chip is left out when there is none.
  const date = text(item.tour_date);
  return (
    <Frame entry={entry} onRemove={onRemove}>
      <View style={styles.tourRow}>
        <Image
          source={image ? { uri: imageUrl(image) } : PLACEHOLDER_PICTURE}
          style={styles.thumb}
          contentFit="cover"
          testID={image ? undefined : `cart-placeholder-${key}`}
        />
        <View style={styles.tourText}>
          <Text style={styles.title} numberOfLines={2}>
            {text(item.name) || text(item.title) || typeLabel}
          </Text>
          <View style={styles.metaRow}>
            <StarIcon width={14} height={14} color={colors.primary} />
            <Text style={styles.meta}>{ratingText(item.rating)}</Text>
            <Text style={styles.meta} numberOfLines={1}>
              {placeText(item)}
            </Text>
          </View>
          <View style={styles.metaRow}>
            <Text style={styles.price}>
              <Text testID={`cart-price-${key}`}>{priceText(item, symbol)}</Text>
              <Text style={styles.priceFrom}> / başlayan</Text>
            </Text>
            <View style={styles.spacer} />
            <HeartIcon width={18} height={18} color={colors.textGray} />
          </View>
          {date ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{date}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable
        style={styles.detail}
        onPress={onDetail}
        accessibilityRole="button"
        testID={`cart-detail-${key}`}
      >
        <Text style={styles.detailText}>{DETAIL_LABELS[entry.type] ?? DETAIL_LABELS.tour}</Text>
      </Pressable>
    </Frame>
  );
}

/**
 * Draws an offer from its nested car record, top to bottom: pictures, name, price, then the
 * optional lines for validity, people, language and extras. Each optional line disappears when its
 * value is missing, so the card's height varies with the record.
 */
export function CartOfferCard({ entry, symbol, onRemove, onDetail }: CartCardProps) {
  const item = entry.item;
  const key = `${entry.type}-${item.id}`;
  // An offer without car details gets an empty record, so the reads below give undefined instead
  // of throwing.
  const car = (item.car_details ?? {}) as Record<string, unknown>;
  // The year may be a number, hence the conversion to text: Mercedes, Vito and 2022 give
  // "Mercedes, Vito, 2022". The name is the card's title and also fills the placeholder.
  const name = [car.brand_name, car.model_name, car.year]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(', ');
  // The main picture comes first and blank paths are already dropped, so a length of zero really
  // means nothing to show. The placeholder then has the slider's height, and the lines below start
  // at the same place.
  const images = offerImages(car);
  // An empty text hides the whole line. The trip date is preferred over the expiry day, but only
  // for an offer that has an expiry at all.
  const validity = validityText(item);
  // Anything but an array counts as no extras and hides the section. The fields stay `unknown` and
  // are read through `text` and `priceText`, so an extra with an unreadable price is still listed,
  // with "-" as its price.
  const extras = Array.isArray(item.extras) ? (item.extras as { name?: unknown; price?: unknown }[]) : [];
  return (
    <Frame entry={entry} onRemove={onRemove}>
      {images.length > 0 ? (
        <CartImageSlider
          images={images}
          rating={item.rating}
          capacity={car.capacity}
          testID={`cart-slider-${key}`}
        />
      ) : (
        <View style={styles.offerPlaceholder} testID={`cart-placeholder-${key}`}>
          <Text style={styles.offerPlaceholderText}>{name}</Text>
        </View>
      )}
      <DottedLine size={3} color={colors.dotColor} />
      <Text style={styles.offerTitle}>{name}</Text>
      <Text style={styles.meta}>
        {'Toplam Fiyat: '}
        <Text testID={`cart-price-${key}`}>{priceText(item, symbol)}</Text>
      </Text>
      {validity ? (
        <View style={styles.metaRow}>
          <ClockIcon width={14} height={14} color={colors.primary} />
          <Text style={styles.meta} testID={`cart-validity-${key}`}>
            <Text style={styles.validity}>{validity}</Text> tarihine kadar geçerli
          </Text>
        </View>
      ) : null}
      {item.people ? <Text style={styles.meta}>{peopleText(item.people)}</Text> : null}
      {text(item.language) ? <Text style={styles.meta}>{`Dil: ${text(item.language)}`}</Text> : null}
      {extras.length > 0 ? (
        <View>
          <Text style={styles.meta}>Ekstralar:</Text>
          {extras.map((extra, index) => (
            <Text key={index} style={styles.meta}>
              {`• ${text(extra.name)}: ${priceText(extra as Record<string, unknown>, symbol)}`}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
      <Pressable
        style={[styles.detail, styles.offerDetail]}
        onPress={onDetail}
        accessibilityRole="button"
        testID={`cart-detail-${key}`}
      >
        <Text style={styles.detailText}>Tur Oluştur Detayı</Text>
      </Pressable>
    </Frame>
  );
}

/**
 * Worked out once when the module loads, so it does not follow later changes of the window's size.
 * One value serves as width and height to keep the picture square, and it must be declared before
 * the styles that use it.
 */
const thumb = getScaledSize(90);

/**
 * In the offer's detail button `offerDetail` comes after `detail` in the style array, so its
 * border colour wins while the rest is shared. The right padding of `tourText` keeps long titles
 * away from the corner where the remove button sits.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.sm,
  },
  remove: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tourRow: { flexDirection: 'row', gap: spacing.md },
  thumb: { width: thumb, height: thumb, borderRadius: borderRadius.md, backgroundColor: colors.surface },
  tourText: { flex: 1, gap: spacing.xs, paddingRight: spacing.xl },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(15), color: colors.text },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  meta: { fontFamily: fontFamily.medium, fontSize: getFontSize(13), color: colors.textGray },
  price: { fontFamily: fontFamily.bold, fontSize: getFontSize(15), color: colors.primary },
  priceFrom: { fontFamily: fontFamily.regular, fontSize: getFontSize(12), color: colors.textLight },
  spacer: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#4A4A4A',
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  chipText: { color: colors.white, fontSize: 12, fontFamily: fontFamily.medium },
  divider: { height: 1, backgroundColor: colors.border },
  detail: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  offerDetail: { borderColor: colors.blacktheme },
  detailText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(14), color: colors.text },
  offerPlaceholder: {
    height: SLIDER_HEIGHT,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  offerPlaceholderText: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.primary },
  offerTitle: { fontFamily: fontFamily.bold, fontSize: getFontSize(20), color: colors.text },
  validity: { fontFamily: fontFamily.medium, fontSize: getFontSize(13), color: colors.primary },
});
