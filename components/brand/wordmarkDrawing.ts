/*
 * Builds the wordmark's page: five groups of letter shapes, each cut by its own clipping
 * rectangle, and a timeline that slides those rectangles over the letters one group after another.
 * The group boxes are the single source of the geometry, since the rectangles' sizes, start
 * positions and final key values are all worked out from them. The drawing and the tracks meet
 * through shared element ids, and both are put into one HTML text when the module loads.
 */
import { buildDrawingPage, type DrawingAnimation } from './drawingPlayer';

const COLOUR = '#ff5701';

interface LetterGroup {
  /**
   * Becomes part of the element ids and is the key into `starts`, so it must be unique among the
   * groups.
   */
  id: string;
  /** The box the group's letters fill; its clipping rectangle has the same size. */
  box: { x: number; y: number; width: number; height: number };
  /**
   * Raw SVG markup without a fill of its own; it takes the colour from the `<g>` put round it.
   */
  shapes: string;
}

// "Kavrino" on a 300 × 100 canvas: capital height 22–78, small letters 40–78.
const groups: LetterGroup[] = [
  {
    id: 'k',
    box: { x: 12, y: 20, width: 46, height: 60 },
    shapes:
      '<rect x="14" y="22" width="10" height="56" rx="2"/>' +
      '<polygon points="24,48 41,22 54,22 30,57"/>' +
      '<polygon points="28,47 55,78 42,78 24,60"/>',
  },
  {
    id: 'a',
    box: { x: 58, y: 38, width: 44, height: 42 },
    shapes:
      '<path fill-rule="evenodd" d="M78 41a19 19 0 1 0 0.01 0zM78 51a9 9 0 1 1 -0.01 0z"/>' +
      '<rect x="90" y="41" width="10" height="37" rx="2"/>',
  },
  {
    id: 'v',
    box: { x: 104, y: 38, width: 44, height: 42 },
    shapes: '<polygon points="106,40 117,40 126,65 135,40 146,40 131,78 121,78"/>',
  },
  {
    id: 'r',
    box: { x: 150, y: 38, width: 32, height: 42 },
    shapes:
      '<rect x="152" y="40" width="10" height="38" rx="2"/>' +
      '<path d="M162 58C162 46 170 40 180 40L180 50C172 50 162 52 162 64Z"/>',
  },
  {
    id: 'ino',
    box: { x: 183, y: 21, width: 103, height: 59 },
    shapes:
      '<rect x="186" y="41" width="10" height="37" rx="2"/>' +
      '<circle cx="191" cy="29" r="6"/>' +
      '<rect x="204" y="40" width="10" height="38" rx="2"/>' +
      '<path d="M214 54C214 44 220 40 228 40C236 40 240 46 240 54L240 78L230 78L230 56C230 52 228 50 225 50C220 50 214 53 214 58Z"/>' +
      '<path fill-rule="evenodd" d="M264 40a19 19 0 1 0 0.01 0zM264 50a9 9 0 1 1 -0.01 0z"/>',
  },
];

/**
 * Both the SVG and the tracks must get their ids through these helpers. The player skips an id it
 * cannot find, so a mismatch would leave that group covered with no error.
 */
const clipId = (group: LetterGroup) => `kv-word-clip-${group.id}`;
const rectId = (group: LetterGroup) => `kv-word-rect-${group.id}`;

/** How far the first letter's rectangle reaches over its left edge when it has come down. */
const FIRST_EDGE = 12;

/**
 * Taken by position, so the order in `groups` must stay k, a, v, r, ino, or the starts and tracks
 * would move the wrong letters.
 */
const [k, a, v, r, ino] = groups;

/** Where each rectangle starts: beside its letters, so that nothing of them shows. */
const starts: Record<string, { x: number; y: number }> = {
  [k.id]: { x: k.box.x - k.box.width + FIRST_EDGE, y: k.box.y - k.box.height },
  [a.id]: { x: a.box.x, y: a.box.y + a.box.height },
  [v.id]: { x: v.box.x - v.box.width, y: v.box.y },
  [r.id]: { x: r.box.x, y: r.box.y + r.box.height },
  [ino.id]: { x: ino.box.x - ino.box.width, y: ino.box.y },
};

/**
 * The rectangles are drawn at their start positions, so the letters are already hidden before the
 * player's first frame.
 */
export const WORDMARK_SVG = `<svg id="kv-word" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 100">
<defs>
${groups
  .map((group) => {
    const start = starts[group.id];
    return `<clipPath id="${clipId(group)}"><rect id="${rectId(group)}" x="${start.x}" y="${start.y}" width="${group.box.width}" height="${group.box.height}"/></clipPath>`;
  })
  .join('\n')}
</defs>
${groups.map((group) => `<g clip-path="url(#${clipId(group)})" fill="${COLOUR}">${group.shapes}</g>`).join('\n')}
</svg>`;

/**
 * A rectangle waits at its first key's value until that time comes, which is how the groups follow
 * each other. The easing works on each pair of keys: at 300 ms the k rectangle is halfway from x
 * -22 to 12, `out` turns 0.5 into 0.75, and x is 3.5. Without a loop, and with an end other than
 * `rest`, the last frame at 2000 ms stays.
 */
export const WORDMARK_ANIMATION: DrawingAnimation = {
  root: 'kv-word',
  tracks: [
    // The first letter: down over its left edge, then across the rest.
    {
      id: rectId(k),
      attr: 'y',
      keys: [
        [0, starts[k.id].y],
        [200, k.box.y],
        [400, k.box.y],
      ],
    },
    {
      id: rectId(k),
      attr: 'x',
      keys: [
        [0, starts[k.id].x],
        [200, starts[k.id].x],
        [400, k.box.x],
      ],
    },
    {
      id: rectId(a),
      attr: 'y',
      keys: [
        [400, starts[a.id].y],
        [700, a.box.y],
      ],
    },
    {
      id: rectId(v),
      attr: 'x',
      keys: [
        [700, starts[v.id].x],
        [1000, v.box.x],
      ],
    },
    {
      id: rectId(r),
      attr: 'y',
      keys: [
        [1000, starts[r.id].y],
        [1300, r.box.y],
      ],
    },
    {
      id: rectId(ino),
      attr: 'x',
      keys: [
        [1300, starts[ino.id].x],
        [2000, ino.box.x],
      ],
    },
  ],
  settings: 'ease:out|repeat:none',
  options: 'start:load|end:hold',
};

/** Each group's letter box and its rectangle's id, for checking the uncovering. */
export const WORDMARK_GROUPS = groups.map((group) => ({ rectId: rectId(group), box: group.box }));

export const WORDMARK_PAGE = buildDrawingPage(WORDMARK_SVG, WORDMARK_ANIMATION);

/**
 * Width over height of the 300 by 100 canvas, so it must change together with the viewBox; a mark
 * 240 wide is 80 high.
 */
export const WORDMARK_RATIO = 3;
