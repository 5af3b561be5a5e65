/*
 * Drives the community, invitation and rewards pages against a stubbed server and checks what the
 * member sees and what leaves the page: toasts, copied text, requests and navigation. The gallery
 * and the clipboard are replaced by mocks, so nothing reaches the device. The toast and the
 * clipboard's calls live outside the rendered tree and are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { MineDao } from '../../dao/mine_dao';
import { savePosterToGallery } from '../../platform/poster_saver';
import { setupLocator } from '../../main';
import { expectConsole } from '../../testing/console_guard';
import { holdNextCall } from '../../testing/held_call';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderPageAlone } from '../../testing/test_scope';
import { currentToast, dismissToast } from '../../utils/toast';
import { CommunityPage } from './community_page';
import { GetReward } from './get_reward';
import { InvitedPage } from './invite/invited_page';

// Jest lifts this call above the imports, so the invitation page gets the mock as well. It returns
// undefined until a test gives it an implementation.
jest.mock('../../platform/poster_saver', () => ({ savePosterToGallery: jest.fn() }));
const saver = jest.mocked(savePosterToGallery);
const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
const stand = serveLoggedInStub();
beforeEach(() => {
  dismissToast();
  // Clears the recorded calls but keeps the resolved `true`; mockReset would drop that as well.
  copied.mockClear();
  setupLocator();
});

/**
 * Resolves to a navigator whose pushNamed is a mock, so a test can read which page was asked for
 * without opening it.
 */
const open = renderPageAlone;

describe('the community list', () => {
  test('a long press copies the value, never the label, then toasts; the tip closes the list', async () => {
    // Holds the answer back so that the loading widget can be seen, until `answer` lets it
    // through. It has to be in place before the page opens, as the page loads at once.
    const groups = holdNextCall(MineDao, 'fetchJoinGroup');
    await open(<CommunityPage />);
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();
    await groups.answer();
    // The event is fired on the label and climbs to the card that handles it, which shows that the
    // label is not what gets copied.
    fireEvent(await screen.findByText('官方公告'), 'longPress');
    expect(screen.getByText('Press Hold To Copy Community Link')).toBeOnTheScreen();
    await waitFor(() => expect(currentToast()).toBe('Copy Successful'));
    // Comparing the whole list of calls also proves that there was just one copy.
    expect(copied.mock.calls).toEqual([['@QuiralOfficial']]);
    expect(screen.queryByText('Twitter')).toBeNull();
    expect(stand.stub.requests.filter((r) => r.path === '/User/join_group')).toHaveLength(1);
  });

  test('a failed load is toasted and leaves the tip alone, not the placeholder', async () => {
    // Status 0 marks the failure, and the message is expected in the toast word for word.
    stand.stub.script('/User/join_group', { envelope: { status: 0, message: '网络繁忙' } });
    await open(<CommunityPage />);
    expect(await screen.findByText('Press Hold To Copy Community Link')).toBeOnTheScreen();
    expect([currentToast(), screen.queryByTestId('loading-widget')]).toEqual(['网络繁忙', null]);
    expect(screen.queryByText('官方公告')).not.toBeOnTheScreen();
  });
});

describe('the invitation', () => {
  test('the link is copied as loaded', async () => {
    await open(<InvitedPage />);
    // The code in the link is left open here; the copied text is compared below with what this
    // element really shows.
    const link = await screen.findByText(/invite\.html\?code=/);
    fireEvent.press(screen.getByText('Copy link'));
    await waitFor(() => expect(currentToast()).toBe('Copy Successful'));
    expect(copied.mock.calls).toEqual([[link.props.children]]);
  });

  // Each case gives its name, the result of the save, the expected toast and whether the dialog
  // stays. The results are functions so that the rejected promise is made only when the save is
  // called; one made in the table would be rejected with nobody handling it.
  test.each([
    ['saved', (): Promise<boolean> => Promise.resolve(true), 'Saved Successful', false],
    ['refused by the gallery', (): Promise<boolean> => Promise.resolve(false), 'Unsuccessful', false],
    ['a failed download', (): Promise<boolean> => Promise.reject(new Error('offline')), null, true],
  ] as const)('the poster %s: toast and dialog as told', async (_, result, toast, stays) => {
    saver.mockImplementation(result);
    // Nothing is said to the member, but the failure reaches the log with its stack.
    if (stays) expectConsole('error', /poster save: Error: offline\n\s+at /);
    await open(<InvitedPage />);
    await screen.findByText(/invite\.html\?code=/);
    fireEvent.press(screen.getByText('Generate invitation poster'));
    fireEvent.press(await screen.findByText('Save picture'));
    // Starting with "http" shows that the loaded address reached the save and not the blank used
    // when there is none.
    await waitFor(() => expect(saver).toHaveBeenCalledWith(expect.stringMatching(/^http/)));
    if (stays) {
      // Waits until the failed save has settled before looking. Without this the dialog would
      // still be open simply because nothing had happened yet, and the check would prove little.
      await act(() => saver.mock.results[0].value.catch(() => {}));
      expect(screen.getByTestId('invite-dialog')).toBeOnTheScreen();
    } else {
      await waitForElementToBeRemoved(() => screen.queryByTestId('invite-dialog'));
    }
    expect(currentToast()).toBe(toast);
  });
});

describe('the invitation rewards', () => {
  test('the invitation page opens them', async () => {
    const navigator = await open(<InvitedPage />);
    fireEvent.press(await screen.findByText('Earn Reward'));
    expect(navigator.pushNamed.mock.calls).toEqual([['GetReward']]);
  });

  test('the total and each invited member with "LV" and the level', async () => {
    await open(<GetReward />);
    expect(await screen.findByText('70.00')).toBeOnTheScreen();
    // The pattern asks for digits after "LV", so a row without a level would not count.
    expect(screen.getAllByText(/^LV\d+$/).length).toBeGreaterThan(0);
    expect(screen.getByText('My invitation record')).toBeOnTheScreen();
  });
});
