export interface Size {
  width: number;
  height: number;
}

/** The button's rectangle as its distances from the overlay's four edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const SCREEN_MARGIN = 8;

/** The menu may use the overlay less 16 in each direction. */
export function menuConstraints(overlay: Size): Size {
  return {
    width: Math.max(0, overlay.width - 2 * SCREEN_MARGIN),
    height: Math.max(0, overlay.height - 2 * SCREEN_MARGIN),
  };
}

/**
 * Where the menu's top-left corner goes: top edges together; right edges together when the button
 * lies in the right part (left edges otherwise, or by text direction on a tie); then 8 from every edge.
 */
export function menuPosition(
  overlay: Size,
  menu: Size,
  button: RelativeRect,
  rtl = false,
): { x: number; y: number } {
  let x: number;
  if (button.left > button.right) x = overlay.width - button.right - menu.width;
  else if (button.left < button.right) x = button.left;
  else x = rtl ? overlay.width - button.right - menu.width : button.left;
  let y = button.top;
  if (x < SCREEN_MARGIN) x = SCREEN_MARGIN;
  else if (x + menu.width > overlay.width - SCREEN_MARGIN) x = overlay.width - menu.width - SCREEN_MARGIN;
  if (y < SCREEN_MARGIN) y = SCREEN_MARGIN;
  else if (y + menu.height > overlay.height - SCREEN_MARGIN) y = overlay.height - menu.height - SCREEN_MARGIN;
  return { x, y };
}

/** The part of the opening animation over which entry `index` of `count` fades in. */
export function entryInterval(index: number, count: number): [number, number] {
  const unit = 1 / (count + 1.5);
  const start = (index + 1) * unit;
  return [start, Math.min(1, start + 1.5 * unit)];
}

/** While closing, the menu stays whole for the first third of the time and then folds. */
export function closingProgress(controller: number): number {
  return Math.min(1, controller / (2 / 3));
}

/** The animation's value mapped linearly onto [from, to] and clamped to 0..1. */
export function interval(value: number, from: number, to: number): number {
  if (to <= from) return value >= to ? 1 : 0;
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
}
