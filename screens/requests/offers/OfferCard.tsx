// One pending offer in the offers list: the vehicle's pictures with rating and capacity, then the price,
// the validity date and the detail button. Pressing the lower part selects the offer.
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ClockIcon, StarIcon } from '../../../components/icons';
import PageDots from '../../../components/PageDots';
import { colors, fontFamily } from '../../../components/theme';
import { translate, useTranslate, type DynamicTextKey } from '../../../i18n/catalog';
import { imageUrl } from '../../../services/config';
import type { TourOffer } from '../../../services/types/offers';
import { formatLira, formatOfferDate, toMinor } from './offerMoney';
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

/** Amounts in the language's form with at most two decimals; a text that is no number is shown as it came. */
export function cardPriceText(price: unknown, languageCode: string): string {
  return numberOf(price) === null ? `₺${plainText(price)}` : formatLira(toMinor(price), languageCode);
}

export function DottedLine() {
  return (
    <View style={styles.dots}>
      {Array.from({ length: 40 }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

function OfferCard({ item, onDetailPress, onAddToCart, isSelected }: OfferCardProps) {
  const { language } = useTranslate();
  const { width } = useWindowDimensions();
  const slideWidth = slideWidthOf(width);
  const [index, setIndex] = useState(0);
  const pictures = cardPicturePaths(item);
  const car = item.car_details ?? ({} as TourOffer['car_details']);
  const rating = plainText(item.rating);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    setIndex(Math.min(Math.max(page, 0), pictures.length - 1));
  };

  return (
    <View style={[styles.card, isSelected && styles.selected]} testID={`offer-card-${item.id}`}>
      <View style={styles.pictures}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {pictures.map((path, i) => (
            <View key={i} style={[styles.slide, { width: slideWidth }]}>
              {path ? (
                <Image source={{ uri: imageUrl(path) }} style={styles.fill} contentFit="cover" />
              ) : null}
              <View style={styles.pills}>
                {rating ? (
                  <View style={styles.pill}>
                    <StarIcon width={16} height={16} color={colors.primary} />
                    <Text style={styles.pillText}>{rating}</Text>
                  </View>
                ) : null}
                <View style={styles.pill}>
                  <Text style={styles.pillText}>
                    {getText('capacity')}: {plainText(car.capacity)}
                  </Text>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
        <PageDots count={pictures.length} current={index} />
      </View>
      <Pressable
        onPress={onAddToCart}
        style={({ pressed }) => pressed && styles.pressed}
        testID={`offer-card-select-${item.id}`}
      >
        <DottedLine />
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
  pictures: { height: 200, borderRadius: 24, overflow: 'hidden', marginBottom: 16 },
  slide: { height: 200, borderRadius: 24, overflow: 'hidden', backgroundColor: colors.surface },
  fill: { width: '100%', height: '100%' },
  pills: { position: 'absolute', top: 16, right: 16, flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillText: { fontFamily: fontFamily.medium, fontSize: 12, color: colors.text },
  pressed: { opacity: 0.8 },
  dots: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16, overflow: 'hidden' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.border },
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
