/*
 * Draws numbered place cards in a horizontal strip under a title. Both exported lists share one
 * inner strip and differ in how cards are keyed and in whether an empty list still shows its
 * title. The key matters because a place card picks its picture address when it mounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../components/theme';
import PlaceCard from './PlaceCard';
import type { PlaceListItem } from './stripRules';
import StripSection from './StripSection';

export interface HorizontalPlaceListProps {
  title: string;
  items: PlaceListItem[];
  onPressCard?: (id: number) => void;
  testID?: string;
}

interface PlaceStripProps extends HorizontalPlaceListProps {
  keyOf: (item: PlaceListItem, index: number) => string;
}

/**
 * The number on a card is its position in the list, not its id: the first item shows 1.
 */
function PlaceStrip({ title, items, onPressCard, testID, keyOf }: PlaceStripProps) {
  return (
    <StripSection title={title} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={styles.cardBox}>
            <PlaceCard
              testID={testID && `${testID}-card-${item.id}`}
              title={item.title}
              order={index + 1}
              image={item.image}
              onPress={() => onPressCard?.(item.id)}
            />
          </View>
        ))}
      </ScrollView>
    </StripSection>
  );
}

/** Numbered must-visit cards in a freely scrolling strip. */
export default function HorizontalPlaceList(props: HorizontalPlaceListProps) {
  // Keyed by id, so a card that moves keeps its picture; ids must be unique within the list.
  return <PlaceStrip {...props} keyOf={(item) => String(item.id)} />;
}

/** The home tab's copy: nothing at all for an empty list. */
export function HomeHorizontalPlaceList(props: HorizontalPlaceListProps) {
  // Taken once per strip, so a card's identity holds while the strip lives.
  const [createdAt] = useState(() => Date.now());
  // Stays below the useState call, because hooks must run on each render, even for an empty list.
  if (!props.items || props.items.length === 0) return null;
  // Item 7 in first place gets "7-0-" plus the time. Moving it to second place changes the key, so
  // the card remounts and requests its picture again.
  return <PlaceStrip {...props} keyOf={(item, index) => `${item.id}-${index}-${createdAt}`} />;
}

const styles = StyleSheet.create({
  strip: { paddingLeft: spacing.lg, paddingRight: 14 },
  cardBox: {
    marginRight: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
});
