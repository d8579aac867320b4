/*
 * Checks the sizes computed from a window's width, height and pixel ratio, all passed in, so no
 * real device is read.
 */
import { createResponsive, DESIGN_WIDTH } from '../responsive';

describe('responsive scaling', () => {
  it('is the identity on the design width', () => {
    const r = createResponsive(DESIGN_WIDTH, 900, 3.5);
    expect(r.getFontSize(14)).toBeCloseTo(14);
    expect(r.getScaledSize(14)).toBeCloseTo(14);
  });

  // One case per branch: 360 falls within the bounds, 200 is held at 16 × 0.6 = 9.6 and 800 at 10
  // × 1.6 = 16.
  it.each([
    [360, 16, 14],
    [200, 16, 9.6],
    [800, 10, 16],
  ])('on a window %d wide getFontSize(%d) is %d (held within 0.6-1.6 ×)', (width, size, expected) => {
    expect(createResponsive(width, 800, 3).getFontSize(size)).toBeCloseTo(expected);
  });

  it('scales other sizes without bounds', () => {
    expect(createResponsive(800, 800, 3).getScaledSize(10)).toBeCloseTo(19.44, 2);
  });

  it('rounds wp and hp to the nearest physical pixel, reading text as a number', () => {
    const r = createResponsive(392, 700, 3);
    // 20% of 392 is 78.4, or 235.2 physical pixels at ratio 3, which rounds to 235.
    expect(r.wp(20)).toBeCloseTo(235 / 3);
    expect(r.hp('10%')).toBe(70);
  });

  it('marks small and tall windows strictly', () => {
    expect(createResponsive(360, 800, 2)).toMatchObject({ isSmallDevice: false, isTallDevice: false });
    expect(createResponsive(359, 801, 2)).toMatchObject({ isSmallDevice: true, isTallDevice: true });
  });
});
