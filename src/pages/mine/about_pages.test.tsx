/*
 * Checks the about page and the policy page against a stubbed service and a faked cache. Before
 * each test the toast is dismissed, the cache fakes are put back to a known size and setupLocator
 * runs again, so one test's clearing or failure does not reach the next. The tests then press what
 * a member would press and read the rows, the toast, the navigator's calls and the recorded
 * requests.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { setupLocator } from '../../main';
import { AppCache } from '../../platform/app_cache';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderPageAlone } from '../../testing/test_scope';
import { currentToast, dismissToast } from '../../utils/toast';
import { AboutPage } from './about';
import { AboutApp } from './about_app';

// Jest lifts these mocks above the imports, so the pages are loaded with the fakes already in
// place.
jest.mock('../../platform/app_cache', () => ({ AppCache: { size: jest.fn(), clear: jest.fn() } }));
jest.mock('../../platform/app_upgrade', () => ({
  AppUpgrade: { platformKey: null, installedVersion: jest.fn(async () => '2.3.1') },
}));
const cache = jest.mocked(AppCache);

const stand = serveLoggedInStub();
beforeEach(() => {
  dismissToast();
  // 1572864 bytes are 1.5 × 1024 × 1024, which the row shows as "1.50M".
  cache.size.mockReset().mockResolvedValue(1572864);
  // A successful clearing changes what later size readings answer, so a size read after it is 0
  // and the row can turn to "0.00B".
  cache.clear.mockReset().mockImplementation(async () => void cache.size.mockResolvedValue(0));
  setupLocator();
});

const open = renderPageAlone;

describe('the about page', () => {
  test('shows the version, the fixed update line and the cache size; cancelling leaves the cache', async () => {
    await open(<AboutPage />);
    expect(await screen.findByText('1.50M')).toBeOnTheScreen();
    expect(await screen.findByText('V2.3.1')).toBeOnTheScreen();
    expect(screen.getByText('System Version')).toBeOnTheScreen();
    expect(screen.getByText('Current version is the latest')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clear Cache'));
    fireEvent.press(await screen.findByText('Cancel'));
    // The dialog has to be gone before the checks; a clearing set off by its closing would
    // otherwise come too late to be noticed.
    await waitForElementToBeRemoved(() => screen.queryByText('Gentle Reminder'));
    expect(screen.getByText('1.50M')).toBeOnTheScreen();
    expect(cache.clear).not.toHaveBeenCalled();
  });

  test.each([
    ['cleared', null, '0.00B', 'Cleared Successful'],
    ['failing', new Error('disk'), '1.50M', 'Clear Unsuccessful'],
  ])('confirming a clearing, %s: the row and the toast say so', async (_, failure, shown, toast) => {
    // Replaces the clearing set up in beforeEach, and with it the step that drops the size to 0.
    // The size therefore stays 1572864 and the row is expected to keep "1.50M".
    if (failure) cache.clear.mockRejectedValue(failure);
    await open(<AboutPage />);
    await screen.findByText('1.50M');
    // The dialog's message and the row share their English text; the row is the first.
    fireEvent.press(screen.getAllByText('Clear Cache')[0]);
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(cache.clear).toHaveBeenCalledTimes(1);
  });

  test('its privacy policy row opens the policy', async () => {
    const navigator = await open(<AboutPage />);
    fireEvent.press(await screen.findByText('Privacy Policy'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('AboutApp');
  });
});

describe('the privacy policy', () => {
  // A function rather than a number, because the stub's request list grows while the page runs;
  // each call counts afresh.
  const loads = () => stand.stub.requests.filter((r) => r.path === '/News/privacy').length;

  test('loads once and shows the title and the HTML text', async () => {
    await open(<AboutApp />);
    expect(await screen.findByText('隐私政策')).toBeOnTheScreen();
    expect(await screen.findByText(/绝不出售您的个人信息/)).toBeOnTheScreen();
    expect(loads()).toBe(1);
  });

  test('a failed load toasts its message and leaves the page usable', async () => {
    // The reply arrives as an ordinary envelope whose status 0 marks the failure, and its message
    // is the text expected in the toast.
    stand.stub.script('/News/privacy', { envelope: { status: 0, message: 'Service busy' } });
    await open(<AboutApp />);
    await waitFor(() => expect(currentToast()).toBe('Service busy'));
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(0);
    // Still 1: the failed load is not repeated by itself.
    expect(loads()).toBe(1);
  });
});
