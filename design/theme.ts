/*
 * Holds the design tokens as plain constants and gathers them into one theme object. The type
 * tokens are built in steps: face names become font families, which gain a fallback on the web,
 * and these are paired with sizes to make the text styles. Everything is computed once while the
 * module loads, so each constant must stand above the ones that read it.
 */
import { Platform } from 'react-native';

/**
 * Each entry is its own literal, even where values agree: themewhiteStroke, border and
 * surfaceBackInput are all #E4E9EC, and changing one leaves the others. locationCardAction is the
 * primary colour with alpha 1A, 26 of 255 or about 10 %, so a new primary has to be carried over
 * there by hand.
 */
export const colors = {
  primary: '#FF5701',
  primaryPressed: '#E64E00',
  secondary: '#F5F5F5',
  secondaryButton: '#FFEFEF',
  secondaryButtonPressed: '#FFE3E3',
  background: '#FFFFFF',
  surface: '#F5F5F5',
  backgroundGrey: '#FFE3E3',
  text: '#1A1A1A',
  textLight: '#757575',
  success: '#4CAF50',
  info: '#2196F3',
  warning: '#FFC107',
  warningRed: '#CD1C18',
  error: '#F44336',
  disabled: '#BDBDBD',
  dotColor: '#D8DCE0',
  disabledButton: '#CCCCCC',
  black: '#000000',
  blacktheme: '#0A0A0A',
  themewhite: '#F7F7F7',
  themewhiteStroke: '#E4E9EC',
  white: '#FFFFFF',
  placeholder: '#5D5F61',
  border: '#E4E9EC',
  textGray: '#3D3F40',
  blue: '#3F51B2',
  orange: '#FF9800',
  turGray: '#9E9E9E',
  transparent: 'transparent',
  surfaceBackInput: '#E4E9EC',
  InputBacktext: '#5D5F61',
  locationCardAction: '#FF57011A',
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  smd: 10,
  md: 14,
  xmd: 16,
  xmd2: 18,
  xmd3: 20,
  lg: 24,
  lg2: 28,
  xl: 32,
  xxl: 40,
  xxxl: 52,
  xxxxl: 64,
  xxxxxl: 120,
} as const;

export const borderRadius = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, x2l: 24 } as const;

export const fontSize = { xs: 12, sm: 14, md: 16, lg: 20, xl: 24, xxl: 32, xxxl: 40 } as const;

/** The names under which the Urbanist faces are loaded (app/fonts.ts). */
export const fontFace = {
  bold: 'Urbanist-Bold',
  black: 'Urbanist-Black',
  medium: 'Urbanist-Medium',
  regular: 'Urbanist-Regular',
  semiBold: 'Urbanist-SemiBold',
} as const;

// Urbanist has no Cyrillic: a browser draws the letters a face lacks from the rest of the stack, and
// without one it takes its serif default.
const stack = (face: string): string => (Platform.OS === 'web' ? `${face}, sans-serif` : face);

/** The font families for styles: each face, with a sans-serif fallback on the web. */
export const fontFamily = {
  bold: stack(fontFace.bold),
  black: stack(fontFace.black),
  medium: stack(fontFace.medium),
  regular: stack(fontFace.regular),
  semiBold: stack(fontFace.semiBold),
} as const;

type FontFamilyName = (typeof fontFamily)[keyof typeof fontFamily];
export interface TextStyleToken {
  fontSize: number;
  fontFamily: FontFamilyName;
}

/**
 * The face itself carries the weight, so no fontWeight is set. The family arrives with its
 * fallback already added: on the web h1 becomes size 32 with "Urbanist-Bold, sans-serif".
 */
const style = (size: number, family: FontFamilyName): TextStyleToken => ({
  fontSize: size,
  fontFamily: family,
});

/**
 * Sizes are written out here rather than read from fontSize, so editing that scale does not move
 * these styles; h4's 18 has no step there at all.
 */
export const typography = {
  h1: style(32, fontFamily.bold),
  h2: style(24, fontFamily.bold),
  h3: style(20, fontFamily.bold),
  h4: style(18, fontFamily.bold),
  h5: style(16, fontFamily.bold),
  h6: style(14, fontFamily.bold),
  bodyXLargeRegular: style(20, fontFamily.regular),
  bodyXLargeBold: style(20, fontFamily.bold),
  bodyXLargeSemiBold: style(20, fontFamily.semiBold),
  bodyLargeBold: style(16, fontFamily.bold),
  bodyLargeSemiBold: style(16, fontFamily.semiBold),
  bodyLargeMedium: style(16, fontFamily.medium),
  bodyLargeRegular: style(16, fontFamily.regular),
  bodyMediumBold: style(14, fontFamily.bold),
  bodyMediumRegular: style(14, fontFamily.regular),
  bodyMediumSemiBold: style(14, fontFamily.semiBold),
  bodySmallBold: style(12, fontFamily.bold),
  bodySmallRegular: style(12, fontFamily.regular),
} as const;

/**
 * A radius of 100 is more than half of either height (29 and 22), which gives fully round ends.
 */
export const buttons = {
  primary: { height: 58, borderRadius: 100 },
  secondary: { height: 44, borderRadius: 100 },
} as const;

export const layout = {
  bottomSheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
} as const;

export const responsiveText = {
  small: { titleSize: 20, descriptionSize: 14 },
  regular: { titleSize: 24, descriptionSize: 16 },
} as const;

export const theme = {
  colors,
  spacing,
  borderRadius,
  fontSize,
  fontFamily,
  typography,
  buttons,
  layout,
  responsive: responsiveText,
} as const;

export type Theme = typeof theme;
export default theme;
