import { Dimensions, PixelRatio } from 'react-native';

/** Width in dp of a 1440 px screen at pixel ratio 3.5: the width the designs were drawn for. */
export const DESIGN_WIDTH = 1440 / 3.5;

export interface Responsive {
  isSmallDevice: boolean;
  isTallDevice: boolean;
  wp: (percent: number | string) => number;
  hp: (percent: number | string) => number;
  getFontSize: (size: number, factor?: number) => number;
  getScaledSize: (size: number) => number;
  dimensions: { width: number; height: number };
}

const toNumber = (value: number | string): number => (typeof value === 'number' ? value : parseFloat(value));

/** Builds the scaling helpers for one window size; the app reads its window once, at load. */
export function createResponsive(width: number, height: number, pixelRatio: number): Responsive {
  const roundToPixel = (size: number) => Math.round(size * pixelRatio) / pixelRatio;
  const ratio = width / DESIGN_WIDTH;
  return {
    isSmallDevice: width < 360,
    isTallDevice: height > 800,
    wp: (percent) => roundToPixel((width * toNumber(percent)) / 100),
    hp: (percent) => roundToPixel((height * toNumber(percent)) / 100),
    getFontSize: (size, factor = 1) => Math.min(1.6 * size, Math.max(size * ratio * factor, 0.6 * size)),
    getScaledSize: (size) => size * ratio,
    dimensions: { width, height },
  };
}

const window = Dimensions.get('window');
export const responsive = createResponsive(window.width, window.height, PixelRatio.get());

export const { isSmallDevice, isTallDevice, wp, hp, getFontSize, getScaledSize, dimensions } = responsive;
export default responsive;
