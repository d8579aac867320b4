/*
 * Shows the categories of one tab as a horizontally scrolling strip, or a substitute while there
 * are none: a failure notice with retry, a spinner, or nothing. It holds no state of its own;
 * selection, load status and scrolling belong to the parent. Each item reports its position and x
 * offset after layout, which together with the `ref` to the scroll view lets the parent bring an
 * item to the left edge.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KavriBirdIcon } from '../../../components/icons';
import LoadFailure from '../../../components/LoadFailure';
import SvgWithColor from '../../../components/SvgWithColor';
import { dimensions } from '../../../components/responsive';
import { colors, fontFamily, spacing } from '../../../components/theme';
import type { LanguageCode } from '../../../i18n/types';
import type { ContentCategory } from '../../../services/types/content';
import type { LoadStatus } from '../../../store/slices/home';
import { categoryIcon, categoryLabel } from '../homeRules';

export interface CategoryStripProps {
  categories: ContentCategory[];
  status: LoadStatus;
  /**
   * Compared with each category's `tanim`, not its id, so categories sharing a `tanim` would be
   * underlined together.
   */
  selectedCategory: string;
  /** Keeps the icon cache of each tab apart. */
  tabContext: string;
  language: LanguageCode;
  /**
   * Gets the same `position` that `onItemLayout` reported, so the parent can look up the offset of
   * the pressed item.
   */
  onSelect: (tanim: string, position: number) => void;
  /** Reports where each item starts inside the strip, to scroll it to the left edge. */
  onItemLayout: (position: number, x: number) => void;
  /** Shown with "Tekrar Dene" when the list failed to load and holds nothing. */
  failureMessage: string;
  onRetry: () => void;
  ref?: Ref<ScrollView>;
}

const ICON_SIZE = 30;

/** The category items of one tab; the chosen one is underlined. */
export default function CategoryStrip({ ref, ...props }: CategoryStripProps) {
  // `ref` is split off from the other props because it goes to the inner ScrollView.
  const { categories, status, selectedCategory, tabContext, language } = props;

  // The status matters only for an empty list: categories already at hand stay visible during a
  // reload or after a failed one.
  if (categories.length === 0) {
    if (status === 'failed') {
      return (
        <LoadFailure
          message={props.failureMessage}
          onRetry={props.onRetry}
          style={styles.failure}
          inline
          testID="home-categories-failure"
        />
      );
    }
    // Empty but neither failed nor loading: the strip takes no room at all.
    if (status !== 'loading') return null;
    return (
      <View style={styles.loadingRow} testID="home-categories-loading">
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }

  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="home-categories"
    >
      {categories.map((category, position) => {
        const selected = category.tanim === selectedCategory;
        // Colours the svg and logo icons only; a picture icon keeps its own colours, and its
        // selection shows in the label and underline.
        const tint = selected ? colors.primary : colors.text;
        // Exactly one kind applies to a category, so at most one of the three icon branches below
        // draws.
        const icon = categoryIcon(category);
        return (
          <Pressable
            key={`${category.id}-${position}`}
            testID={`home-category-${category.id}`}
            onPress={() => props.onSelect(category.tanim, position)}
            onLayout={(event) => props.onItemLayout(position, event.nativeEvent.layout.x)}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.item, selected && styles.itemSelected]}
          >
            {icon.kind === 'svg' && (
              <SvgWithColor
                uri={icon.uri}
                color={tint}
                width={ICON_SIZE}
                height={ICON_SIZE}
                tabContext={tabContext}
              />
            )}
            {icon.kind === 'picture' && (
              <Image source={{ uri: icon.uri }} style={styles.picture} contentFit="contain" />
            )}
            {icon.kind === 'logo' && <KavriBirdIcon width={ICON_SIZE} height={ICON_SIZE} color={tint} />}
            <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
              {categoryLabel(category, language)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Every item carries a 2-high bottom border, transparent unless selected, so choosing one changes
 * a colour and doesn't shift the layout. The right padding of the strip follows the width: at 400
 * it is 280.
 */
const styles = StyleSheet.create({
  loadingRow: { height: 60, alignItems: 'center', justifyContent: 'center' },
  failure: { paddingVertical: spacing.md },
  // The trailing space lets even the last items scroll to the left edge.
  strip: { paddingLeft: spacing.lg, paddingRight: dimensions.width * 0.7, paddingTop: spacing.md },
  item: {
    alignItems: 'center',
    marginRight: spacing.lg,
    paddingBottom: spacing.sm,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  itemSelected: { borderBottomColor: colors.primary },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontFamily: fontFamily.semiBold, fontSize: 12, color: colors.text, marginTop: spacing.xs },
  labelSelected: { color: colors.primary },
});
