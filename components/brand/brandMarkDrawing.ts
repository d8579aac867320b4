import { buildDrawingPage, type DrawingAnimation } from './drawingPlayer';

// The strokes are drawn in their own coordinates and scaled into the 300 × 300 canvas as one group.
const SCALE = 0.208527;
const SIDE = 300 / SCALE;
const CENTRE = SIDE / 2;
const STROKE_WIDTH = 30;
const COLOUR = '#ff5701';

/** Own lengths of the three strokes; each stroke's dash pattern and starting offset equal its length. */
export const BRAND_STROKE_LENGTHS = [3787.24, 989.03, 659.81] as const;

const n = (value: number) => value.toFixed(2);

/** Stroke 1: a ring open at the top right, as long as its length says. */
function ringPath(length: number): string {
  const radius = 620;
  const sweep = length / radius;
  const gap = 2 * Math.PI - sweep;
  const start = -Math.PI / 4 + gap / 2;
  const end = start + sweep;
  const point = (angle: number) =>
    `${n(CENTRE + radius * Math.cos(angle))} ${n(CENTRE + radius * Math.sin(angle))}`;
  return `M ${point(start)} A ${radius} ${radius} 0 1 1 ${point(end)}`;
}

const STEM_X = CENTRE - 120;

/** Stroke 2: the upright of the K inside the ring. */
function stemPath(length: number): string {
  return `M ${n(STEM_X)} ${n(CENTRE - length / 2)} L ${n(STEM_X)} ${n(CENTRE + length / 2)}`;
}

/** Stroke 3: the K's two arms, one chevron from the upper tip through the upright to the lower tip. */
function armsPath(length: number): string {
  const reach = length / 2 / Math.SQRT2;
  const vertexX = STEM_X + STROKE_WIDTH;
  return `M ${n(vertexX + reach)} ${n(CENTRE - reach)} L ${n(vertexX)} ${n(CENTRE)} L ${n(vertexX + reach)} ${n(CENTRE + reach)}`;
}

const strokes = [
  { id: 'kv-mark-stroke-1', d: ringPath(BRAND_STROKE_LENGTHS[0]), cap: 'round' },
  { id: 'kv-mark-stroke-2', d: stemPath(BRAND_STROKE_LENGTHS[1]), cap: 'round' },
  { id: 'kv-mark-stroke-3', d: armsPath(BRAND_STROKE_LENGTHS[2]), cap: 'square' },
];

export const BRAND_MARK_SVG = `<svg id="kv-mark" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">
<g transform="scale(${SCALE})" fill="none" stroke="${COLOUR}" stroke-width="${STROKE_WIDTH}" stroke-linejoin="round">
${strokes
  .map(
    (stroke, index) =>
      `<path id="${stroke.id}" d="${stroke.d}" stroke-linecap="${stroke.cap}" stroke-dasharray="${BRAND_STROKE_LENGTHS[index]}" stroke-dashoffset="${BRAND_STROKE_LENGTHS[index]}"/>`,
  )
  .join('\n')}
</g>
</svg>`;

const [ring, stem, arms] = BRAND_STROKE_LENGTHS;

export const BRAND_MARK_ANIMATION: DrawingAnimation = {
  root: 'kv-mark',
  tracks: [
    {
      id: 'kv-mark-stroke-1',
      attr: 'stroke-dashoffset',
      keys: [
        [0, ring],
        [3000, 0],
        [3110, 0],
        [4020, 0],
      ],
    },
    {
      id: 'kv-mark-stroke-2',
      attr: 'stroke-dashoffset',
      keys: [
        [2100, stem],
        [3000, 0],
        [3110, 0],
        [4000, 0],
      ],
    },
    {
      id: 'kv-mark-stroke-3',
      attr: 'stroke-dashoffset',
      keys: [
        [1500, arms],
        [3000, 0],
        [3120, 0],
        [4000, 0],
      ],
    },
  ],
  settings: 'ease:inOut|repeat:none',
  options: 'start:load|end:hold',
};

export const BRAND_MARK_PAGE = buildDrawingPage(BRAND_MARK_SVG, BRAND_MARK_ANIMATION);

/** Canvas width over height. */
export const BRAND_MARK_RATIO = 1;
