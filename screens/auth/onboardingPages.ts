/*
 * Holds the onboarding pages as data, together with the step from one page to the next and the
 * sizes for a given window. Both functions work from the numbers they are given and keep no state,
 * so the current page and the window size stay with the caller. The array's order is the order of
 * the pages, and its length is the default count that decides where paging ends.
 */
import type { ImageSourcePropType } from 'react-native';

import { spacing } from '../../components/theme';
import type { TextKey } from '../../i18n/catalog';

/**
 * Narrows the catalogue's keys to those starting with "onboarding.", so any other text key fails
 * to compile as a page text.
 */
type OnboardingKey = Extract<TextKey, `onboarding.${string}`>;

export interface OnboardingPage {
  imageSrc: ImageSourcePropType;
  title: OnboardingKey;
  description: OnboardingKey;
}

export const SCREEN_DATA: readonly OnboardingPage[] = [
  {
    imageSrc: require('../../src/assets/onboarding/features-bg.jpg'),
    title: 'onboarding.screen1.title',
    description: 'onboarding.screen1.description',
  },
  {
    imageSrc: require('../../src/assets/onboarding/features-bg2.jpg'),
    title: 'onboarding.screen2.title',
    description: 'onboarding.screen2.description',
  },
  {
    imageSrc: require('../../src/assets/onboarding/features-bg3.jpg'),
    title: 'onboarding.screen3.title',
    description: 'onboarding.screen3.description',
  },
];

/** "next" shows the following page; on the last page it leads to the sign-in instead (null). */
export function pageAfter(page: number, pageCount: number = SCREEN_DATA.length): number | null {
  // With three pages, 0 gives 1 and 1 gives 2, while 2 gives null.
  return page < pageCount - 1 ? page + 1 : null;
}

export interface OnboardingLayout {
  narrow: boolean;
  imageHeight: number;
  descriptionSize: number;
  titleGap: number;
  dotsGap: number;
  buttonsGap: number;
  buttonMargin: number;
  buttonPadding: number;
}

/** Sizes of the page for the window on show; a window under 380 wide tightens the lower part. */
export function onboardingLayout(width: number, height: number): OnboardingLayout {
  // Width decides the gaps, paddings and text size, height only the picture: 800 high gives 440
  // (0.55), 900 gives 486 (0.54).
  const narrow = width < 380;
  return {
    narrow,
    imageHeight: height * (height > 800 ? 0.54 : 0.55),
    descriptionSize: narrow ? 14 : 16,
    titleGap: narrow ? spacing.md : spacing.xl,
    dotsGap: narrow ? spacing.sm : spacing.md,
    buttonsGap: narrow ? spacing.sm : spacing.md,
    buttonMargin: narrow ? spacing.lg : spacing.xl,
    buttonPadding: narrow ? 12 : 16,
  };
}
