/*
 * Checks that the `Sdp` scale is taken from the window as soon as following starts, is taken again
 * on each window change, and keeps its last value once the returned stop function has run.
 */
import { act } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { scaleToDrawingArea } from './start_up';
import { Sdp } from './utils/sdp';

describe('the scale follows the drawing area', () => {
  const window = Dimensions.get('window');
  // `Dimensions` outlives a test, so the window it began with is put back.
  afterEach(() => act(() => Dimensions.set({ window })));

  test('set at once, then on every window change (a browser draws in the 430 column), until stopped', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Dimensions.set({ window: { ...window, width: 375, height: 667 } });
    const stop = scaleToDrawingArea();
    try {
      expect(Sdp.screenWidth).toBeCloseTo(375);
      Dimensions.set({ window: { ...window, width: 1280, height: 800 } });
      expect(Sdp.screenWidth).toBeCloseTo(430);
      // 1334 units span the full 800: the column limits the width alone.
      expect(Sdp.height(1334)).toBeCloseTo(800);
    } finally {
      stop();
    }
    Dimensions.set({ window: { ...window, width: 320, height: 568 } });
    expect(Sdp.screenWidth).toBeCloseTo(430);
  });
});
