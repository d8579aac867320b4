// The car's pictures on a cart offer: one page per swipe, the rating and capacity on every page.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StarIcon } from '../../../components/icons';
import PicturePager, { PagerPill, PagerPillText } from '../../../components/PicturePager';
import { getFontSize } from '../../../components/responsive';
import { colors, fontFamily, spacing } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { imageUrl } from '../../../services/config';
import { factText, ratingText } from './cartRules';

export const SLIDER_HEIGHT = 200;
/** The card's frame and the tab's margins take this much of the window's width. */
const SIDE_SPACE = 60;
const REMOVE_BUTTON_CLEARANCE = 36;

export interface CartImageSliderProps {
  /** Image paths on the image server, in page order. */
  images: string[];
  rating: unknown;
  capacity: unknown;
  testID?: string;
}

export default function CartImageSlider({ images, rating, capacity, testID }: CartImageSliderProps) {
  const { t } = useTranslate();
  const pageWidth = useWindowDimensions().width - SIDE_SPACE;

  return (
    <PicturePager
      images={images.map(imageUrl)}
      width={pageWidth}
      height={SLIDER_HEIGHT}
      pills={
        <>
          <View style={styles.rating}>
            <StarIcon width={16} height={16} color={colors.primary} />
            <Text style={styles.ratingText}>{ratingText(rating)}</Text>
          </View>
          <PagerPill>
            <PagerPillText>{`${t('tours.offers.card.capacity')}: ${factText(capacity)}`}</PagerPillText>
          </PagerPill>
        </>
      }
      pillsStyle={styles.facts}
      style={styles.strip}
      testID={testID}
      pagesTestID={testID ? `${testID}-pages` : undefined}
      dotTestIDPrefix={testID ? `${testID}-dot` : undefined}
    />
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'center' },
  facts: {
    // Clear of the card's remove button, which sits over the strip's top right corner.
    right: REMOVE_BUTTON_CLEARANCE,
    gap: spacing.sm,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  ratingText: { fontFamily: fontFamily.bold, fontSize: getFontSize(14), color: colors.primary },
});
