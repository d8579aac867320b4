/*
 * Draws a row of tabs that scrolls sideways and reports a press by the tab's id. The caller owns
 * the selection: a press only calls `onSelect`, and the highlight moves once a new `selectedId`
 * comes back. With `autoScrollEnabled`, that same change also runs an effect that asks
 * `tabScrollOffset` for a position and scrolls there.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { tabScrollOffset, type TabItem } from './tabBar/tabScroll';
import { borderRadius, colors, spacing, typography } from './theme';

export type { TabItem } from './tabBar/tabScroll';

export interface TabBarProps {
  items: TabItem[];
  /**
   * With null or nothing given, no tab is highlighted.
   */
  selectedId?: number | null;
  onSelect: (id: number) => void;
  tabBackgroundColor?: string;
  containerHeight?: number;
  containerMarginBottom?: number;
  tabPaddingHorizontal?: number;
  tabPaddingVertical?: number;
  tabBorderRadius?: number;
  /** 0 keeps the size of the label's text style. */
  tabFontSize?: number;
  contentGap?: number;
  contentPaddingLeft?: number;
  contentPaddingRight?: number;
  autoScrollEnabled?: boolean;
  testID?: string;
}

export default function TabBar({
  items,
  selectedId,
  onSelect,
  tabBackgroundColor,
  containerHeight = 45,
  containerMarginBottom = spacing.md,
  tabPaddingHorizontal = spacing.lg,
  tabPaddingVertical = spacing.sm,
  tabBorderRadius = borderRadius.md,
  tabFontSize = 16,
  contentGap = spacing.sm,
  contentPaddingLeft = spacing.xmd,
  contentPaddingRight = spacing.lg,
  autoScrollEnabled = false,
  testID = 'tab-bar',
}: TabBarProps) {
  const scrollRef = useRef<ScrollView>(null);
  // True until the effect first gets past the `autoScrollEnabled` check. A ref rather than state,
  // since changing it must not cause another render.
  const firstRun = useRef(true);

  // `items` is compared by identity, so a caller that builds a new array on every render makes the
  // bar scroll back to the selected tab each time, even after the user has moved it by hand.
  useEffect(() => {
    if (!autoScrollEnabled) return;
    // The offset is worked out from the items and these spacings, not measured on screen, so each
    // spacing used here is also in the dependency list.
    const offset = tabScrollOffset(items, selectedId, {
      tabPaddingHorizontal,
      contentGap,
      contentPaddingLeft,
    });
    // The bar starts at the left: a first tab needs no scroll (nor the layout it would force).
    const first = firstRun.current;
    // Cleared before the exit below, so a first run that finds no offset still counts as the
    // first.
    firstRun.current = false;
    // Null means there is nowhere to scroll. An offset of 0 is skipped only on the first run;
    // later, going from a far tab back to the first one also gives a low offset, and then the
    // scroll is needed.
    if (offset === null || (first && offset <= 0)) return;
    scrollRef.current?.scrollTo({ x: offset, animated: true });
  }, [selectedId, items, contentGap, tabPaddingHorizontal, autoScrollEnabled, contentPaddingLeft]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: containerHeight, maxHeight: containerHeight, marginBottom: containerMarginBottom }}
      contentContainerStyle={{
        gap: contentGap,
        paddingLeft: contentPaddingLeft,
        paddingRight: contentPaddingRight,
        alignItems: 'center',
      }}
    >
      {items.map((item) => {
        const selected = item.id === selectedId;
        return (
          <Pressable
            key={item.id}
            testID={`${testID}-tab-${item.id}`}
            onPress={() => onSelect(item.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[
              styles.tab,
              {
                paddingHorizontal: tabPaddingHorizontal,
                paddingVertical: tabPaddingVertical,
                borderRadius: tabBorderRadius,
              },
              tabBackgroundColor !== undefined && { backgroundColor: tabBackgroundColor },
              selected && styles.selectedTab,
            ]}
          >
            <Text
              style={[
                styles.label,
                tabFontSize !== 0 && { fontSize: tabFontSize },
                selected && styles.selectedLabel,
              ]}
            >
              {item.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The selected styles are applied last, so the selected tab keeps the primary colour even when
 * `tabBackgroundColor` is given.
 */
const styles = StyleSheet.create({
  tab: { borderWidth: 1, borderColor: colors.placeholder },
  selectedTab: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { ...typography.bodyMediumBold, color: colors.placeholder },
  selectedLabel: { color: colors.white },
});
