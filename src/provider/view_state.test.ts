/*
 * Checks how a paged list keeps its items, page number, header and footer in step when loads
 * succeed, come back empty or fail. A scripted subclass stands in for the service: a test lists
 * the replies in order, drives the model through its loads and then reads its state. The model's
 * notifications are counted apart from the refresh controller's, because a load may change the
 * header or footer while the items stay as they are.
 */
import { HttpError } from '../http/http_error';
import { LogUtil } from '../utils/log_util';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

type Page = number[] | Error;

/** A list whose pages are scripted: each load takes the next entry (an error fails it). */
class ScriptedList extends ViewStateRefreshListProvider<number> {
  /**
   * Filled before the outcome is known, so a page whose load fails is listed too.
   */
  readonly pagesAsked: number[] = [];
  constructor(private readonly pages: Page[]) {
    super();
  }
  async loadData({ page }: { page: number }): Promise<number[]> {
    this.pagesAsked.push(page);
    const next = this.pages.shift();
    if (next instanceof Error) throw next;
    // A script that has run out also arrives here as undefined, so one load too many behaves like
    // a reply without items.
    return itemsOf(next);
  }
}

/**
 * The second argument is a length, not an end: `range(11, 3)` is 11, 12, 13.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Call it after the setup loads, or their notifications are counted as well.
 */
function watch(model: ScriptedList) {
  const signals: string[] = [];
  let notifications = 0;
  model.addListener(() => notifications++);
  model.refreshController.addListener(() =>
    signals.push(`${model.refreshController.headerState}/${model.refreshController.footerState}`),
  );
  // The count is returned as a function because a plain number would stay at the 0 it had here.
  return { signals, notifications: () => notifications };
}

describe('paged list', () => {
  test.each([
    ['a first page of 10 may be followed', [range(1, 10)], 'idle'],
    ['a first page of 9 is the last', [range(1, 9)], 'noMore'],
  ])('%s', async (_, pages, footer) => {
    const count = pages[0].length;
    // Copied because `loadData` shifts entries off the array it is given, which would empty the
    // table's own row.
    const model = new ScriptedList([...pages]);
    await model.refresh();
    expect(model.refreshController.headerState).toBe('completed');
    expect(model.refreshController.footerState).toBe(footer);
    expect(model.list).toHaveLength(count);
  });

  test('an empty refresh clears the list, sets empty and resets the footer', async () => {
    const model = new ScriptedList([range(1, 10), range(11, 3), []]);
    await model.refresh();
    await model.loadMore();
    const { notifications } = watch(model);
    await model.refresh();
    expect([model.list, model.empty, model.refreshController.footerState]).toEqual([[], true, 'idle']);
    expect(notifications()).toBe(1);
  });

  test('a failed refresh after success keeps the items and notifies nothing', async () => {
    const model = new ScriptedList([range(1, 10), new HttpError('0', 'down')]);
    await model.refresh();
    const { notifications } = watch(model);
    expect(await model.refresh()).toBeNull();
    expect([model.list.length, model.empty, model.refreshController.headerState]).toEqual([
      10,
      false,
      'failed',
    ]);
    expect(notifications()).toBe(0);
  });

  test('a failed load-more asks for the same page again', async () => {
    const model = new ScriptedList([range(1, 10), new HttpError('0', 'down'), range(11, 10)]);
    await model.refresh();
    await model.loadMore();
    expect(model.refreshController.footerState).toBe('failed');
    await model.loadMore();
    // Page 2 appears twice: the failure did not advance the page number, so items 11 to 20 are not
    // skipped.
    expect(model.pagesAsked).toEqual([1, 2, 2]);
    expect(model.list).toEqual(range(1, 20));
  });

  test('an empty load-more stays on the last page and notifies nothing', async () => {
    const model = new ScriptedList([range(1, 10), []]);
    await model.refresh();
    const { notifications } = watch(model);
    await model.loadMore();
    expect([model.currentPageNum, model.refreshController.footerState, notifications()]).toEqual([
      1,
      'noMore',
      0,
    ]);
  });

  test('a refresh after three pages asks for page 1 and keeps it alone', async () => {
    // The last reply starts at 101 so that any item kept from 1 to 30 would show in the
    // comparison.
    const model = new ScriptedList([range(1, 10), range(11, 10), range(21, 10), range(101, 10)]);
    await model.refresh();
    await model.loadMore();
    await model.loadMore();
    await model.refresh();
    expect(model.pagesAsked).toEqual([1, 2, 3, 1]);
    expect(model.list).toEqual(range(101, 10));
  });

  test('a reply without its items counts as a failed load', async () => {
    const model = new ScriptedList([undefined as unknown as number[]]);
    expect(await model.refresh()).toBeNull();
    expect(model.refreshController.headerState).toBe('failed');
  });

  test.each([
    ['a service failure', new HttpError('0', 'down'), 0],
    ['a fault of ours, logged with its stack', new TypeError('boom'), 1],
  ])(
    '%s before any items: the list shows it failed, and a retry loads through the header',
    async (_, error, logged) => {
      const log = jest.spyOn(LogUtil, 'e').mockImplementation(() => {});
      const model = new ScriptedList([error, range(1, 3)]);
      await model.start();
      expect([model.status, model.error, model.empty]).toEqual(['failed', error, false]);
      expect(log).toHaveBeenCalledTimes(logged);
      // Watching begins after the failed `start`, so `signals[0]` is the first change made by the
      // retry.
      const { signals } = watch(model);
      await model.retry();
      expect([model.status, model.list.length, signals[0]]).toEqual(['ready', 3, 'refreshing/idle']);
      log.mockRestore();
    },
  );
});
