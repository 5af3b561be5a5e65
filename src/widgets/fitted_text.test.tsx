import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedText } from './fitted_text';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

type Node = ReturnType<typeof screen.getByTestId>;
/** The `n`th view above the line that is told its layout. */
function laidOut(n: number): Node {
  let node: Node | null = screen.getByTestId('title');
  for (let found = 0; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.onLayout && ++found === n) return node;
  }
  throw new Error('no such view');
}

/** Lays the box out `room` wide and the line, drawn at its present size, `drawn` wide. */
function lay(room: number, drawn: number) {
  act(() => {
    fireEvent(laidOut(2), 'layout', layout(room));
    fireEvent(laidOut(1), 'layout', layout(drawn));
  });
}
const drawnStyle = () => StyleSheet.flatten(screen.getByTestId('title').props.style);

describe('a line shrunk to fit its box', () => {
  beforeEach(() => {
    render(
      <FittedText testID="title" style={{ fontSize: 20, lineHeight: 30 }}>
        Replace Security Password
      </FittedText>,
    );
  });

  test('a line that fits keeps its size, on one line', () => {
    lay(200, 150);
    expect([drawnStyle().fontSize, screen.getByTestId('title').props.numberOfLines]).toEqual([20, 1]);
  });

  test('a longer line shrinks, with its line height, to a little under the box', () => {
    lay(100, 200);
    const { fontSize, lineHeight } = drawnStyle();
    expect(fontSize).toBeLessThan(10);
    expect(fontSize).toBeGreaterThan(9.5);
    expect(lineHeight! / fontSize!).toBeCloseTo(1.5);
  });

  test('a shrunk line grows back when its box widens, and stays when it is laid out again as it is', () => {
    lay(100, 200);
    const shrunk = drawnStyle().fontSize!;
    lay(100, 200 * (shrunk / 20));
    expect(drawnStyle().fontSize).toBe(shrunk);
    lay(400, 200 * (shrunk / 20));
    expect(drawnStyle().fontSize).toBe(20);
  });
});

describe('a line with a minimum scale', () => {
  const line = (text: string) => (
    <FittedText testID="title" minimumScale={0.5} style={{ fontSize: 20 }}>
      {text}
    </FittedText>
  );
  /** The line's size, and whether its holder gives it only the box's width (where it is cut). */
  const shown = () => ({
    fontSize: drawnStyle().fontSize,
    cut: StyleSheet.flatten(laidOut(1).props.style).flexShrink === 1,
  });

  test('past the minimum it stays at the minimum, cut at the edge of its box, however often it is laid out', () => {
    render(line('9'.repeat(430)));
    lay(100, 4000);
    expect(shown()).toEqual({ fontSize: 10, cut: true });
    // Cut, the holder is as wide as the box: that says nothing of the line's own width.
    lay(100, 100);
    expect(shown()).toEqual({ fontSize: 10, cut: true });
  });

  test('a cut line is whole again in a box wide enough, or with a text that fits', () => {
    const view = render(line('9'.repeat(430)));
    lay(100, 4000);
    act(() => fireEvent(laidOut(2), 'layout', layout(4200)));
    expect(shown()).toEqual({ fontSize: 20, cut: false });

    lay(100, 4000);
    view.rerender(line('12.5'));
    expect(shown().cut).toBe(false);
    lay(100, 60 / 2);
    expect(shown()).toEqual({ fontSize: 20, cut: false });
  });
});
