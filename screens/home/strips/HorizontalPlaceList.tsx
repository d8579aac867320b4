import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, spacing } from '../../../components/theme';
import PlaceCard from './PlaceCard';
import type { PlaceListItem } from './stripRules';

export interface HorizontalPlaceListProps {
  title: string;
  items: PlaceListItem[];
  onPressCard?: (id: number) => void;
  testID?: string;
}

interface PlaceStripProps extends HorizontalPlaceListProps {
  keyOf: (item: PlaceListItem, index: number) => string;
}

function PlaceStrip({ title, items, onPressCard, testID, keyOf }: PlaceStripProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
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
    </View>
  );
}

/** Numbered must-visit cards in a freely scrolling strip. */
export default function HorizontalPlaceList(props: HorizontalPlaceListProps) {
  return <PlaceStrip {...props} keyOf={(item) => String(item.id)} />;
}

/** The home tab's copy: nothing at all for an empty list. */
export function HomeHorizontalPlaceList(props: HorizontalPlaceListProps) {
  // Taken once per strip, so a card's identity holds while the strip lives.
  const [createdAt] = useState(() => Date.now());
  if (!props.items || props.items.length === 0) return null;
  return <PlaceStrip {...props} keyOf={(item, index) => `${item.id}-${index}-${createdAt}`} />;
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: 20,
    color: colors.blacktheme,
    marginBottom: 14,
    paddingHorizontal: spacing.lg,
  },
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
