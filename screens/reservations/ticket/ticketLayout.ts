import { spacing } from '../../../components/theme';

export const CARD_HEIGHT_SHARE = 0.66;
export const MIN_CARD_HEIGHT = 550;
const SHORT_WINDOW = 800;

export interface TicketLayout {
  pageWidth: number;
  pageHeight: number;
  cardWidth: number;
  cardHeight: number;
  /** From the top of the strip to the row of dots. */
  dotsTop: number;
  /** The shared picture, in pixels. */
  capture: { width: number; height: number };
}

/** The strip's sizes for one window; the screen reads its window once, at start-up. */
export function ticketLayout(
  window: { width: number; height: number },
  scale: (size: number) => number,
): TicketLayout {
  const share = CARD_HEIGHT_SHARE * window.height;
  return {
    pageWidth: window.width,
    pageHeight: window.height,
    cardWidth: window.width - 2 * spacing.md,
    cardHeight: Math.max(share, MIN_CARD_HEIGHT),
    dotsTop: (window.height < SHORT_WINDOW ? MIN_CARD_HEIGHT : share) + scale(spacing.xmd2),
    capture: { width: Math.round(2 * window.width), height: Math.round(2 * share) },
  };
}

/** The page nearest to a horizontal scroll offset. */
export const pageAt = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.max(0, Math.round(offsetX / pageWidth)) : 0;
