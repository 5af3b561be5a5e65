/*
 * Renders the list widget with real `RefreshController` objects and checks what the user sees and
 * how often the callbacks run. Tests drive it from two sides: events fired on the node found by
 * its `list` test id stand in for the platform, and direct controller calls stand in for a page
 * reporting how its refresh went. Timers are faked for that suite, so the header's short-lived
 * messages are checked by advancing the clock. A separate test at the end follows one
 * `usePageModel` model through mount, redraw and unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '../../provider/change_notifier';
import { usePageModel } from '../../provider/provider_widget';
import { Text } from '../text';
import { RefreshController } from '../../provider/refresh_controller';
import { SmartRefresher } from './smart_refresher';

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when the object is
 * built; the empty function only satisfies the type checker.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const rows = (data: number[]) => ({
  data,
  keyExtractor: (n: number) => String(n),
  renderItem: ({ item }: { item: number }) => <Text>row {item}</Text>,
});

describe('SmartRefresher', () => {
  // The list batches its own redraws on timers: they run inside act, and none outlives a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    // Real timers come back last, because the pending fake ones can only be run while the fake
    // clock is still installed.
    jest.useRealTimers();
  });

  // Plays the two measurements `useFilled` waits for. With 600 and 900 the first event compares 0
  // > 600 and stays unfilled, the second 900 > 600 and turns filled; only then does the list get
  // its load-more handler.
  function measure(width: number, viewport: number, content: number) {
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: viewport } } });
    fireEvent(list, 'contentSizeChange', width, content);
  }

  test('refreshes on first show and starts no load-more while the refresh runs', async () => {
    const controller = new RefreshController(true);
    const refreshing = deferred();
    const onRefresh = jest.fn(() => refreshing.promise);
    const onLoading = jest.fn(async () => {});
    render(
      <SmartRefresher
        testID="list"
        controller={controller}
        {...rows([1, 2, 3])}
        onRefresh={onRefresh}
        onLoading={onLoading}
      />,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新…')).toBeTruthy();
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(onLoading).not.toHaveBeenCalled();

    // `SmartRefresher` ignores the promise of `onRefresh`, so it is `refreshCompleted` that ends
    // the refresh; resolving alone would leave the header refreshing.
    await act(async () => {
      refreshing.resolve();
      controller.refreshCompleted();
    });
    measure(375, 600, 900);
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    // Nothing has told the controller that the first load ended, though `onLoading` has resolved,
    // so this second event must not start another.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  test("a phone's pull refreshes once, however often the system's control asks meanwhile", () => {
    const controller = new RefreshController(false);
    const onRefresh = jest.fn(() => new Promise<void>(() => {}));
    render(<SmartRefresher testID="list" controller={controller} {...rows([1])} onRefresh={onRefresh} />);
    expect(screen.getByTestId('list').props.refreshing).toBe(false);
    fireEvent(screen.getByTestId('list'), 'refresh');
    fireEvent(screen.getByTestId('list'), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list').props.refreshing).toBe(true);
  });

  test('the footer shows, and more loads, only once the rows fill the list', () => {
    const controller = new RefreshController(false);
    const onLoading = jest.fn(async () => {});
    render(
      <SmartRefresher
        testID="list"
        controller={controller}
        {...rows([1])}
        onRefresh={async () => {}}
        onLoading={onLoading}
      />,
    );
    measure(375, 600, 300);
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(onLoading).not.toHaveBeenCalled();
    // Only the content grows: the 600 viewport is remembered from the earlier layout event, so 900
    // > 600 now holds and the footer appears.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, 900);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  test('a list that loads no more is not drawn again when it is measured', () => {
    const renderItem = jest.fn(({ item }: { item: number }) => <Text>row {item}</Text>);
    render(
      <SmartRefresher
        testID="list"
        controller={new RefreshController(false)}
        {...rows([1])}
        renderItem={renderItem}
        enablePullUp={false}
        onRefresh={async () => {}}
      />,
    );
    // Taken as a baseline, so the test does not depend on how many times the first render draws a
    // row. With `enablePullUp` false, measuring sets no state.
    const drawn = renderItem.mock.calls.length;
    measure(375, 600, 900);
    expect(renderItem).toHaveBeenCalledTimes(drawn);
  });

  // The last column says whether the message is still there after 2000 ms, well past the 800 ms a
  // settled header is shown. With no rows, `useHeaderText` returns the failure before it looks at
  // that timeout.
  test.each([
    ['an empty list keeps saying its refresh failed', [], true],
    ['a list with rows says it for a moment', [1], false],
  ])('%s', (_, data: number[], kept) => {
    const controller = new RefreshController(false);
    render(<SmartRefresher controller={controller} {...rows(data)} onRefresh={async () => {}} />);
    act(() => {
      controller.startRefresh();
      controller.refreshFailed();
    });
    expect(screen.getByText('刷新失败')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('刷新失败') !== null).toBe(kept);
  });

  describe('the material header is a spinner without words', () => {
    function renderMaterial(data: number[]) {
      const controller = new RefreshController(false);
      render(
        <SmartRefresher
          controller={controller}
          header="material"
          {...rows(data)}
          onRefresh={async () => {}}
        />,
      );
      return controller;
    }

    test.each([
      ['refreshing', (c: RefreshController) => c.startRefresh()],
      ['completed', (c: RefreshController) => (c.startRefresh(), c.refreshCompleted())],
    ])('%s: no text above the rows', (_, step) => {
      const controller = renderMaterial([1]);
      act(() => void step(controller));
      expect(screen.queryByText(/刷新/)).toBeNull();
      expect(screen.queryByLabelText('刷新失败')).toBeNull();
      expect(screen.getByText('row 1')).toBeTruthy();
    });

    test.each([
      ['a failed first load is marked until a refresh succeeds', [], true],
      ['a failed reload of rows is marked for a moment', [1], false],
    ])('%s', (_, data: number[], kept) => {
      const controller = renderMaterial(data);
      act(() => {
        controller.startRefresh();
        controller.refreshFailed();
      });
      expect(screen.getByLabelText('刷新失败')).toBeTruthy();
      // The material mark carries the message as its accessibility label only, so it is found by
      // label and never as text.
      expect(screen.queryByText('刷新失败')).toBeNull();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByLabelText('刷新失败') !== null).toBe(kept);
      // A new refresh moves the controller out of the failed state, which clears even the lasting
      // mark of the empty list.
      act(() => {
        controller.startRefresh();
        controller.refreshCompleted();
      });
      expect(screen.queryByLabelText('刷新失败')).toBeNull();
    });
  });
});

class Counter extends ChangeNotifier {
  count = 0;
  readyCalls = 0;
  bump() {
    this.count++;
    this.notifyListeners();
  }
}

function CounterPage({ model }: { model: Counter }) {
  // The factory closes over the current prop, so a redraw with another `Counter` shows whether the
  // hook holds on to the first.
  const owned = usePageModel(
    () => model,
    (m) => m.readyCalls++,
  );
  return <Text>count {owned.count}</Text>;
}

test('usePageModel keeps its first model, readies it once and disposes it with the page', () => {
  const first = new Counter();
  const view = render(<CounterPage model={first} />);
  expect(first.readyCalls).toBe(1);
  view.rerender(<CounterPage model={new Counter()} />);
  act(() => first.bump());
  // Only the first model was bumped and the second still counts 0, so reading 1 proves that the
  // page kept the first and still listens to it.
  expect(screen.getByText('count 1')).toBeTruthy();
  expect(first.readyCalls).toBe(1);
  view.unmount();
  expect(first.isDisposed).toBe(true);
});
