/*
 * Draws a wrapping grid of category tiles that the user can tick on and off. The grid holds no
 * selection of its own: it works out each tile's mark from the ids it is given and reports a press
 * as that category's id, so a tile changes only when the parent passes a new id list. Inside a
 * tile the icon address decides how the picture is drawn, while the language code decides the
 * label. The style sheet for the surrounding screens is exported from here too, next to the tiles
 * it frames.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import SvgWithColor from '../../components/SvgWithColor';
import { getFontSize } from '../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../components/theme';
import type { LanguageCode } from '../../i18n/catalog';
import type { ContentCategory } from '../../services/types/content';
import { categoryIconAddress, categoryIconKind, categoryLabel } from './interestRules';

export interface CategoryCardProps {
  category: ContentCategory;
  isSelected: boolean;
  onPress: () => void;
  languageCode: LanguageCode;
}

const ICON_SIZE = 30;

/**
 * Reserves the same 30 by 30 box whichever branch runs, so labels line up across tiles with and
 * without a picture. The test id tells the branches apart: category 7 gives `category-icon-7` for
 * an SVG, `category-icon-7-bitmap` for a bitmap and `category-icon-7-empty` for the placeholder.
 */
function CategoryIcon({ category }: { category: ContentCategory }) {
  // A null or absent address becomes an empty string, so the icon helpers are always handed a
  // string.
  const path = category.image_url ?? '';
  const testID = `category-icon-${category.id}`;
  switch (categoryIconKind(path)) {
    case 'svg':
      return (
        <SvgWithColor
          testID={testID}
          uri={categoryIconAddress(path)}
          color={colors.primary}
          width={ICON_SIZE}
          height={ICON_SIZE}
          style={styles.icon}
        />
      );
    case 'bitmap':
      return (
        <Image
          testID={`${testID}-bitmap`}
          source={{ uri: categoryIconAddress(path) }}
          style={styles.icon}
          resizeMode="cover"
        />
      );
    default:
      return <View testID={`${testID}-empty`} style={[styles.icon, styles.emptyIcon]} />;
  }
}

/** One square tile of a category grid, marked when chosen. */
export default function CategoryCard({ category, isSelected, onPress, languageCode }: CategoryCardProps) {
  // Later styles win: the chosen look overrides the base card, and the pressed fade is laid over
  // either.
  return (
    <Pressable
      testID={`category-card-${category.id}`}
      onPress={onPress}
      role="checkbox"
      aria-checked={isSelected}
      style={({ pressed }) => [styles.card, isSelected && styles.selected, pressed && styles.pressed]}
    >
      <CategoryIcon category={category} />
      <Text style={styles.label} numberOfLines={2}>
        {categoryLabel(category, languageCode)}
      </Text>
    </Pressable>
  );
}

export interface CategoryGridProps {
  categories: readonly ContentCategory[];
  chosenIds: readonly number[];
  onToggle: (id: number) => void;
  languageCode: LanguageCode;
}

/** The tiles of one catalogue, three to a row, in list order. */
export function CategoryGrid({ categories, chosenIds, onToggle, languageCode }: CategoryGridProps) {
  // Ids are compared by strict value: with `chosenIds` [4, 9], the tiles whose ids are 4 and 9 are
  // marked.
  return (
    <View style={styles.grid} testID="category-grid">
      {categories.map((category) => (
        <CategoryCard
          key={category.id}
          category={category}
          isSelected={chosenIds.includes(category.id)}
          onPress={() => onToggle(category.id)}
          languageCode={languageCode}
        />
      ))}
    </View>
  );
}

/**
 * Three tiles take 90% of the row and leave 10% for the two gaps between them; a fourth would need
 * 120%, so it wraps. Widening a tile or the gap past that share drops the grid to two per row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  card: {
    width: '30%',
    aspectRatio: 1,
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: spacing.xs,
  },
  selected: { borderWidth: 2, borderColor: colors.primary, backgroundColor: colors.surface },
  pressed: { opacity: 0.9 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: borderRadius.sm },
  emptyIcon: { backgroundColor: colors.surface },
  label: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(12),
    color: colors.text,
    textAlign: 'center',
  },
});

/** The layout both sign-up steps and the editor share. */
export const interestStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: spacing.lg },
  body: { paddingHorizontal: spacing.lg },
  description: {
    fontFamily: fontFamily.regular,
    fontSize: getFontSize(16),
    color: colors.textLight,
    marginBottom: spacing.lg,
  },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.sm },
  error: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(14),
    color: colors.error,
    textAlign: 'center',
  },
});
