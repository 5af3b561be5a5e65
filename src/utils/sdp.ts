const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

let widthScale = 1 / 2;
let heightScale = 667 / DESIGN_HEIGHT;

/**
 * Scales design pixels of the 750 × 1334 design to the current screen. Start-up calls `init` with
 * the drawing area before the first render and again whenever it changes, so each call afterwards
 * is one multiplication.
 */
export const Sdp = {
  init(screen: { width: number; height: number }): void {
    widthScale = screen.width / DESIGN_WIDTH;
    heightScale = screen.height / DESIGN_HEIGHT;
  },
  width(x: number): number {
    return x * widthScale;
  },
  height(x: number): number {
    return x * heightScale;
  },
  /** The width of the screen (in the web build, of the app's column), in logical pixels. */
  get screenWidth(): number {
    return DESIGN_WIDTH * widthScale;
  },
  /** The height of the screen (the app's drawing area), in logical pixels. */
  get screenHeight(): number {
    return DESIGN_HEIGHT * heightScale;
  },
  /** Font sizes scale with the width; the app pins the system's text scale to 1. */
  size(x: number): number {
    return x * widthScale;
  },
};
