/*
 * Maps each item to a TourCard inside a StripSection. Card presses come back through the optional
 * callbacks with the item's id, and without a callback the press does nothing. That id is also the
 * React key, so ids must be unique within items.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '../../../components/theme';
import { cardFields } from '../../../components/tourCard/tourCardFields';
import StripSection from './StripSection';
import type { StripTourCard } from './stripRules';
import TourCard, { TOUR_CARD_WIDTH } from './TourCard';

export interface TourCardListProps {
  title: string;
  items: StripTourCard[];
  onPressFavorite?: (id: StripTourCard['id']) => void;
  onPressCard?: (id: StripTourCard['id']) => void;
  testID?: string;
}

/** A titled, horizontally scrolling row of large item cards. */
export default function TourCardList({
  title,
  items,
  onPressFavorite,
  onPressCard,
  testID,
}: TourCardListProps) {
  // Props after the cardFields spread win over fields of the same name. An old price equal to the
  // price is passed as 0: 900 and 900 give 0, while 1200 and 900 keep 1200.
  return (
    <StripSection title={title} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item) => (
          <View key={item.id} style={styles.cardBox}>
            <TourCard
              testID={testID && `${testID}-card-${item.id}`}
              {...cardFields(item)}
              oldPrice={item.oldPrice === item.price ? 0 : item.oldPrice}
              image={item.image}
              onPress={() => onPressCard?.(item.id)}
              onPressFavorite={() => onPressFavorite?.(item.id)}
            />
          </View>
        ))}
      </ScrollView>
    </StripSection>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, gap: spacing.md },
  cardBox: { width: TOUR_CARD_WIDTH },
});
