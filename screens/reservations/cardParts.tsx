// Pieces the reservation cards share: the dotted divider, the paged image slider, the placeholder picture.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import DottedLine from '../../components/DottedLine';
import { KavriBirdIcon } from '../../components/icons';
import PicturePager, {
  PagerPill,
  pagerPillTextStyle,
  type PagerScrollHandler,
} from '../../components/PicturePager';
import { getFontSize, getScaledSize } from '../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../components/theme';
import { imageAddress, pageAt } from './cardRules';

export { getItemTypeText } from './cardRules';
export { default as OfferDetailModal } from '../requests/offers/OfferDetailModal';

/** Read once: the slides keep the width the window had at start. */
/**
 * The long reservation lists draw a few cards at first and keep a small window around the visible
 * ones. The cards differ in height, so there is no fixed item layout.
 */
export const RESERVATION_LIST_TUNING = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;

export const WINDOW_WIDTH = Dimensions.get('window').width;
export const SLIDE_WIDTH = WINDOW_WIDTH - 82;

type ScrollHandler = PagerScrollHandler;

/** Each card's slider page, kept under the card's id (0 when none is stored). */
export function useSliderPages(slideWidth: number = SLIDE_WIDTH) {
  const [pages, setPages] = useState<Record<string, number>>({});
  const handlers = useRef(new Map<string, ScrollHandler>());

  const handleScroll = useCallback(
    (id: number | string): ScrollHandler => {
      const key = String(id);
      let handler = handlers.current.get(key);
      if (!handler) {
        handler = (event) => {
          const page = pageAt(event.nativeEvent.contentOffset.x, slideWidth);
          setPages((prev) => (prev[key] === page ? prev : { ...prev, [key]: page }));
        };
        handlers.current.set(key, handler);
      }
      return handler;
    },
    [slideWidth],
  );

  const pageOf = useCallback((id: number | string) => pages[String(id)] ?? 0, [pages]);
  return { handleScroll, pageOf };
}

/** The look every reservation card shares: its frame, title, meta line, price and coloured boxes. */
export const RESERVATION_CARD_STYLES = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xmd,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    gap: spacing.sm,
  },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.text },
  metaText: { fontFamily: fontFamily.medium, fontSize: getFontSize(13), color: colors.textGray },
  price: { fontFamily: fontFamily.bold, fontSize: getFontSize(16), color: colors.primary },
  box: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  boxText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(12), color: colors.white },
});

export function renderDottedLine(): ReactNode {
  return <DottedLine style={styles.dottedLine} testID="dotted-line" />;
}

export interface ImageSliderProps {
  images: string[];
  page: number;
  onScroll: ScrollHandler;
  /** The white pills at each slide's top right. */
  pills: ReactNode;
  /** What the single slide shows when there is no image. */
  emptyLabel: string;
  slideWidth?: number;
  testID?: string;
}

export function ImageSlider({
  images,
  page,
  onScroll,
  pills,
  emptyLabel,
  slideWidth = SLIDE_WIDTH,
  testID,
}: ImageSliderProps) {
  return (
    <PicturePager
      images={images.map(imageAddress)}
      width={slideWidth}
      page={page}
      onScroll={onScroll}
      pills={pills}
      dotsFrom={2}
      dotGap={getScaledSize(12)}
      empty={
        <View style={styles.emptySlide}>
          <Text style={styles.emptyLabel}>{emptyLabel}</Text>
        </View>
      }
      testID={testID}
      dotsTestID={testID ? `${testID}-dots` : undefined}
    />
  );
}

export { PagerPill as Pill };

/** The app's stand-in picture for a booking without one. */
export function PlaceholderPicture({ size }: { size: number }) {
  return (
    <View style={[styles.placeholder, { width: size, height: size }]} testID="placeholder-picture">
      <KavriBirdIcon width={size / 2} height={size / 2} color={colors.dotColor} />
    </View>
  );
}

/** A tab's loading, empty or failure line, centred in the list's place. */
export function CenteredText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centered} testID={testID}>
      <Text style={styles.centeredText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dottedLine: { marginVertical: 16 },
  emptySlide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyLabel: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(16), color: colors.textGray },
  centered: { minHeight: 300, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  centeredText: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(16),
    color: colors.placeholder,
    textAlign: 'center',
  },
  placeholder: {
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The text style of a slider pill. */
export const pillTextStyle = pagerPillTextStyle;
