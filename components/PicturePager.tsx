// A strip of pictures, one page per swipe, with the caller's pills on every page and the page dots.
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import PageDots from './PageDots';
import { pagerPage } from './pagerPage';
import { getFontSize } from './responsive';
import { borderRadius, colors, fontFamily, spacing } from './theme';

export type PagerScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface PicturePagerProps {
  /** Full image addresses in page order; an empty one keeps its page, on the grey ground. */
  images: readonly string[];
  width: number;
  height?: number;
  /** Drawn at the top right of every page. */
  pills?: ReactNode;
  /** Where the pills sit, over the default 10 from the top and right. */
  pillsStyle?: StyleProp<ViewStyle>;
  /** Over each page's look. */
  pageStyle?: StyleProp<ViewStyle>;
  /** For a caller that keeps the page itself: the page the dots mark, and the swipe handler. */
  page?: number;
  onScroll?: PagerScrollHandler;
  /** The dots show from this many pictures on. */
  dotsFrom?: number;
  dotGap?: number;
  /** Shown in place of the pages when there is no picture. */
  empty?: ReactNode;
  /** Over the strip's look: 200 high, rounded, clipped, on the grey ground. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pagesTestID?: string;
  dotsTestID?: string;
  dotTestIDPrefix?: string;
}

export default function PicturePager({
  images,
  width,
  height = 200,
  pills,
  pillsStyle,
  pageStyle,
  page,
  onScroll,
  dotsFrom = 1,
  dotGap,
  empty,
  style,
  testID,
  pagesTestID,
  dotsTestID,
  dotTestIDPrefix,
}: PicturePagerProps) {
  const [ownPage, setOwnPage] = useState(0);
  const frame = [styles.strip, { width, height }, style];

  if (images.length === 0 && empty !== undefined) {
    return (
      <View style={frame} testID={testID}>
        {empty}
      </View>
    );
  }

  const handleScroll: PagerScrollHandler =
    onScroll ??
    ((event) => {
      const next = pagerPage(event.nativeEvent.contentOffset.x, width, images.length);
      setOwnPage((current) => (current === next ? current : next));
    });

  return (
    <View style={frame} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        testID={pagesTestID}
      >
        {images.map((uri, index) => (
          <View key={`${index}-${uri}`} style={[styles.page, { width, height }, pageStyle]}>
            {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
            {pills !== undefined ? <View style={[styles.pills, pillsStyle]}>{pills}</View> : null}
          </View>
        ))}
      </ScrollView>
      {images.length >= dotsFrom ? (
        <PageDots
          count={images.length}
          current={page ?? ownPage}
          gap={dotGap}
          testID={dotsTestID}
          dotTestIDPrefix={dotTestIDPrefix}
        />
      ) : null}
    </View>
  );
}

/** A white pill over the pictures, for a fact such as the rating or the capacity. */
export function PagerPill({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      {children}
    </View>
  );
}

export function PagerPillText({ children }: { children: ReactNode }) {
  return <Text style={styles.pillText}>{children}</Text>;
}

const styles = StyleSheet.create({
  strip: { borderRadius: borderRadius.md, overflow: 'hidden', backgroundColor: colors.surface },
  page: { backgroundColor: colors.surface },
  fill: { width: '100%', height: '100%' },
  pills: {
    position: 'absolute',
    top: spacing.smd,
    right: spacing.smd,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  pillText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(12), color: colors.text },
});

/** The text style of a pill's text, for a caller that draws its own `Text`. */
export const pagerPillTextStyle = styles.pillText;
