/*
 * Draws the top of the home page as layers: picture, veil, then the controls. It holds no state of
 * its own; the selected tab, picture and badge come from the owner, and presses go back through
 * callbacks. A tab press therefore changes nothing here until the owner passes a new selectedTab,
 * which then switches both the highlighted tab and the kind of search box.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BellIcon, HeartIcon, SearchIcon } from '../../../components/icons';
import { dimensions, getFontSize, getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { useTranslate, type TextKey } from '../../../i18n/catalog';
import type { HomeTabKey } from '../../../store/slices/home';
import type { LocalPicture } from './stripRules';

/**
 * Tells the owner which box was pressed: "from" and "to" are the two halves shown on the Turlar
 * tab, "search" is the single box of the other tabs.
 */
export type SearchBox = 'from' | 'to' | 'search';

export interface HomeHeaderTab {
  key: HomeTabKey;
  /**
   * A catalog key, not the text itself; it is translated on each render, so the tab follows the
   * language.
   */
  label: TextKey;
}

export interface HomeHeaderProps {
  tabs: readonly HomeHeaderTab[];
  selectedTab: HomeTabKey;
  /**
   * Chosen by the owner to suit the selected tab; the header does not check that the two match.
   */
  picture: LocalPicture;
  /** The bell's badge text; none hides the badge. */
  badge: string | null;
  onTabPress: (tab: HomeTabKey) => void;
  /**
   * The boxes are buttons, not text inputs: a press reports which one was hit, and nothing can be
   * typed in the header.
   */
  onSearch: (box: SearchBox) => void;
  onBell: () => void;
  onWishlist: () => void;
}

// Read once: the header keeps its height when the window changes.
const HEADER_HEIGHT = dimensions.height * 0.6;

/**
 * Turlar has no entry because that tab draws its own two halves. The map is partial, so the lookup
 * falls back to 'home.searchOther' for a key without an entry: Kurslar gives 'home.searchCourse',
 * while an unlisted tab still gets a usable text.
 */
const SEARCH_PLACEHOLDER: Partial<Record<HomeTabKey, TextKey>> = {
  Aktiviteler: 'home.searchActivity',
  Kurslar: 'home.searchCourse',
  Diğer: 'home.searchOther',
};

/** The tab's picture under a dark veil, the search boxes and icons on top, the title and tabs at its foot. */
export default function HomeHeader(props: HomeHeaderProps) {
  const { t } = useTranslate();
  const { selectedTab } = props;

  // Later siblings are painted over earlier ones, so the picture and veil must stay first or they
  // would cover the controls. The badge is tested against null alone: pass null to hide it, since
  // "" would still draw an empty badge.
  return (
    <View style={styles.header}>
      <Image source={props.picture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.veil} />

      <View style={styles.topBar}>
        {selectedTab === 'Turlar' ? (
          <View style={styles.searchBox}>
            <Pressable
              testID="home-search-from"
              style={styles.searchHalf}
              onPress={() => props.onSearch('from')}
              accessibilityRole="search"
            >
              <SearchIcon width={18} height={18} color={colors.textLight} />
              <Text style={styles.placeholder} numberOfLines={1}>
                {t('home.searchFrom')}
              </Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              testID="home-search-to"
              style={styles.searchHalf}
              onPress={() => props.onSearch('to')}
              accessibilityRole="search"
            >
              <Text style={styles.placeholder} numberOfLines={1}>
                {t('home.searchTo')}
              </Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="home-search"
            style={styles.searchBox}
            onPress={() => props.onSearch('search')}
            accessibilityRole="search"
          >
            <SearchIcon width={18} height={18} color={colors.textLight} />
            <Text style={styles.placeholder} numberOfLines={1}>
              {t(SEARCH_PLACEHOLDER[selectedTab] ?? 'home.searchOther')}
            </Text>
          </Pressable>
        )}
        <Pressable testID="home-bell" onPress={props.onBell} accessibilityRole="button" style={styles.icon}>
          <BellIcon width={28} height={28} color={colors.white} />
          {props.badge !== null && (
            <View style={styles.badge} testID="home-bell-badge">
              <Text style={styles.badgeText}>{props.badge}</Text>
            </View>
          )}
        </Pressable>
        <Pressable
          testID="home-wishlist"
          onPress={props.onWishlist}
          accessibilityRole="button"
          style={styles.icon}
        >
          <HeartIcon width={28} height={28} color={colors.white} />
        </Pressable>
      </View>

      <View style={styles.foot}>
        <Text style={styles.title}>{t('home.headerTitle')}</Text>
        <Text style={styles.subtitle}>{t('home.headerSubtitle')}</Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          {props.tabs.map((tab) => {
            // Drives the white background, the dark text and the state told to screen readers, so
            // the three cannot disagree.
            const selected = tab.key === selectedTab;
            return (
              <Pressable
                key={tab.key}
                testID={`home-tab-${tab.key}`}
                onPress={() => props.onTabPress(tab.key)}
                accessibilityRole="tab"
                aria-selected={selected}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={1}>
                  {t(tab.label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The top bar is positioned absolutely and takes no part in the column, which leaves the foot as
 * the one child that flex-end pushes to the bottom. The search box takes the width the two
 * 28-point icons leave. The badge hangs outside the bell by negative offsets; its radius of 9 is
 * half its height of 18, so short text sits in a circle, while longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  topBar: {
    position: 'absolute',
    top: getScaledSize(100),
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.smd,
  },
  searchBox: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  searchHalf: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  divider: { width: 1, height: 24, backgroundColor: colors.border, marginHorizontal: spacing.sm },
  placeholder: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.placeholder, flexShrink: 1 },
  icon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontFamily.bold, fontSize: 10, color: colors.white },
  foot: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(28), color: colors.white },
  subtitle: {
    fontFamily: fontFamily.regular,
    fontSize: getFontSize(14),
    color: colors.white,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  tabs: {
    height: getScaledSize(55),
    flexDirection: 'row',
    borderRadius: borderRadius.x2l,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    padding: spacing.xs,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: borderRadius.xl },
  tabSelected: { backgroundColor: colors.white },
  tabText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(14), color: colors.white },
  tabTextSelected: { color: colors.blacktheme },
});
