/*
 * Runs the carousel on fake timers and reads which items are drawn as time passes. Covers the turn
 * of several items and the still cases of one item and none.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from './text';
import { VerticalCarousel } from './vertical_carousel';

// Must come before the render, as the carousel sets its interval when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The item in the window: the first of the pair drawn. */
const shown = () => screen.queryAllByTestId('carousel-item').map((item) => item.props.children)[0];
const draw = (items: string[]) =>
  render(
    <VerticalCarousel
      items={items}
      height={20}
      renderItem={(item) => <Text testID="carousel-item">{item}</Text>}
    />,
  );
/**
 * act applies the state changes the timers cause before the next check reads the screen.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('every 3 s the next item slides in, and after the last comes the first', () => {
  draw(['1187', '1203', '1342']);
  expect(shown()).toBe('1187');
  wait(2900);
  expect(shown()).toBe('1187');
  // Starting from 2900 ms, the checks fall at 5900, 8900 and 11900 ms. The slides start at 3000,
  // 6000 and 9000 ms and last 300 ms, so none is under way when the item is read.
  const seen = [1, 2, 3].map(() => {
    wait(3000);
    return shown();
  });
  expect(seen).toEqual(['1203', '1342', '1187']);
  // Three items, yet only the shown one and the next are drawn.
  expect(screen.getAllByTestId('carousel-item')).toHaveLength(2);
});

test.each([
  ['one item stands still', ['1187'], ['1187']],
  ['no item shows nothing', [], []],
])('%s', (_, items, drawn) => {
  draw(items);
  // Long enough for three turns, so a carousel that wrongly moved would be noticed.
  wait(10000);
  expect(screen.queryAllByTestId('carousel-item').map((item) => item.props.children)).toEqual(drawn);
});
