/*
 * Tests the code centre against a stubbed server and a fake navigator, following one path from a
 * failed load through a retry to both area buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { fakeNavigator, installFakeNavigator } from '../../testing/fake_navigator';
import { serveLoggedInStub } from '../../testing/stub_http';
import { locator } from '../../utils/locator';
import { currentToast } from '../../utils/toast';
import { renderInScope } from '../../testing/test_scope';
import { CodeCenterPage } from './code_center_page';

const stand = serveLoggedInStub();
const navigator = fakeNavigator();
// The locator is reset first, then given the fake navigator; the other order could drop it again.
beforeEach(() => {
  locator.reset();
  installFakeNavigator(navigator);
});

test('a failed load toasts and offers a retry; the retried record opens each area with its own code', async () => {
  // Scripted before rendering, because the page loads as soon as it mounts.
  stand.stub.script('/Orepool/node_list', { envelope: { status: 0, message: '网络繁忙' } });
  await renderInScope(<CodeCenterPage />);
  // Pressing the empty view is the retry itself.
  fireEvent.press(await screen.findByTestId('empty-widget'));
  expect(currentToast()).toBe('网络繁忙');
  fireEvent.press(await screen.findByText(S.of().DArea));
  fireEvent.press(screen.getByText(S.of().LArea));
  // Compares the whole call list, so an extra push, a swapped code or a wrong order fails too.
  expect(navigator.pushNamed.mock.calls).toEqual([
    ['PreviewCodePage', { type: 'D', code: 'RQ7K3M' }],
    ['PreviewCodePage', { type: 'L', code: 'LQ7K3M' }],
  ]);
});
