/*
 * Stacks tour cards vertically under a title row with an optional see-all link. Both exported
 * lists are thin wrappers that pass their differences as flags to one shared stack: whether the
 * link shows, whether it dims, how an old price equal to the price is handled and how cards are
 * keyed. The stack does not scroll by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import HorizontalTourCard from '../../../components/HorizontalTourCard';
import { colors, fontFamily, spacing } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import type { StripTourCard } from './stripRules';

export interface HorizontalTourListProps {
  title: string;
  items: StripTourCard[];
  onSeeAll?: () => void;
  onPressFavorite?: (id: StripTourCard['id']) => void;
  onPressCard?: (id: StripTourCard['id']) => void;
  testID?: string;
}

export interface HomeHorizontalTourListProps extends HorizontalTourListProps {
  /** The link is drawn unless this is false. */
  onSeeAllShow?: boolean;
}

interface TourStackProps extends HorizontalTourListProps {
  showLink: boolean;
  linkFeedback: boolean;
  /** The home copy never strikes through an old price equal to the price. */
  dropEqualOldPrice: boolean;
  /**
   * Decides which card keeps its state when the list changes; the result must be unique within the
   * stack.
   */
  keyOf: (item: StripTourCard, index: number) => string;
}

/**
 * With dropEqualOldPrice, a price of 900 and an old price of 900 send 0 as the old price, while
 * 1000 against 900 passes unchanged. A missing image is sent as "". The favourite and card
 * callbacks are optional, so a press without one does nothing.
 */
function TourStack(props: TourStackProps) {
  const { t } = useTranslate();
  const { title, items, testID } = props;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {props.showLink && (
          <Pressable
            onPress={props.onSeeAll}
            testID={testID && `${testID}-see-all`}
            style={({ pressed }) => props.linkFeedback && pressed && styles.dimmed}
          >
            <Text style={styles.link}>{t('common.seeAll')}</Text>
          </Pressable>
        )}
      </View>
      {items.map((item, index) => (
        <View key={props.keyOf(item, index)} style={index > 0 && styles.later}>
          <HorizontalTourCard
            testID={testID && `${testID}-card-${item.id}`}
            title={item.title}
            rating={item.rating}
            location={item.location}
            country={item.country}
            price={item.price}
            oldPrice={props.dropEqualOldPrice && item.oldPrice === item.price ? 0 : item.oldPrice}
            currency={item.currency}
            priceUnit={item.priceUnit}
            isFavorite={item.isFavorite}
            image={item.image ?? ''}
            onPress={() => props.onPressCard?.(item.id)}
            onPressFavorite={() => props.onPressFavorite?.(item.id)}
          />
        </View>
      ))}
    </View>
  );
}

/** Row cards stacked one under another, inside the owner's scrolling page. */
export default function HorizontalTourList(props: HorizontalTourListProps) {
  // Keyed by id, so a card follows its tour when the order changes.
  return (
    <TourStack
      {...props}
      showLink
      linkFeedback={false}
      dropEqualOldPrice={false}
      keyOf={(item) => String(item.id)}
    />
  );
}

/** The home tab's copy: the link can be left out and dims while pressed. */
export function HomeHorizontalTourList({ onSeeAllShow, ...props }: HomeHorizontalTourListProps) {
  // onSeeAllShow is taken out of the props first and compared with false, so leaving it undefined
  // still shows the link. Keys are positions here: a tour that replaces another in the same place
  // reuses that card with new props, and repeated ids cause no key clash.
  return (
    <TourStack
      {...props}
      showLink={onSeeAllShow !== false}
      linkFeedback
      dropEqualOldPrice
      keyOf={(_, index) => String(index)}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xmd3, paddingHorizontal: spacing.lg },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  title: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.blacktheme, flexShrink: 1 },
  link: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.primary },
  dimmed: { opacity: 0.5 },
  later: { marginTop: 14 },
});
