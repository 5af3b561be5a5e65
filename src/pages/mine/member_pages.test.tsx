import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { S } from '../../generated/l10n';
import { savePosterToGallery } from '../../platform/poster_saver';
import { setupLocator } from '../../main';
import { openInApp as open } from '../../testing/open_in_app';
import { serveLoggedInStub } from '../../testing/stub_http';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { currentToast, dismissToast } from '../../utils/toast';

// Each test builds the whole app with home's loads first; a loaded machine needs the time.
jest.setTimeout(60000);

jest.mock('../../platform/poster_saver', () => ({ savePosterToGallery: jest.fn() }));
const saver = jest.mocked(savePosterToGallery);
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
    fireEvent(await screen.findByText('官方公告'), 'longPress');
    expect(screen.getByText('Press Hold To Copy Community Link')).toBeOnTheScreen();
    await waitFor(() => expect(currentToast()).toBe('Copy Successful'));
    expect(copied.mock.calls).toEqual([['@QuiralOfficial']]);
    expect(screen.queryByText('Twitter')).toBeNull();
    expect(stand.stub.requests.filter((r) => r.path === '/User/join_group')).toHaveLength(1);
  });
});

describe('the invitation', () => {
  test('the link is copied as loaded', async () => {
    await open('InvitedPage');
    const link = await screen.findByText(/invite\.html\?code=/);
    fireEvent.press(screen.getByText('Copy link'));
    await waitFor(() => expect(currentToast()).toBe('Copy Successful'));
    expect(copied.mock.calls).toEqual([[link.props.children]]);
  });

  test.each([
    ['saved', (): Promise<boolean> => Promise.resolve(true), 'Saved Successful', false],
    ['refused by the gallery', (): Promise<boolean> => Promise.resolve(false), 'Unsuccessful', false],
    ['a failed download', (): Promise<boolean> => Promise.reject(new Error('offline')), null, true],
  ] as const)('the poster %s: toast and dialog as told', async (_, result, toast, stays) => {
    saver.mockImplementation(result);
    await open('InvitedPage');
    await screen.findByText(/invite\.html\?code=/);
    fireEvent.press(screen.getByText('Generate invitation poster'));
    fireEvent.press(await screen.findByText('Save picture'));
    await waitFor(() => expect(saver).toHaveBeenCalledWith(expect.stringMatching(/^http/)));
    await waitFor(() => expect(screen.queryByTestId('invite-dialog') !== null).toBe(stays));
    expect(currentToast()).toBe(toast);
  });
});

describe('the invitation rewards', () => {
  test('reached from the invitation page: the total and each invited member with "LV" and the level', async () => {
    await open('InvitedPage');
    fireEvent.press(await screen.findByText('Earn Reward'));
    expect(await screen.findByText('70.00')).toBeOnTheScreen();
    expect(screen.getAllByText(/^LV\d+$/).length).toBeGreaterThan(0);
    expect(screen.getByText('My invitation record')).toBeOnTheScreen();
  });
});
