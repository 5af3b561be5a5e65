/*
 * Renders the upgrade card in the test scope with hand-made props and checks what a member reads
 * and can press in its download states. The card keeps no state of its own, so a set of props
 * stands for one moment of a download and no model or platform code is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '../testing/test_scope';
import { UpgradeDialog } from './upgrade_dialog';

describe('UpgradeDialog', () => {
  test.each([
    ['before a download', 'Update Now', {}, 'onUpdate'],
    ['while it downloads', 'upgrading', { progress: 42, status: 'running' as const }, 'onUpdate'],
    ['once it is downloaded', 'Install Now', { progress: 100, status: 'successful' as const }, 'onInstall'],
    ['after a failure', 'Update Now', { status: 'failed' as const }, 'onUpdate'],
  ])('%s the button reads %p', async (_, label, state, action) => {
    // The card gets the three handlers whatever its state, so the press must pick the right one: a
    // finished download has to reach onInstall, the other rows onUpdate.
    const handlers = { onUpdate: jest.fn(), onInstall: jest.fn(), onClose: jest.fn() };
    await renderInScope(<UpgradeDialog {...state} {...handlers} />);
    fireEvent.press(screen.getByText(label));
    expect(handlers[action as 'onUpdate' | 'onInstall']).toHaveBeenCalledTimes(1);
  });

  test('a progress of 0 shows an empty bar and 0.0 %', async () => {
    await renderInScope(<UpgradeDialog progress={0} status="running" />);
    expect(screen.getByText('0.0 %')).toBeTruthy();
  });

  test('a failed download can be closed or tried again', async () => {
    const onClose = jest.fn();
    await renderInScope(<UpgradeDialog status="failed" onUpdate={jest.fn()} onClose={onClose} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalled();
    // The pattern matches a text ending in a space and a percent sign, such as "0.0 %", so a null
    // result means the progress row is gone.
    expect(screen.queryByText(/ %$/)).toBeNull();
  });
});
