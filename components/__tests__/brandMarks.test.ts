/*
 * Samples the brand mark and wordmark animations at chosen times and checks what would be visible,
 * without a browser. The player script that the pages carry is run in an isolated context, and its
 * frameAt turns an animation and a time in milliseconds into attribute values. For the brand mark
 * those are dash offsets, for the wordmark the positions of rectangles measured against each
 * letter's box. The remaining tests cover the page markup, the size rules and the props passed on
 * to the drawing host.
 */
import { runInNewContext } from 'vm';

import { drawingProps } from '../AnimatedDrawingHost';
import { BRAND_MARK_ANIMATION, BRAND_MARK_PAGE, BRAND_STROKE_LENGTHS } from '../brand/brandMarkDrawing';
import { DRAWING_PLAYER_SCRIPT, type DrawingAnimation } from '../brand/drawingPlayer';
import { markFrame } from '../brand/markSize';
import { WORDMARK_ANIMATION, WORDMARK_GROUPS, WORDMARK_PAGE } from '../brand/wordmarkDrawing';

/**
 * Element id, then attribute name, then the value at the sampled time.
 */
type Frame = Record<string, Record<string, number>>;

/** Runs the page's own player script in a bare context and samples a frame from it. */
function loadPlayer(): { frameAt: (animation: DrawingAnimation, time: number) => Frame } {
  const sandbox: { window: Record<string, unknown> } = { window: {} };
  // The script puts its player on `window`, the one global supplied here besides the language's
  // own. Code that touched `document` while loading or inside frameAt would throw.
  runInNewContext(DRAWING_PLAYER_SCRIPT, sandbox);
  return sandbox.window.KavrinoPlayer as { frameAt: (animation: DrawingAnimation, time: number) => Frame };
}

const player = loadPlayer();

describe('brand mark', () => {
  // Strokes are numbered from 1 in the element ids but from 0 in BRAND_STROKE_LENGTHS, so stroke 2
  // has its length at index 1.
  const offset = (time: number, stroke: number) =>
    player.frameAt(BRAND_MARK_ANIMATION, time)[`kv-mark-stroke-${stroke}`]['stroke-dashoffset'];

  it('starts with every stroke invisible', () => {
    // A dash as long as the stroke, shifted by that same length, lies wholly off the path; at
    // offset 0 it covers the stroke.
    BRAND_STROKE_LENGTHS.forEach((length, index) => expect(offset(0, index + 1)).toBe(length));
  });

  it('has the first stroke partly drawn at 1 s while the second waits until 2.1 s', () => {
    const first = offset(1000, 1);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(BRAND_STROKE_LENGTHS[0]);
    expect(offset(2000, 2)).toBe(BRAND_STROKE_LENGTHS[1]);
    // 2100 ms is the starting moment itself, so the offset is still the full length.
    expect(offset(2100, 2)).toBe(BRAND_STROKE_LENGTHS[1]);
    expect(offset(2500, 2)).toBeLessThan(BRAND_STROKE_LENGTHS[1]);
    expect(offset(1400, 3)).toBe(BRAND_STROKE_LENGTHS[2]);
  });

  it('is complete at 3 s and holds', () => {
    for (const time of [3000, 3500, 4020, 9000]) {
      [1, 2, 3].forEach((stroke) => expect(offset(time, stroke)).toBe(0));
    }
  });

  it('draws each stroke with a dash of its own length', () => {
    BRAND_STROKE_LENGTHS.forEach((length) => {
      expect(BRAND_MARK_PAGE).toContain(`stroke-dasharray="${length}" stroke-dashoffset="${length}"`);
    });
    expect(BRAND_MARK_PAGE).toContain('viewBox="0 0 300 300"');
    expect(BRAND_MARK_PAGE).toContain('KavrinoPlayer.register(');
  });

  it('brings no script from outside', () => {
    for (const page of [BRAND_MARK_PAGE, WORDMARK_PAGE]) expect(page).not.toMatch(/<script[^>]+src=/);
  });
});

