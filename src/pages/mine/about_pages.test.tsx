import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { setupLocator } from '../../main';
import { AppCache } from '../../platform/app_cache';
import { openInApp as open } from '../../testing/open_in_app';
import { serveLoggedInStub } from '../../testing/stub_http';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { currentToast, dismissToast } from '../../utils/toast';

// Each test builds the whole app with home's loads first; a loaded machine needs the time.
jest.setTimeout(60000);

jest.mock('../../platform/app_cache', () => ({ AppCache: { size: jest.fn(), clear: jest.fn() } }));
jest.mock('../../platform/app_upgrade', () => ({
  AppUpgrade: { platformKey: null, installedVersion: jest.fn(async () => '2.3.1') },
}));
const cache = jest.mocked(AppCache);

/**
 * A button of the open reminder. Home's notice opens below the pages once home's loads are in,
 * which on a loaded machine can be after the reminder: the button is looked for in the reminder.
 */
async function tapReminder(label: 'Confirm' | 'Cancel') {
  await screen.findByText('Gentle Reminder');
  const reminder = screen
    .getAllByTestId('n-dialog')
    .find((dialog) => within(dialog).queryByText('Gentle Reminder') !== null)!;
  fireEvent.press(within(reminder).getByText(label));
}
const stand = serveLoggedInStub();
beforeEach(async () => {
  dismissToast();
  cache.size.mockReset().mockResolvedValue(1572864);
  cache.clear.mockReset().mockImplementation(async () => void cache.size.mockResolvedValue(0));
  await StorageManager.sharedPreferences.setInt(StorageKeys.localeIndex, 1);
  await S.load({ languageCode: 'en' });
  setupLocator();
});

describe('the about page', () => {
  test('shows the version, the fixed update line and the cache size; cancelling leaves the cache', async () => {
    await open('AboutPage');
    expect(await screen.findByText('1.50M')).toBeOnTheScreen();
    expect(screen.getByText('System Version')).toBeOnTheScreen();
    expect(screen.getByText('V2.3.1')).toBeOnTheScreen();
    expect(screen.getByText('Current version is the latest')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clear Cache'));
    await tapReminder('Cancel');
    await waitFor(() => expect(screen.queryByText('Gentle Reminder')).toBeNull());
    expect(screen.getByText('1.50M')).toBeOnTheScreen();
    expect(cache.clear).not.toHaveBeenCalled();
  });

  test.each([
    ['cleared', null, '0.00B', 'Cleared Successful'],
    ['failing', new Error('disk'), '1.50M', 'Clear Unsuccessful'],
  ])('confirming a clearing, %s: the row and the toast say so', async (_, failure, shown, toast) => {
    if (failure) cache.clear.mockRejectedValue(failure);
    await open('AboutPage');
    await screen.findByText('1.50M');
    // The dialog's message and the row share their English text; the row is the first.
    fireEvent.press(screen.getAllByText('Clear Cache')[0]);
    await tapReminder('Confirm');
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(cache.clear).toHaveBeenCalledTimes(1);
  });
});

describe('the privacy policy', () => {
  test('opened from the about page, it loads once and shows the title and the HTML text', async () => {
    await open('AboutPage');
    fireEvent.press(await screen.findByText('Privacy Policy'));
    expect(await screen.findByText('隐私政策')).toBeOnTheScreen();
    expect(await screen.findByText(/绝不出售您的个人信息/)).toBeOnTheScreen();
    const loads = () => stand.stub.requests.filter((r) => r.path === '/News/privacy').length;
    expect(loads()).toBe(1);
  });

  test('a failed load toasts its message and leaves the page usable', async () => {
    stand.stub.script('/News/privacy', { envelope: { status: 0, message: 'Service busy' } });
    await open('AboutApp');
    await waitFor(() => expect(currentToast()).toBe('Service busy'));
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(0);
    await act(async () => {});
  });
});
