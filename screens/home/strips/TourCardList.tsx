import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, spacing } from '../../../components/theme';
import { cardFields } from '../../../components/tourCard/tourCardFields';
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
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: 20,
    color: colors.blacktheme,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  row: { paddingHorizontal: spacing.lg, gap: spacing.md },
  cardBox: { width: TOUR_CARD_WIDTH },
});