describe('wordmark', () => {
  const rectAt = (time: number, index: number) => {
    const group = WORDMARK_GROUPS[index];
    // The animated values are spread last and replace the box's own, while anything not animated
    // keeps the box's value.
    return { ...group.box, ...player.frameAt(WORDMARK_ANIMATION, time)[group.rectId] };
  };
  const covers = (time: number, index: number) => {
    const rect = rectAt(time, index);
    const { box } = WORDMARK_GROUPS[index];
    // Compares exactly, so the animation has to land on the box's own coordinates and not merely
    // near them.
    return rect.x === box.x && rect.y === box.y;
  };
  const overlaps = (time: number, index: number) => {
    const rect = rectAt(time, index);
    const { box } = WORDMARK_GROUPS[index];
    // Strict comparisons make a rectangle that just touches the box count as outside. With a box
    // at x 10 and width 20, a rectangle at x 30 fails the first test, since 30 < 30 is false.
    return (
      rect.x < box.x + box.width &&
      rect.x + box.width > box.x &&
      rect.y < box.y + box.height &&
      rect.y + box.height > box.y
    );
  };

  it('hides every letter at the start', () => {
    WORDMARK_GROUPS.forEach((_group, index) => expect(overlaps(0, index)).toBe(false));
  });

  it('shows the first four letters in full at 1.5 s, the rest not yet complete', () => {
    [0, 1, 2, 3].forEach((index) => expect(covers(1500, index)).toBe(true));
    // The fifth letter is caught midway: its rectangle reaches into the box but has not settled on
    // it.
    expect(overlaps(1500, 4)).toBe(true);
    expect(covers(1500, 4)).toBe(false);
  });

  it('uncovers the first letter down its left edge, then across', () => {
    const atStart = rectAt(0, 0);
    const at200 = rectAt(200, 0);
    // At 200 ms the vertical move is over while x has not changed; by 400 ms both coordinates
    // match the box.
    expect(at200.y).toBe(WORDMARK_GROUPS[0].box.y);
    expect(at200.x).toBe(atStart.x);
    expect(covers(200, 0)).toBe(false);
    expect(covers(400, 0)).toBe(true);
  });

  it('shows the whole name at 2 s', () => {
    WORDMARK_GROUPS.forEach((_group, index) => expect(covers(2000, index)).toBe(true));
  });
});

describe('mark sizes', () => {
  // The columns are width, height, ratio and expected frame. A numeric width without a height
  // gives width over ratio, 240 / 3 = 80. A given height wins over the ratio, as 100 by 40 with
  // ratio 3 shows.
  it.each([
    ['the brand mark at 20 % of a 400 window', 80, undefined, 1, { width: 80, height: 80 }],
    ['the wordmark at 60 %', 240, undefined, 3, { width: 240, height: 80 }],
    ['a percentage width', '50%', undefined, 1, { width: '50%', height: 180 }],
    ['no width', undefined, undefined, 3, { width: '100%', height: 120 }],
    ['a given height', 100, 40, 3, { width: 100, height: 40 }],
    ['a given height without width', undefined, 40, 1, { width: '100%', height: 40 }],
  ])('sizes %s', (_case, width, height, ratio, frame) => {
    expect(markFrame(width as number | `${number}%` | undefined, height, ratio, 400)).toEqual(frame);
  });
});

describe('drawingProps', () => {
  it('passes on only what is set', () => {
    // A width of 0 counts as not set, and below so do a height of 0 and an empty style list.
    expect(drawingProps({ width: 0, height: 50 })).toEqual({ height: 50 });
    expect(drawingProps({ width: 80 })).toEqual({ width: 80 });
    expect(drawingProps({ width: 80, height: 0, style: [] })).toEqual({ width: 80 });
    expect(drawingProps({ width: '60%', style: { opacity: 1 } })).toEqual({
      width: '60%',
      style: { opacity: 1 },
    });
  });
});
