/*
 * Drives the college page through its three tabs with a stubbed service, a fake navigator, spied
 * link calls and recorded audio players. The requests tell which lists were loaded, the navigator
 * tells which lesson page was opened and with what arguments, and the player records tell what was
 * played, paused and closed. The shared records are emptied before each test, so counts and
 * indexes start from nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setupLocator } from '../../../main';
import type { LessonPlayer } from '../../../platform/lesson_player.types';
import { installFakeNavigator } from '../../../testing/fake_navigator';
import { serveLoggedInStub } from '../../../testing/stub_http';
import { renderInScope } from '../../../testing/test_scope';
import { currentToast, dismissToast } from '../../../utils/toast';
import { CollegePage } from './college_page';

/**
 * Holds one record per created player, in order of creation, so players[0] is the first one made.
 */
const players: { calls: string[]; closed: boolean }[] = [];
jest.mock('../../../platform/lesson_player', () => ({
  createLessonPlayer: (): LessonPlayer => {
    const record = { calls: [] as string[], closed: false };
    players.push(record);
    const did = (call: string) => {
      record.calls.push(call);
      return Promise.resolve(1);
    };
    // play, pause, stop and seek are written to the record; the playback rate and the lock screen
    // leave no trace, so the exact call list checked below is not disturbed by them.
    return {
      play: (url) => did(`play ${url}`),
      pause: () => did('pause'),
      stop: () => did('stop'),
      seek: (ms) => did(`seek ${ms}`),
      setPlaybackRate: () => Promise.resolve(1),
      showOnLockScreen: () => {},
      close: () => void (record.closed = true),
    };
  },
}));

const stand = serveLoggedInStub();
/**
 * Both link calls answer true without leaving the test, so whether an address was opened is read
 * from the spy.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  dismissToast();
  // Emptied in place, because the mocked factory pushes into this very array.
  players.length = 0;
  // mockClear forgets the calls but keeps the resolved true; mockReset would drop that answer as
  // well.
  canOpen.mockClear();
  opened.mockClear();
  setupLocator();
});

async function openCollege() {
  const navigator = installFakeNavigator();
  const view = await renderInScope(<CollegePage />);
  return { navigator, view };
}

/**
 * Lists the `type` posted by each lesson request, in order, which shows both which tabs loaded and
 * how often.
 */
const lessonsSent = () =>
  stand.stub.requests.filter((r) => r.path === '/College/index').map((r) => JSON.parse(r.body).type);

describe('the college page', () => {
  test('articles come first and open with their url as the content; going back to them posts nothing', async () => {
    const { navigator } = await openCollege();
    fireEvent.press(await screen.findByText('认识区块链：从账本说起'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('ProjectDetail', {
      title: '认识区块链：从账本说起',
      time: expect.stringMatching(/^2024-/),
      content: expect.stringMatching(/\/static\/article-301\.png$/),
    });
    fireEvent.press(screen.getByText('MP4'));
    await screen.findByText('早间行业快讯 第一期');
    fireEvent.press(screen.getByText('Articles'));
    // The articles posted 3 and the MP4 tab 2. A third entry would mean that going back had loaded
    // the articles again.
    expect(lessonsSent()).toEqual([3, 2]);
  });

  test('a video row opens the video by its url, its download icon the https download only', async () => {
    const { navigator } = await openCollege();
    fireEvent.press(screen.getByText('Videos'));
    const row = await screen.findByText('三分钟了解 Quiral');
    fireEvent.press(row);
    expect(navigator.pushNamed).toHaveBeenCalledWith('VideoPlayerPage', {
      path: expect.stringMatching(/\/media\/lesson-101\.mp4$/),
    });
    // The first icon belongs to the row pressed above, lesson 101. Its page address and its
    // download address differ, which is what tells the two actions apart.
    fireEvent.press(screen.getAllByLabelText('Download')[0]);
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://files.quiral.example/college/lesson-101.mp4'),
    );
    // Still the one push from the row's tap: pressing the icon inside the row must not open the
    // player as well.
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  test('a download that is not https is not opened: the toast names it', async () => {
    // Builds a successful reply with a single lesson, whose playing address is empty since only
    // the download matters here.
    const reply = (title: string, download_url: string) => ({
      envelope: { status: 1, message: '', data: { listing: [{ id: 1, title, url: '', download_url }] } },
    });
    // The articles' first page, then the videos'.
    stand.stub.script('/College/index', reply('旧课', ''), reply('旧视频', 'http://files.example/b.mp4'));
    await openCollege();
    // Waiting for the article first makes sure that the first scripted reply is used up before the
    // videos ask for theirs.
    await screen.findByText('旧课');
    fireEvent.press(screen.getByText('Videos'));
    await screen.findByText('旧视频');
    fireEvent.press(screen.getByLabelText('Download'));
    await waitFor(() => expect(currentToast()).toBe('throw error http://files.example/b.mp4'));
    expect(opened).not.toHaveBeenCalled();
  });

  test('audio rows: Play turns into Pause, one lesson sounds at a time, leaving silences them', async () => {
    const { view } = await openCollege();
    fireEvent.press(screen.getByText('MP4'));
    await screen.findByText('早间行业快讯 第一期');
    const rows = screen.getAllByTestId('audio-lesson');
    fireEvent.press(within(rows[0]).getByLabelText('Play'));
    expect(await within(rows[0]).findByLabelText('Pause')).toBeOnTheScreen();
    fireEvent.press(within(rows[1]).getByLabelText('Play'));
    expect(await within(rows[1]).findByLabelText('Pause')).toBeOnTheScreen();
    // Nobody pressed the first row again; it goes back to Play because starting the second row
    // paused it.
    expect(await within(rows[0]).findByLabelText('Play')).toBeOnTheScreen();
    // The exact list matters: one play, then one pause, with no stop or seek in between.
    expect(players[0].calls).toEqual([expect.stringMatching(/^play .*lesson-201\.wav$/), 'pause']);
    // Unmounting the page has to close the players of both rows, the paused one as well as the one
    // still playing.
    act(() => view.unmount());
    expect(players.every((p) => p.closed)).toBe(true);
  });
});
