import { waitFor } from '@testing-library/react-native';

import { College } from '../entity/college_entity';
import type { LessonPlayer, LessonPlayerEvents } from '../platform/lesson_player.types';
import { serveLoggedInStub } from '../testing/stub_http';
import { currentToast, dismissToast } from '../utils/toast';
import { AudioLessonProvider, clockText, LessonAudioGroup, PlayerState } from './audio_lesson_provider';
import { CollegeBannerProvider, CollegeProvider, LessonType } from './college_provider';

const served = serveLoggedInStub();
beforeEach(() => dismissToast());

/**
 * The parsed bodies of the requests to one path, in sending order; an empty body is read as null,
 * since JSON.parse would throw on empty text.
 */
const bodiesOf = (path: string) =>
  served.stub.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || 'null'));

describe('CollegeProvider', () => {
  test('the banner loads, shown as loading until it lands, and never loads the lessons', async () => {
    const model = new CollegeBannerProvider();
    // The status is noted before the load starts, so the expected pair also proves that the load
    // notifies exactly once.
    const states: string[] = [model.status];
    model.addListener(() => states.push(model.status));
    await model.start();
    expect(model.data?.length).toBeGreaterThan(0);
    expect(states).toEqual(['loading', 'ready']);
    expect(bodiesOf('/College/index')).toEqual([]);
  });

  test('a refused banner is toasted and keeps what was held', async () => {
    const model = new CollegeBannerProvider();
    await model.start();
    const before = model.data;
    served.stub.script('/College/banner', { envelope: { status: 0, message: '服务繁忙' } });
    await model.retry();
    expect([model.data, currentToast(), model.status]).toEqual([before, '服务繁忙', 'failed']);
  });

  test('an article tab pages through its kind: a full first page offers more, the rest ends it', async () => {
    const model = new CollegeProvider(LessonType.article);
    // The model is built with its initial refresh off, so the test has to ask for the first page
    // itself.
    await model.refresh();
    expect(model.list).toHaveLength(10);
    expect(model.refreshController.footerState).not.toBe('noMore');
    await model.loadMore();
    expect(model.list.length).toBeGreaterThan(10);
    expect(model.refreshController.footerState).toBe('noMore');
    expect(bodiesOf('/College/index')).toEqual([
      { page: 1, type: 3 },
      { page: 2, type: 3 },
    ]);
    // Equal sizes mean no id came twice, so the second page was added without repeating a row of
    // the first.
    expect(new Set(model.list.map((l) => l?.id)).size).toBe(model.list.length);
  });

  test.each([
    ['videos', LessonType.video, /\.mp4$/],
    ['audio lessons', LessonType.audio, /\.wav$/],
  ])('the %s tab lists only its kind', async (_, type, media) => {
    const model = new CollegeProvider(type);
    await model.refresh();
    // Without this check an empty list would pass, as the loop below would compare nothing.
    expect(model.list.length).toBeGreaterThan(0);
    for (const lesson of model.list) expect(lesson?.url).toMatch(media);
  });

  test('a first page with nothing shows the empty state; a failed one keeps the rows', async () => {
    const model = new CollegeProvider(LessonType.audio);
    await model.refresh();
    const rows = model.list;
    served.stub.script('/College/index', { envelope: { status: 0, message: '忙' } });
    await model.refresh();
    // Unlike the banner, a failed list refresh is told by the header state alone and raises no
    // toast.
    expect([model.list, model.empty, model.refreshController.headerState, currentToast()]).toEqual([
      rows,
      false,
      'failed',
      null,
    ]);
    // A successful answer with no rows does replace the list, where the failure before it did not.
    served.stub.script('/College/index', {
      envelope: { status: 1, message: '', data: { listing: [], total_page: 0 } },
    });
    await model.refresh();
    expect([model.list, model.empty]).toEqual([[], true]);
  });
});

/** A player that does what it is told and lets the test speak for it. */
class FakePlayer implements LessonPlayer {
  calls: string[] = [];
  /**
   * What each command resolves to, read at the moment of the call; the model changes its state
   * only on 1.
   */
  answer = 1;
  closed = false;
  constructor(readonly events: LessonPlayerEvents) {}
  private did(call: string) {
    this.calls.push(call);
    return Promise.resolve(this.answer);
  }
  /**
   * A dash in the log stands for a play without a resume position.
   */
  play(url: string, startMs?: number) {
    return this.did(`play ${url} ${startMs ?? '-'}`);
  }
  pause() {
    return this.did('pause');
  }
  stop() {
    return this.did('stop');
  }
  seek(ms: number) {
    return this.did(`seek ${ms}`);
  }
  setPlaybackRate(rate: number) {
    return this.did(`rate ${rate}`);
  }
  showOnLockScreen() {
    this.calls.push('lock screen');
  }
  close() {
    this.closed = true;
  }
}

