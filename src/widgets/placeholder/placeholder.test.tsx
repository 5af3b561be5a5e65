/*
 * Checks the loading placeholders and the percent ring by what they return or put in the rendered
 * tree: row order, bar colours, texts and transforms. Pure functions run through tables of values.
 * Components that need the look or a locale are rendered inside `Providers`, and the others stand
 * bare.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { LocalizationScope } from '../../generated/localization_scope';
import { Providers } from '../../provider/providers';
import { Text } from '../text';
import { AnimateLeftRight, AnimateUpDown } from './animate_wrappers';
import { CircularPercentWidget, formatPercent, ringFraction } from './circular_percent_widget';
import { NewsSkeleton, SkeletonList } from './skeleton';

/**
 * A style prop may be a nested array; flattening merges it into one object whose properties can be
 * read directly.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('SkeletonList', () => {
  test('builds rows 0, 1 and 2 in order on every build and cannot be scrolled', () => {
    const built: number[] = [];
    const builder = (index: number) => {
      built.push(index);
      return <NewsSkeleton />;
    };
    render(
      <Providers>
        <SkeletonList length={3} builder={builder} />
      </Providers>,
    );
    expect(built).toEqual([0, 1, 2]);
    screen.rerender(
      <Providers>
        <SkeletonList length={3} builder={builder} />
      </Providers>,
    );
    // The second render appends to the same array, so the repeated 0, 1, 2 shows that the builder
    // runs again for each row and no row is kept from the first build.
    expect(built).toEqual([0, 1, 2, 0, 1, 2]);
    expect(screen.getByTestId('skeleton-list').props.scrollEnabled).toBe(false);
    // Each `NewsSkeleton` draws four bars, so three rows give 3 × 4 = 12.
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(12);
  });

  test('outside a list a bar is plain 0xFFD6D6D6', () => {
    // With no `SkeletonList` above it the sweep context is null, so each bar falls back to the
    // fixed grey and needs neither a look nor an animation.
    render(<NewsSkeleton />);
    for (const bar of screen.getAllByTestId('skeleton-bar')) {
      expect(flat(bar.props.style).backgroundColor).toBe('#D6D6D6');
    }
  });
});

describe('CircularPercentWidget', () => {
  test('shows the area lines in English with two blanks and one decimal for whole numbers', async () => {
    render(
      <Providers>
        <LocalizationScope locale="en">
          <CircularPercentWidget lArea={12.5} dArea={87} centerValue="1024" percent={0.87} />
        </LocalizationScope>
      </Providers>,
    );
    // Only the first lookup waits; once it has found its text, the others can read the tree at
    // once.
    expect(await screen.findByText('L Area  12.5%')).toBeOnTheScreen();
    expect(screen.getByText('D Area  87.0%')).toBeOnTheScreen();
    expect(screen.getByText('My Influences')).toBeOnTheScreen();
    expect(screen.getByText('1024')).toBeOnTheScreen();
  });

  // 1.7 and -0.2 cross the upper and lower bound. NaN would survive the clamping, so its row
  // covers the finite check before it.
  test.each([
    [0.5, 0.5],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('the ring fraction %p is drawn as %p', (given, drawn) => {
    expect(ringFraction(given)).toBe(drawn);
  });

  // Whole numbers gain ".0", while other values keep their digits: 33.333 is not rounded to one
  // place.
  test.each([
    [50, '50.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [33.333, '33.333'],
  ])('formatPercent(%p) is %p', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});

describe('the drifting wrappers', () => {
  // The shift is the value times 10, so -1 moves the child up by 10 and 0.25 moves it down by 2.5.
  // The animated values are never started and hold still.
  test.each([
    [-1, -10],
    [0.25, 2.5],
  ])('AnimateUpDown at %p shifts the child by %p logical pixels', (value, shift) => {
    render(<AnimateUpDown animation={new Animated.Value(value)} child={<Text>coin</Text>} />);
    expect(flat(screen.getByTestId('animate-up-down').props.style).transform).toEqual([
      { translateY: shift },
    ]);
  });

  test('AnimateLeftRight at 3 places the child 30 from the stack left edge', () => {
    render(
      <View>
        <AnimateLeftRight animation={new Animated.Value(3)} child={<Text>cloud</Text>} />
      </View>,
    );
    const style = flat(screen.getByTestId('animate-left-right').props.style);
    expect(style).toMatchObject({ position: 'absolute', left: 0 });
    // 3 × 10 = 30. `left` stays 0, so the whole sideways offset comes from the transform.
    expect(style.transform).toEqual([{ translateX: 30 }]);
  });
});
