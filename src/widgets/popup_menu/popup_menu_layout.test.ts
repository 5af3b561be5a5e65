/*
 * Pins the popup menu's placement and animation arithmetic to worked numbers, without rendering
 * anything. The placement cases share one 360 by 640 overlay and give the button as its distances
 * from the four edges; the animation cases feed in plain fractions.
 */
import { closingProgress, entryInterval, menuConstraints, menuPosition } from './popup_menu_layout';

const screen = { width: 360, height: 640 };
const nearRightEdge = { left: 300, top: 100, right: 20, bottom: 500 };

describe('menu placement', () => {
  test.each([
    ['a 120-wide menu lines up with the button right edge', 120, 220],
    ['a menu wanting 350 is held to 344 and kept 8 from the left', 350, 8],
  ])('%s', (_, wanted, x) => {
    // The width is capped first because `menuPosition` moves a menu but never shrinks it: 350
    // becomes 344, right edges together give 360 - 20 - 344 = -4, and the margin raises that to 8.
    const width = Math.min(wanted, menuConstraints(screen).width);
    expect(menuPosition(screen, { width, height: 200 }, nearRightEdge)).toEqual({ x, y: 100 });
  });

  test.each([
    [
      'left edges together for a button on the left',
      { left: 20, top: 50, right: 300, bottom: 500 },
      false,
      20,
    ],
    [
      'a centred button follows left-to-right text',
      { left: 150, top: 50, right: 150, bottom: 500 },
      false,
      150,
    ],
    [
      'a centred button follows right-to-left text',
      { left: 150, top: 50, right: 150, bottom: 500 },
      true,
      90,
    ],
  ])('%s', (_, button, rtl, x) => {
    expect(menuPosition(screen, { width: 120, height: 100 }, button, rtl).x).toBe(x);
  });

  test('a menu running past the bottom is lifted to 8 above it', () => {
    // The menu would end at 600 + 100 = 700, past the limit of 632, so y becomes 640 - 100 - 8.
    const button = { left: 20, top: 600, right: 300, bottom: 10 };
    expect(menuPosition(screen, { width: 120, height: 100 }, button).y).toBe(532);
  });
});

describe('menu animation', () => {
  test('with four entries the first fades in over 0.1818…–0.4545… and the last over 0.7272…–1', () => {
    // Four entries make a unit of 1 / 5.5 = 2/11, and a fade lasts 1.5 units, or 3/11.
    const [firstStart, firstEnd] = entryInterval(0, 4);
    const [lastStart, lastEnd] = entryInterval(3, 4);
    expect(firstStart).toBeCloseTo(2 / 11, 9);
    expect(firstEnd).toBeCloseTo(5 / 11, 9);
    expect(lastStart).toBeCloseTo(8 / 11, 9);
    expect(lastEnd).toBeCloseTo(1, 9);
    // `toBeCloseTo` would let a rounding error above 1 through; this holds the end to the clamp.
    expect(lastEnd).toBeLessThanOrEqual(1);
  });

  test.each([
    [1, 1],
    [0.7, 1],
    [0.5, 0.75],
    [0, 0],
  ])('closing at controller %d shows %d of the menu', (controller, shown) => {
    // 0.5 / (2/3) is 0.75, while 0.7 gives 1.05 and is capped at 1.
    expect(closingProgress(controller)).toBeCloseTo(shown, 6);
  });
});