describe('AudioLessonProvider', () => {
  const lesson = (id: number) =>
    College.create({ id, title: `课 ${id}`, url: `https://a.example/${id}.wav` });

  function row(id = 1, group?: LessonAudioGroup) {
    // Assigned inside the factory, which init runs synchronously; without init the row would
    // return no player.
    let player!: FakePlayer;
    const model = new AudioLessonProvider(lesson(id), (events) => (player = new FakePlayer(events)), group);
    model.init();
    return { model, player };
  }

  test.each([
    [65_500, '0:01:05'],
    [3_723_000, '1:02:03'],
    [null, ''],
  ])('clock text of %p is %p', (ms, text) => expect(clockText(ms)).toBe(text));

  test('time text and slider follow the player: duration, position, pause and resume, stop, end', async () => {
    const { model, player } = row();
    expect([model.timeText, model.sliderValue]).toEqual(['', 0]);
    // Before a duration is known there is nothing to scale the slider value by, so the seek is
    // dropped.
    model.seekTo(0.5);
    expect(player.calls).toEqual([]);

    player.events.onDuration(200_000);
    expect(model.timeText).toBe('0:03:20');
    expect(await model.play()).toBe(1);
    // 65,000 of 200,000 ms puts the slider at 0.325.
    player.events.onPosition(65_000);
    expect([model.timeText, model.sliderValue, model.playerState]).toEqual([
      '0:01:05 / 0:03:20',
      0.325,
      PlayerState.playing,
    ]);
    await model.pause();
    await model.play();
    // The lock screen entry comes from the duration event. The first play has no position yet; the
    // second resumes at 65000 because that lies between 0 and the duration.
    expect(player.calls).toEqual([
      'lock screen',
      'play https://a.example/1.wav -',
      'rate 1',
      'pause',
      'play https://a.example/1.wav 65000',
      'rate 1',
    ]);
    await model.stop();
    expect([model.timeText, model.playerState]).toEqual(['0:00:00 / 0:03:20', PlayerState.stopped]);
    await model.play();
    // Completion moves the position to the duration. A position at the end gives slider 0 and no
    // resume point, so the next play starts over.
    player.events.onComplete();
    expect([model.timeText, model.sliderValue, model.playerState]).toEqual([
      '0:03:20 / 0:03:20',
      0,
      PlayerState.stopped,
    ]);
    player.calls = [];
    await model.play();
    // A quarter of 200,000 ms is 50000.
    model.seekTo(0.25);
    expect(player.calls).toEqual(['play https://a.example/1.wav -', 'rate 1', 'seek 50000']);
  });

  test('a refused play, pause or stop changes nothing; a stop while stopped sends nothing', async () => {
    const { model, player } = row();
    await model.stop();
    expect(player.calls).toEqual([]);
    player.answer = 0;
    await model.play();
    // The playback rate is sent even after a refused play.
    expect([model.playerState, player.calls]).toEqual([
      PlayerState.stopped,
      ['play https://a.example/1.wav -', 'rate 1'],
    ]);
    player.answer = 1;
    await model.play();
    player.answer = 0;
    await model.pause();
    await model.stop();
    expect(model.playerState).toBe(PlayerState.playing);
  });

  test('an error resets the row to 0:00:00 / 0:00:00', async () => {
    const { model, player } = row();
    player.events.onDuration(200_000);
    await model.play();
    player.events.onPosition(10_000);
    player.events.onError('decoder');
    // The error sets both times to 0 rather than null, which would give blank text.
    expect([model.timeText, model.playerState]).toEqual(['0:00:00 / 0:00:00', PlayerState.stopped]);
  });

  test('one lesson sounds at a time: starting another pauses the one that played', async () => {
    const group = new LessonAudioGroup();
    const first = row(1, group);
    const second = row(2, group);
    await first.model.play();
    await second.model.play();
    // The group does not await the pause it starts, so the first row may turn paused only after
    // the second play has resolved.
    await waitFor(() =>
      expect([first.model.playerState, second.model.playerState]).toEqual([
        PlayerState.paused,
        PlayerState.playing,
      ]),
    );
    expect(first.player.calls).toContain('pause');
  });

  test('a row that goes away silences its lesson and ignores what the player still reports', async () => {
    const { model, player } = row();
    await model.play();
    const seen: string[] = [];
    model.addListener(() => seen.push(model.timeText));
    model.dispose();
    // The late event still reaches the model's callback, but a disposed model drops its
    // notifications, so the listener records nothing.
    player.events.onPosition(3_000);
    expect([player.closed, seen]).toEqual([true, []]);
  });
});
