/*
 * Draws one promotion as a ticket: a picture carrying title and discount, a divider, then the end
 * date and a detail button. The wording of discount and date comes from `promotionRules`, so the
 * card itself only lays things out. The frame styles are exported for the loading placeholder,
 * which keeps both looking alike.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClockIcon } from '../../../components/icons';
import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { imageUrl } from '../../../services/config';
import type { Promotion } from '../../../services/types/promotions';
import { formatDiscount, formatValidUntil } from './promotionRules';
import TicketDivider from './TicketDivider';

export interface PromotionCardProps {
  /** Its `name` already holds the title in the interface language. */
  promotion: Promotion;
  /**
   * Called by the detail button only; the rest of the card does not react to taps.
   */
  onPress: () => void;
}

/**
 * A null or missing path becomes an empty text, so `imageUrl` gets a string either way.
 */
export const promotionImage = (promotion: Promotion): string => imageUrl(promotion.image_url ?? '');

export default function PromotionCard({ promotion, onPress }: PromotionCardProps) {
  // `language` picks the date format: 'en' is written as en-US, and a code without an entry as
  // tr-TR. The discount needs no language passed in; a value of "15.00" is worded with 15, and a
  // missing value shows as "-".
  const { t, language } = useTranslate();
  return (
    <View style={styles.card} testID={`promotion-card-${promotion.id}`}>
      <View style={styles.picture}>
        <Image
          source={{ uri: promotionImage(promotion) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.veil}>
          <Text style={styles.title} numberOfLines={2}>
            {promotion.name}
          </Text>
          <Text style={styles.discount} testID={`promotion-discount-${promotion.id}`}>
            {formatDiscount(promotion)}
          </Text>
        </View>
      </View>
      <TicketDivider />
      <View style={styles.bottom}>
        <View style={styles.validity}>
          <ClockIcon width={16} height={16} color={colors.primary} />
          <Text style={styles.date} numberOfLines={1}>
            {formatValidUntil(promotion.end_date, language)}
          </Text>
        </View>
        <Pressable
          testID={`promotion-detail-${promotion.id}`}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && { opacity: 0.8 }]}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{t('promotions.buttons.detail')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Used by `PromotionCardSkeleton` too, so a change here moves both. The skeleton repeats the
 * picture height of 160 as its own number, which has to follow by hand. `overflow: 'hidden'` clips
 * the picture to the rounded corners and cuts the divider's notches, which stick out by half their
 * 24 points, to half circles.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  picture: { height: 160, backgroundColor: colors.surface },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    paddingTop: spacing.xs,
  },
});

/**
 * Entries after the spread would replace shared ones of the same name. The veil darkens the
 * picture so that white text stays legible. `validity` takes the free width and `date` may shrink,
 * so a long date is cut short instead of pushing the button out.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(20), color: colors.white },
  discount: { fontFamily: fontFamily.bold, fontSize: getFontSize(42), color: colors.white },
  validity: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: spacing.sm },
  date: { ...typography.bodyMediumSemiBold, color: colors.primary, marginLeft: spacing.xs, flexShrink: 1 },
  button: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  buttonText: { ...typography.bodyMediumBold, color: colors.primary },
});
