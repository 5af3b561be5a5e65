/*
 * Exercises the confirm dialog, the overlay rules and the action sheet inside a mounted
 * `ToastLayer`. Overlays are opened inside `act`, and the promise from opening one settles when it
 * has gone, so tests press something and then await that promise before checking that the content
 * has left the screen. Back key handlers are collected in a list, which lets a test press back
 * without a device.
 */
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { Animated, BackHandler, View } from 'react-native';

import { closeAllOverlays, overlayObserver } from '../../utils/overlay';
import { ActionSheet, ActionSheetItem, closesAfterDrag } from '../action_sheet';
import { ToastLayer } from '../toast_layer';
import { Text } from '../text';
import { NDialog } from './n_dialog';
import { showAlertDialog, showAnimateDialog, showDialog, showDismissibleDialog } from './show_dialog';

/**
 * Handlers in the order they were registered, so the last belongs to the newest overlay.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removing a handler has to work here too, or `pressBack` could reach an overlay that has
    // already closed.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Mounted afresh for each test, since the tests open overlays without rendering anything
  // themselves.
  render(
    <ToastLayer>
      <View />
    </ToastLayer>,
  );
});
// The first dialog a fresh worker draws loads and, on a cold transform cache, transforms the
// dialogs' modules: under load that alone outlasts a test's 5 s. One is drawn and closed here, in
// a hook given the time, so that each test's own time is its own.
beforeAll(async () => {
  // `beforeAll` runs ahead of `beforeEach`, so no layer is mounted yet; this hook brings its own
  // and unmounts it again.
  const { unmount } = render(
    <ToastLayer>
      <View />
    </ToastLayer>,
  );
  let closed: Promise<void> = Promise.resolve();
  // The braces matter: a callback that returned the promise would make `act` asynchronous and have
  // it wait for a dialog nobody has closed yet.
  act(() => {
    closed = showDialog((close) => (
      <NDialog message="warm" confirmText="OK" cancelText="No" confirmColor="#E3BD8E" close={close} />
    ));
  });
  act(() => closeAllOverlays());
  await act(() => closed);
  unmount();
}, 30000);

/** Waits until the overlay has run its closing animation and gone. */
const gone = (closed: Promise<void>) => act(() => closed);
/**
 * Asks the newest handler, as React Native asks the one registered last first. With no handler
 * registered, nothing happens.
 */
const pressBack = () => act(() => void backHandlers.at(-1)?.());
/**
 * Reports a push straight to the observer, so no navigator is needed to stand for a change of
 * page.
 */
const pageChange = () =>
  act(() => overlayObserver.didPush({ key: 'b', name: 'MarketPage' }, { key: 'a', name: 'home' }));

