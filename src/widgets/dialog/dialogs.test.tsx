import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { overlayObserver } from '../../utils/overlay';
import { ToastLayer } from '../../utils/toast';
import { ActionSheet, ActionSheetItem } from '../action_sheet';
import { Text } from '../text';
import { NDialog } from './n_dialog';
import { showAlertDialog, showAnimateDialog, showDialog } from './show_dialog';

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  render(
    <ToastLayer>
      <View />
    </ToastLayer>,
  );
});
/** Lets the overlay's animations run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
const pressBack = () => act(() => void backHandlers.at(-1)?.());
const pageChange = () =>
  act(() => overlayObserver.didPush({ key: 'b', name: 'MarketPage' }, { key: 'a', name: 'home' }));

describe('NDialog', () => {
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
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await settle();
    await closed;
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  test('the back key leaves it open; cancel closes it without confirming', async () => {
    const onConfirm = jest.fn();
    const closed = open({ title: 'Reminder', onConfirm });
    expect(screen.getByText('Reminder')).toBeTruthy();
    pressBack();
    expect(screen.getByText('Log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    await closed;
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('overlay dialogs', () => {
  test('a change of page closes the animated dialog but not the alert dialog', async () => {
    act(() => showAnimateDialog(() => <Text>upgrade card</Text>));
    pageChange();
    await settle();
    expect(screen.queryByText('upgrade card')).toBeNull();
    act(() => showAlertDialog('none', () => <Text>pool note</Text>));
    pageChange();
    expect(screen.getByText('pool note')).toBeTruthy();
  });

  test('only one at a time: a second one closes the first', async () => {
    act(() => showAlertDialog('none', () => <Text>first</Text>));
    act(() => showAnimateDialog(() => <Text>second</Text>));
    await settle();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('ActionSheet', () => {
  const coins = [new ActionSheetItem('USDT'), new ActionSheetItem('BTC'), new ActionSheetItem('QVL')];

  test('a choice reports its index, then the sheet closes', async () => {
    const onSelect = jest.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => void (closed = new ActionSheet({ actions: coins, cancelText: 'Cancel', onSelect }).show()));
    fireEvent.press(screen.getByText('BTC'));
    expect(onSelect).toHaveBeenCalledWith(coins[1], 1);
    await settle();
    await expect(closed).resolves.toBeUndefined();
  });

  test('the cancel row and the back key close it without a choice; no cancel text, no cancel row', async () => {
    const onSelect = jest.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => void (closed = new ActionSheet({ actions: coins, cancelText: 'Cancel', onSelect }).show()));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    await closed;
    act(() => void (closed = new ActionSheet({ actions: coins, onSelect }).show()));
    expect(screen.queryByText('Cancel')).toBeNull();
    pressBack();
    await settle();
    await closed;
    expect(onSelect).not.toHaveBeenCalled();
  });
});
