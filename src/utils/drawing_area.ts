import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

/** The web build draws the app in a phone-sized portrait column, centred in the window. */
const WEB_COLUMN_WIDTH = 430;

/** The rectangle of the window the app draws in, in logical pixels. */
export interface DrawingArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the app draws in a window of the given size: the whole window on a phone; in a browser a
 * column at most 430 wide in the middle, so that a desktop window shows what a phone shows.
 */
export function drawingAreaIn(
  window: { width: number; height: number },
  web: boolean = Platform.OS === 'web',
): DrawingArea {
  const width = web ? Math.min(window.width, WEB_COLUMN_WIDTH) : window.width;
  return { x: (window.width - width) / 2, y: 0, width, height: window.height };
}

/**
 * The app's drawing area, following the window. Every measure of "the screen" (the `Sdp` scale,
 * widths of halves and columns, where overlays go) is taken from it, never from the window.
 */
export function useDrawingArea(): DrawingArea {
  const { width, height } = useWindowDimensions();
  return useMemo(() => drawingAreaIn({ width, height }), [width, height]);
}
