/*
 * Lays out articles as rows of two cards under a title. The articles are split into rows by the
 * strip rules, and each one is turned into plain text, a place and an address before it reaches
 * the card, so the card knows nothing of articles or languages. Presses go back to the owner with
 * the article's id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dimensions } from '../../../components/responsive';
import { colors, fontFamily, spacing } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import type { DiscoverArticle } from '../../../services/types/discover';
import { cardImageUrl, placeText } from '../discover/discoverRules';
import { languageIdOrTurkish, rowText } from '../translationRows';
import DiscoverCard from './DiscoverCard';
import { sectionRows, sectionShowsSeeAll } from './stripRules';

export interface DiscoverSectionCardProps {
  title: string;
  discovers: DiscoverArticle[];
  onSeeAll?: () => void;
  onPressItem: (id: number) => void;
  /** A second row of two articles. */
  showMore?: boolean;
  testID?: string;
}

/**
 * Half of what is left of the screen after the two side paddings and one md of space. It is worked
 * out once at module load, so it does not follow later window changes.
 */
const COLUMN_WIDTH = (dimensions.width - 2 * spacing.lg - spacing.md) / 2;
/**
 * Each card wrapper adds an xs margin on its inner side, so card plus margin is exactly one
 * column. Two columns leave md free in the row, and space-between puts it in the middle: the
 * visible gap is md + 2 * xs.
 */
const CARD_WIDTH = COLUMN_WIDTH - spacing.xs;

/** A titled block of article cards in two columns, with a see-all link when more are held back. */
export default function DiscoverSectionCard({
  title,
  discovers,
  onSeeAll,
  onPressItem,
  showMore = false,
  testID,
}: DiscoverSectionCardProps) {
  const { t, language } = useTranslate();
  // An empty list skips the row rule and leaves the title alone.
  const rows = discovers.length > 0 ? sectionRows(discovers, showMore) : [];

  // The link is decided from the full article count, not from the rows drawn.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {sectionShowsSeeAll(discovers.length, showMore) && (
          <Pressable onPress={onSeeAll} testID={testID && `${testID}-see-all`}>
            <Text style={styles.link}>{t('discover.seeAll')}</Text>
          </Pressable>
        )}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.laterRow]}>
          {row.map((article, column) => (
            <View key={article.id} style={column === 0 ? styles.first : styles.second}>
              <DiscoverCard
                testID={testID && `${testID}-card-${article.id}`}
                title={rowText(article.translations, languageIdOrTurkish(language), 'baslik')}
                location={placeText(article)}
                imageUrl={cardImageUrl(article)}
                width={CARD_WIDTH}
                onPress={() => onPressItem(article.id)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    marginBottom: 14,
  },
  title: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.blacktheme, flexShrink: 1 },
  link: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.lg },
  laterRow: { marginTop: 14 },
  first: { marginRight: spacing.xs },
  second: { marginLeft: spacing.xs },
});
