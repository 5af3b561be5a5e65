import { screen } from '@testing-library/react-native';

import { PendingSession } from '../../provider/login_provider';
import { StorageManager } from '../../utils/storage_manager';
import { renderInScope } from '../../testing/test_scope';
import { LoginVerifyPage } from './login_verify_page';

test('leaving the drag check drops the log-in that waited for it', async () => {
  PendingSession.hold('waiting-token');
  const { unmount } = await renderInScope(<LoginVerifyPage />);
  expect(screen.getByText('Safety Check')).toBeTruthy();
  expect(screen.getByText('Press and drag')).toBeTruthy();
  unmount();
  expect(PendingSession.token).toBeNull();
  expect(StorageManager.token).toBe('');
});
