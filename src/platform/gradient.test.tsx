/*
 * Tests the web gradient in two steps: the angle worked out from the start and end points, then
 * the style painted for a gradient along an axis.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { axisAngle, LinearGradient } from './gradient.web';

// A null angle means CSS cannot take over, and LinearGradient falls back to the measuring
// component.
test.each([
  ['no points: top to bottom, the component default', undefined, undefined, 180],
  ['downward at the centre', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
  ['upward', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
  ['left to right, as arrays', [0, 0.5], [1, 0.5], 90],
  ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
  ['slanted: its angle depends on the box', { x: 0, y: 0 }, { x: 1, y: 1 }, null],
  ['one point twice: no direction', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, null],
] as const)('%s', (_, start, end, angle) => {
  expect(axisAngle(start as never, end as never)).toBe(angle);
});

test('a gradient along an axis paints its box at once, with the stops where the locations put them', () => {
  render(
    <LinearGradient
      testID="box"
      colors={['#FFFFFF', '#D0A062', '#000000']}
      locations={[0, 0.4, 1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ height: 10 }}
    />,
  );
  // White has no percentage because location 0 counts as unset in the code; CSS places a first
  // stop without a position at 0% anyway. Location 0.4 becomes 40%.
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
    height: 10,
    backgroundImage: 'linear-gradient(90deg, #FFFFFF, #D0A062 40%, #000000 100%)',
  });
});
