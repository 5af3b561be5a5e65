import { LogUtil } from '../utils/log_util';
import { ViewStateRefreshListProvider } from './view_state_refresh_list_provider';
import { ViewStateRefreshModel } from './view_state_refresh_model';

type Page = number[] | Error;

/** A list whose pages are scripted: each load takes the next entry (an error fails it). */
class ScriptedList extends ViewStateRefreshListProvider<number> {
  readonly pagesAsked: number[] = [];
  constructor(private readonly pages: Page[]) {
    super();
  }
  async loadData({ page }: { page: number }): Promise<number[]> {
    this.pagesAsked.push(page);
    const next = this.pages.shift();
    if (next === undefined || next instanceof Error) throw next ?? new Error('no page');
    return next;
  }
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function watch(model: ScriptedList) {
  const signals: string[] = [];
  let notifications = 0;
  model.addListener(() => notifications++);
  model.refreshController.addListener(() =>
    signals.push(`${model.refreshController.headerState}/${model.refreshController.footerState}`),
  );
  return { signals, notifications: () => notifications };
}

describe('paged list', () => {
  test.each([
    ['a first page of 10 may be followed', [range(1, 10)], 'idle'],
    ['a first page of 9 is the last', [range(1, 9)], 'noMore'],
  ])('%s', async (_, pages, footer) => {
    const count = pages[0].length;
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
    const model = new ScriptedList([range(1, 10), new Error('down')]);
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
    const model = new ScriptedList([range(1, 10), new Error('down'), range(11, 10)]);
    await model.refresh();
    await model.loadMore();
    expect(model.refreshController.footerState).toBe('failed');
    await model.loadMore();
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
});

class OneRecord extends ViewStateRefreshModel<string> {
  readonly events: string[] = [];
  constructor(private readonly answer: () => Promise<string | null>) {
    super();
    this.addListener(() => this.events.push(`notify busy=${this.busy}`));
  }
  loadData() {
    return this.answer();
  }
  override onCompleted(data: string | null) {
    this.events.push(`completed ${data}`);
  }
}

describe('one-record model', () => {
  test('initData notifies twice, busy on, then off after onCompleted', async () => {
    const model = new OneRecord(async () => 'rec');
    await model.initData();
    expect(model.events).toEqual(['notify busy=true', 'completed rec', 'notify busy=false']);
  });

  test('a first load that throws reaches the caller and leaves the model loading no longer', async () => {
    const model = new OneRecord(async () => {
      throw new Error('boom');
    });
    await expect(model.initData()).rejects.toThrow('boom');
    expect([model.busy, model.events]).toEqual([false, ['notify busy=true', 'notify busy=false']]);
  });

  test('refresh notifies first, then runs onCompleted, and closes the header', async () => {
    const model = new OneRecord(async () => null);
    await model.refresh();
    expect(model.events).toEqual(['notify busy=false', 'completed null']);
    expect(model.refreshController.headerState).toBe('completed');
  });

  test('a refresh whose load throws logs it, keeps the data and still closes the header', async () => {
    const spy = jest.spyOn(LogUtil, 'v');
    const model = new OneRecord(async () => {
      throw new Error('boom');
    });
    model.data = 'old';
    await model.refresh();
    expect([model.data, model.events, model.refreshController.headerState]).toEqual(['old', [], 'completed']);
    expect(spy).toHaveBeenCalledWith(expect.any(Error), { tag: 'page refresh' });
  });

  test('a load that lands after disposal changes nothing and throws nothing', async () => {
    let land: (value: string) => void = () => {};
    const model = new OneRecord(() => new Promise((resolve) => (land = resolve)));
    const loading = model.refresh();
    model.dispose();
    land('late');
    await expect(loading).resolves.toBeUndefined();
    expect(model.events).toEqual(['completed late']);
  });
});
