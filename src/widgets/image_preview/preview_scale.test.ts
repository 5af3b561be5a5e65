/*
 * Checks the opening scale and the limits that follow from it for pictures of several shapes, all
 * on one tall screen.
 */
import { previewScales } from './preview_scale';

const screen = { width: 375, height: 812 };

describe('previewScales on a 375 × 812 screen', () => {
  // The tall picture is first taken as 375 × 1125 and fitted to about 270.67 × 812, so it opens at
  // 375 / 270.67 = 1.3855. The small one is fitted to 375 × 125 and opens at 812 / 125 = 6.496,
  // which also lifts its maximum above 5.
  test.each([
    ['a tall 1000 × 3000 picture fills the width', { width: 1000, height: 3000 }, 1.3855, 5],
    ['a wide 3000 × 500 picture fills the height', { width: 3000, height: 500 }, 12.992, 12.992],
    ['a square 375 × 375 picture opens as fitted', { width: 375, height: 375 }, 1.0, 5],
    ['a small 300 × 100 picture is not shrunk first', { width: 300, height: 100 }, 6.496, 6.496],
  ])('%s', (_, picture, initial, max) => {
    const scales = previewScales(picture, screen);
    expect(scales.initialScale).toBeCloseTo(initial, 3);
    expect(scales.maxScale).toBeCloseTo(max, 3);
    expect(scales.maxAnimationScale).toBe(scales.maxScale);
    expect([scales.minScale, scales.minAnimationScale]).toEqual([0.8, 0.64]);
  });

  test('opens at 1.0 while the picture size is unknown', () => {
    expect(previewScales(undefined, screen).initialScale).toBe(1.0);
  });
});