describe('NDialog', () => {
  // `props` is spread last, so a test can replace any default. The returned promise settles once
  // the dialog has gone.
  const open = (props: Partial<Parameters<typeof NDialog>[0]> = {}) => {
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showDialog((close) => (
        <NDialog
          message="Log out?"
          confirmText="Confirm"
          cancelText="Cancel"
          confirmColor="#E3BD8E"
          close={close}
          {...props}
        />
      ));
    });
    return closed;
  };

  test('without a title there is no headline; confirm closes it, then runs onConfirm', async () => {
    const onConfirm = jest.fn();
    const closed = open({ onConfirm });
    expect(screen.getByText('Log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // Counted before `closed` is awaited: `onConfirm` runs within the press itself and does not
    // wait for the closing animation.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await gone(closed);
    expect(screen.queryByText('Log out?')).not.toBeOnTheScreen();
  });

  test('the back key leaves it open; cancel closes it without confirming', async () => {
    const onConfirm = jest.fn();
    const closed = open({ title: 'Reminder', onConfirm });
    expect(screen.getByText('Reminder')).toBeTruthy();
    pressBack();
    expect(screen.getByText('Log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await gone(closed);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('overlay dialogs', () => {
  test('a change of page closes the animated dialog but not the alert dialog', async () => {
    act(() => showAnimateDialog(() => <Text>upgrade card</Text>));
    pageChange();
    // The dialog leaves with an animation, so its text is still there for a while after the page
    // change.
    await waitForElementToBeRemoved(() => screen.queryByText('upgrade card'));
    act(() => showAlertDialog('none', () => <Text>pool note</Text>));
    pageChange();
    expect(screen.getByText('pool note')).toBeTruthy();
  });

  test('only one at a time: a second one closes the first', async () => {
    act(() => showAlertDialog('none', () => <Text>first</Text>));
    act(() => showAnimateDialog(() => <Text>second</Text>));
    await waitForElementToBeRemoved(() => screen.queryByText('first'));
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('an overlay going away', () => {
  test('stops its fade when its layer goes away', () => {
    // The spy must be in place before the dialog opens, because the fade to be examined is the
    // last animation that opening creates.
    const timing = jest.spyOn(Animated, 'timing');
    act(() => void showDismissibleDialog(() => <Text>card</Text>));
    const fade = timing.mock.results.at(-1)!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(fade, 'stop');
    screen.unmount();
    expect(stop).toHaveBeenCalled();
    // Only the layer was unmounted, so the overlay itself is closed here and not left to the next
    // test.
    closeAllOverlays();
  });
});

describe('ActionSheet', () => {
  const coins = [new ActionSheetItem('USDT'), new ActionSheetItem('BTC'), new ActionSheetItem('QVL')];

  test('a choice reports its index, then the sheet closes', async () => {
    const onSelect = jest.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => void (closed = new ActionSheet({ actions: coins, cancelText: 'Cancel', onSelect }).show()));
    fireEvent.press(screen.getByText('BTC'));
    // The sheet passes both the chosen item and its position: BTC is second, so index 1.
    expect(onSelect).toHaveBeenCalledWith(coins[1], 1);
    await gone(closed);
    expect(screen.queryByTestId('action-sheet')).not.toBeOnTheScreen();
  });

  test('the cancel row and the back key close it without a choice; no cancel text, no cancel row', async () => {
    const onSelect = jest.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => void (closed = new ActionSheet({ actions: coins, cancelText: 'Cancel', onSelect }).show()));
    fireEvent.press(screen.getByText('Cancel'));
    await gone(closed);
    // Opened again without `cancelText`, which leaves the back key as the way out tried here.
    act(() => void (closed = new ActionSheet({ actions: coins, onSelect }).show()));
    expect(screen.queryByText('Cancel')).toBeNull();
    pressBack();
    await gone(closed);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The columns are distance, speed, and whether the sheet closes. With a height of 300 the limit
  // is 100, so 40 springs back and 110 closes; at speed 0.8 a drag of 20 closes too, but -30
  // points upward and does not.
  test.each([
    ['a short drag springs back', 40, 0.1, false],
    ['past a third of the height closes', 110, 0.1, true],
    ['a fling closes however short', 20, 0.8, true],
    ['an upward fling does not close', -30, 0.8, false],
  ])('%s', (_, dy, vy, closes) => {
    expect(closesAfterDrag(dy, vy, 300)).toBe(closes);
  });

  test('dragging the sheet down closes it without a choice', async () => {
    const onSelect = jest.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => void (closed = new ActionSheet({ actions: coins, cancelText: 'Cancel', onSelect }).show()));
    const sheet = screen.getByTestId('action-sheet');
    // Nothing is laid out in a test, so the height that the drag is measured against is supplied
    // by hand.
    fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } } });
    // The pan responder measures movement from `touchHistory`, not from `nativeEvent`. The
    // previous y stays at 400, so ending at 560 counts as a drag of 160, past the 100 that is a
    // third of the height.
    const touch = (y: number, time: number) => ({
      nativeEvent: { touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: 400,
            startTimeStamp: 0,
            currentPageX: 100,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 100,
            previousPageY: 400,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    // The responder system asks the capture phase first; it measures the move.
    sheet.props.onMoveShouldSetResponderCapture(touch(420, 100));
    // A move of 20 must already be enough for the sheet to claim the touch.
    expect(sheet.props.onMoveShouldSetResponder(touch(420, 100))).toBe(true);
    act(() => {
      sheet.props.onResponderGrant(touch(420, 100));
      sheet.props.onResponderMove(touch(560, 400));
      sheet.props.onResponderRelease(touch(560, 400));
    });
    await gone(closed);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('a press meant for what lay beneath', () => {
  test.each([
    ['a dialog and its barrier', () => void showDismissibleDialog(() => <Text>card</Text>)],
    ['an action sheet', () => void new ActionSheet({ actions: [new ActionSheetItem('USDT')] }).show()],
  ])(
    '%s: one starting before 300 ms have passed is taken and goes nowhere; a later one reaches it',
    (_, open) => {
      // The clock is frozen before the overlay opens, so that its opening time is exactly 50,000.
      const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
      act(open);
      const entry = screen.getAllByTestId('overlay-entry').at(-1)!;
      // Sets the clock, then returns the entry's answer in the capture phase, where a parent is
      // asked before its children. True means the entry keeps the press and nothing inside it gets
      // it.
      const taken = (at: number) => (
        now.mockReturnValue(at),
        fireEvent(entry, 'startShouldSetResponderCapture')
      );
      // The limit is exclusive: 299 ms after opening the press is still taken, at exactly 300 ms
      // it goes through.
      expect([taken(50_000), taken(50_299), taken(50_300)]).toEqual([true, true, false]);
      now.mockRestore();
    },
  );
});
