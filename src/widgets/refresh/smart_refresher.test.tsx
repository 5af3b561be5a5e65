import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeNotifier } from '../../provider/change_notifier';
import { ProviderWidget } from '../../provider/provider_widget';
import { Text } from '../text';
import { RefreshController } from '../../provider/refresh_controller';
import { SmartRefresher } from './smart_refresher';

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('SmartRefresher', () => {
  test('refreshes on first show and starts no load-more while the refresh runs', async () => {
    const controller = new RefreshController(true);
    const refreshing = deferred();
    const onRefresh = jest.fn(() => refreshing.promise);
    const onLoading = jest.fn(async () => {});
    render(
      <SmartRefresher
        testID="list"
        controller={controller}
        data={[1, 2, 3]}
        keyExtractor={(n) => String(n)}
        renderItem={({ item }) => <Text>row {item}</Text>}
        onRefresh={onRefresh}
        onLoading={onLoading}
      />,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新…')).toBeTruthy();
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(onLoading).not.toHaveBeenCalled();

    await act(async () => {
      refreshing.resolve();
      controller.refreshCompleted();
    });
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 900);
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  test('the footer shows, and more loads, only once the rows fill the list', () => {
    const controller = new RefreshController(false);
    const onLoading = jest.fn(async () => {});
    render(
      <SmartRefresher
        testID="list"
        controller={controller}
        data={[1]}
        keyExtractor={(n) => String(n)}
        renderItem={({ item }) => <Text>row {item}</Text>}
        onRefresh={async () => {}}
        onLoading={onLoading}
      />,
    );
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 300);
    fireEvent(list, 'onEndReached');
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(onLoading).not.toHaveBeenCalled();
    fireEvent(list, 'contentSizeChange', 375, 900);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  test.each([
    ['an empty list keeps saying its refresh failed', [], true],
    ['a list with rows says it for a moment', [1], false],
  ])('%s', (_, data: number[], kept) => {
    jest.useFakeTimers();
    try {
      const controller = new RefreshController(false);
      render(
        <SmartRefresher
          controller={controller}
          data={data}
          keyExtractor={(n) => String(n)}
          renderItem={({ item }) => <Text>row {item}</Text>}
          onRefresh={async () => {}}
        />,
      );
      act(() => {
        controller.startRefresh();
        controller.refreshFailed();
      });
      expect(screen.getByText('刷新失败')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('刷新失败') !== null).toBe(kept);
    } finally {
      jest.useRealTimers();
    }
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

test('ProviderWidget keeps its first model, readies it once and disposes it with the page', () => {
  const first = new Counter();
  const page = (model: Counter) => (
    <ProviderWidget
      model={model}
      onReady={(m) => m.readyCalls++}
      builder={(m) => <Text>count {m.count}</Text>}
    />
  );
  const view = render(page(first));
  expect(first.readyCalls).toBe(1);
  view.rerender(page(new Counter()));
  act(() => first.bump());
  expect(screen.getByText('count 1')).toBeTruthy();
  expect(first.readyCalls).toBe(1);
  view.unmount();
  expect(first.isDisposed).toBe(true);
});
