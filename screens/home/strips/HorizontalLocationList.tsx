import { ScrollView, StyleSheet, View } from 'react-native';

import { getScaledSize } from '../../../components/responsive';
import { spacing } from '../../../components/theme';
import type { CityListItem } from '../../../services/types/locations';
import CityStripCard from './CityStripCard';
import { cityPictureAddress } from './stripRules';
import StripSection from './StripSection';

export interface HorizontalLocationListProps {
  title: string;
  items: CityListItem[];
  onPressCard?: (id: number) => void;
  testID?: string;
}

// The snap step is fixed in points; it is not the card pitch.
const SNAP_INTERVAL = 200 + spacing.md;

interface CityStripProps extends HorizontalLocationListProps {
  gap: number;
  flat: boolean;
}

function CityStrip({ title, items, onPressCard, testID, gap, flat }: CityStripProps) {
  return (
    <StripSection title={title} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
      >
        {items.map((city) => (
          <View key={city.id} style={{ marginRight: gap }}>
            <CityStripCard
              testID={testID && `${testID}-card-${city.id}`}
              title={city.name}
              image={cityPictureAddress(city)}
              flat={flat}
              onPress={() => onPressCard?.(city.id)}
            />
          </View>
        ))}
      </ScrollView>
    </StripSection>
  );
}

/** City cards in a strip that snaps. */
export default function HorizontalLocationList(props: HorizontalLocationListProps) {
  return <CityStrip {...props} gap={spacing.md} flat={false} />;
}

/** The home tab's copy: scaled spacing, flat cards. */
export function HomeHorizontalLocationList(props: HorizontalLocationListProps) {
  return <CityStrip {...props} gap={getScaledSize(spacing.md)} flat />;
}

const styles = StyleSheet.create({
  // Room for the card shadows, which the strip would otherwise clip.
  strip: { paddingLeft: spacing.lg, paddingVertical: spacing.xs },
});
