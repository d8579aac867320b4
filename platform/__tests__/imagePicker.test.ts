/*
 * Checks the size `fitWithin` returns for a 500 by 500 limit: null when the photo already fits,
 * else a proportionally smaller size.
 */
import { fitWithin } from '../imagePicker';

describe('fitting a picked photo inside its bounds', () => {
  it.each([
    [400, 300, null],
    [500, 500, null],
    [1000, 500, { width: 500, height: 250 }],
    [600, 1200, { width: 250, height: 500 }],
    [3024, 4032, { width: 375, height: 500 }],
  ])('%d × %d', (width, height, expected) => {
    expect(fitWithin(width, height, 500, 500)).toEqual(expected);
  });
});
