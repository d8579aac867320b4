// One pending offer in the offers list: the vehicle's pictures with rating and capacity, then the price,
// the validity date and the detail button. Pressing the lower part selects the offer.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import DottedLine from '../../../components/DottedLine';
import { ClockIcon, StarIcon } from '../../../components/icons';
import { colors, fontFamily } from '../../../components/theme';
import { translate, useTranslate, type DynamicTextKey } from '../../../i18n/catalog';
import type { TourOffer } from '../../../services/types/offers';
import { formatMoney, toMinor } from '../../../services/money';
import { formatOfferDate } from './offerDates';
import { OfferPill, OfferPictures, OfferPillText } from './OfferPictures';
import { cardPicturePaths, dateOf, numberOf, plainText } from './offerRecord';

export interface OfferCardProps {
  /** The offer as the list prepares it: translations narrowed, `rating` the shown rating or "-". */
  item: TourOffer;
  onDetailPress: () => void;
  /** The lower part's press: the list selects the offer, or deselects it when it was selected. */
  onAddToCart: () => void;
  isSelected: boolean;
}

const getText = (key: string) => translate(`tours.offers.card.${key}` as DynamicTextKey);

/** The card's inner width: the window less the list's and the card's own padding. */
const slideWidthOf = (windowWidth: number) => windowWidth - 64;

/**
 * A number in the language's form with at most two decimals; a price sent as text is shown as it
 * came; no price at all is "-".
 */
export function cardPriceText(price: unknown, languageCode: string): string {
  if (typeof price === 'string') return price.trim() === '' ? '-' : `₺${price}`;
  return numberOf(price) === null ? '-' : formatMoney(toMinor(price), '₺', languageCode);
}

function OfferCard({ item, onDetailPress, onAddToCart, isSelected }: OfferCardProps) {
  const { language } = useTranslate();
  const { width } = useWindowDimensions();
  const slideWidth = slideWidthOf(width);
  const pictures = cardPicturePaths(item);
  const car = item.car_details ?? ({} as TourOffer['car_details']);
  const rating = plainText(item.rating);

  return (
    <View style={[styles.card, isSelected && styles.selected]} testID={`offer-card-${item.id}`}>
      <OfferPictures
        pictures={pictures}
        slideWidth={slideWidth}
        variant="card"
        pills={
          <>
            {rating ? (
              <OfferPill>
                <StarIcon width={16} height={16} color={colors.primary} />
                <OfferPillText>{rating}</OfferPillText>
              </OfferPill>
            ) : null}
            <OfferPill>
              <OfferPillText>
                {getText('capacity')}: {plainText(car.capacity)}
              </OfferPillText>
            </OfferPill>
          </>
        }
      />
      <Pressable
        onPress={onAddToCart}
        style={({ pressed }) => pressed && styles.pressed}
        testID={`offer-card-select-${item.id}`}
      >
        <DottedLine style={styles.dots} />
        <Text style={styles.title}>
          {plainText(car.brand_name)}, {plainText(car.model_name)}, {plainText(car.year)}
        </Text>
        <Text style={styles.price} testID={`offer-card-price-${item.id}`}>
          {getText('totalPrice')}: {cardPriceText(item.price, language)}
        </Text>
        <View style={styles.footer}>
          <View style={styles.validity}>
            <ClockIcon width={20} height={20} color={colors.primary} />
            <Text style={styles.validityText}>
              {formatOfferDate(dateOf(item.valid_until), language)} {getText('validUntil')}
            </Text>
          </View>
          <Pressable
            onPress={onDetailPress}
            hitSlop={10}
            style={styles.detail}
            accessibilityRole="button"
            testID={`offer-card-detail-${item.id}`}
          >
            <Text style={styles.detailText}>{getText('detail')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
}

export default memo(OfferCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  selected: { backgroundColor: '#FF570110' },
  pressed: { opacity: 0.8 },
  dots: { marginBottom: 16 },
  title: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.text, marginBottom: 8 },
  price: { fontFamily: fontFamily.semiBold, fontSize: 16, color: colors.text, marginBottom: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  validityText: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.primary, flexShrink: 1 },
  detail: {
    backgroundColor: colors.white,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  detailText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: colors.text },
});
