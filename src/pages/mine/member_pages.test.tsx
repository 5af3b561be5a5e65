import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { S } from '../../generated/l10n';
import { setupLocator } from '../../main';
import { openInApp as open } from '../../testing/open_in_app';
import { serveLoggedInStub } from '../../testing/stub_http';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { currentToast, dismissToast } from '../../utils/toast';

// Each test builds the whole app with home's loads first; a loaded machine needs the time.
jest.setTimeout(60000);

const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
const stand = serveLoggedInStub();
beforeEach(async () => {
  dismissToast();
  copied.mockClear();
  await StorageManager.sharedPreferences.setInt(StorageKeys.localeIndex, 1);
  await S.load({ languageCode: 'en' });
  setupLocator();
});

describe('the community list', () => {
  test('a long press copies the value, never the label, then toasts; the tip closes the list', async () => {
    await open('CommunityPage');
    expect(await screen.findByText('Press Hold To Copy Community Link')).toBeOnTheScreen();
    fireEvent(screen.getByText('官方公告'), 'longPress');
    await waitFor(() => expect(currentToast()).toBe('Copy Successful'));
    expect(copied.mock.calls).toEqual([['@QuiralOfficial']]);
    expect(screen.queryByText('Twitter')).toBeNull();
    expect(stand.stub.requests.filter((r) => r.path === '/User/join_group')).toHaveLength(1);
  });
});
