/*
 * Checks the drag page from two sides: unmounting it must discard the held log-in, and a drop is
 * judged by the finger's point against the target square. The first test renders the page; the
 * second calls `isDropAccepted` directly and needs no gesture or layout.
 */
import { screen } from '@testing-library/react-native';

import { PendingSession } from '../../provider/login_provider';
import { StorageManager } from '../../utils/storage_manager';
import { renderInScope } from '../../testing/test_scope';
import { isDropAccepted, LoginVerifyPage } from './login_verify_page';

test('leaving the drag check drops the log-in that waited for it', async () => {
  // Held before the page is rendered, so that the null token after `unmount` shows the page's own
  // clean-up at work.
  PendingSession.hold('waiting-token');
  const { unmount } = await renderInScope(<LoginVerifyPage />);
  expect(screen.getByText('Safety Check')).toBeTruthy();
  expect(screen.getByText('Press and drag')).toBeTruthy();
  unmount();
  expect(PendingSession.token).toBeNull();
  expect(StorageManager.token).toBe('');
});

// The circle's square at (100, 200), 80 × 80; the star is about 70 wide and drawn around the finger.
test.each([
  ['the finger in the middle of the square', { x: 140, y: 240 }, true],
  ["the finger on the square's corner", { x: 180, y: 280 }, true],
  ['the finger on the opposite corner', { x: 100, y: 200 }, true],
  ['the star overlapping the circle, the finger just outside it', { x: 99, y: 240 }, false],
  ['the finger below the square', { x: 140, y: 281 }, false],
])('a drop with %s is accepted: %p', (_, finger, accepted) => {
  // The square spans x 100 to 180 and y 200 to 280, ends included: (180, 280) passes, while x 99
  // and y 281 each miss by one.
  expect(isDropAccepted(finger, { x: 100, y: 200, width: 80, height: 80 })).toBe(accepted);
});
