export type MarkWidth = number | `${number}%`;

export interface MarkFrame {
  width: number | '100%' | `${number}%`;
  height: number;
}

/**
 * The frame of a mark. A given height is used as it is (a missing width is then the full width);
 * otherwise the height follows the width through the canvas ratio, a percentage counting against
 * 90 % of the window width.
 */
export function markFrame(
  width: MarkWidth | string | undefined,
  height: number | undefined,
  ratio: number,
  windowWidth: number,
): MarkFrame {
  const frameWidth = width === undefined || width === '' ? '100%' : (width as MarkFrame['width']);
  if (height !== undefined) return { width: frameWidth, height };
  if (typeof width === 'number') return { width, height: width / ratio };
  const percent = typeof width === 'string' && width !== '' ? parseFloat(width) : 100;
  const safePercent = Number.isFinite(percent) ? percent : 100;
  return { width: frameWidth, height: (0.9 * windowWidth * safePercent) / 100 / ratio };
}
