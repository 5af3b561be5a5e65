/*
 * Checks how `PageModel` moves between its states by feeding it a script of answers and recording
 * the status at every notification. `Scripted` fills in the hooks the base class calls: its
 * answers decide how each load ends, and `keep` decides what a failure does to the record. An
 * answer that is a function returns a promise the test settles itself, so it can act while a load
 * is still running, by starting another or disposing the model. The toast lives outside the model,
 * so it is dismissed before each test.
 */
import { HttpError } from '../http/http_error';
import { expectConsole } from '../testing/console_guard';
import { currentToast, dismissToast } from '../utils/toast';
import { PageModel } from './page_model';

type Answer = string | null | Error;

/** A page model whose loads are scripted: each takes the next answer (an error fails it). */
class Scripted extends PageModel<string> {
  readonly seen: string[] = [];
  calls = 0;
  keep = false;
  constructor(
    private readonly answers: (Answer | (() => Promise<string>))[],
    options?: { initialRefresh?: boolean },
  ) {
    super(options);
    // What the page draws first, then what each notification has it draw.
    this.seen.push(this.status);
    this.addListener(() => this.seen.push(this.status));
  }
  protected async loadData(): Promise<string | null> {
    this.calls++;
    // Answers are used up from the front, so a retry meets the second one. Once they run out a
    // load brings null, which `isEmpty` below does not count as empty.
    const next = this.answers.shift();
    if (typeof next === 'function') return next();
    if (next instanceof Error) throw next;
    return next ?? null;
  }
  protected override isEmpty(data: string | null): boolean {
    return data === '';
  }
  protected override get keepsRecordOnFailure(): boolean {
    return this.keep;
  }
}

describe('page model', () => {
  beforeEach(dismissToast);

  test.each([
    ['a record', 'rec', 'ready', 'rec'],
    ['nothing to show', '', 'empty', ''],
    ['a service failure, toasted', new HttpError('0', '系统繁忙'), 'failed', null],
    ['a fault of ours, held for the page', new TypeError('boom'), 'failed', null],
  ] as const)('start with %s', async (_, answer, status, data) => {
    const model = new Scripted([answer]);
    await model.start();
    // Two entries are enough: the model is built in 'loading', so `start` has nothing new to
    // announce until the reply.
    expect([model.seen, model.data]).toEqual([['loading', status], data]);
    expect(model.error).toBe(answer instanceof Error ? answer : null);
    expect(currentToast()).toBe(answer instanceof HttpError ? '系统繁忙' : null);
  });

  test.each([
    [false, null],
    [true, 'old'],
  ])('a failed retry after a record (kept: %s) leaves %s', async (keep, data) => {
    const model = new Scripted(['old', new HttpError('0', 'down')]);
    // Set before the retry, because `loadOnce` reads it when the failure is caught.
    model.keep = keep;
    await model.start();
    await model.retry();
    expect([model.status, model.data]).toEqual(['failed', data]);
  });

  test('a start while one runs sends nothing more and ends with it', async () => {
    let land: (value: string) => void = () => {};
    const model = new Scripted([() => new Promise<string>((resolve) => (land = resolve))]);
    const first = model.start();
    const second = model.start();
    // `land` is the real resolver by now: the first `start` runs down to `loadData` without
    // awaiting anything, so the promise already exists.
    land('rec');
    await Promise.all([first, second]);
    expect([model.calls, model.status, model.data]).toEqual([1, 'ready', 'rec']);
  });

  test('a pull keeps the page drawn until the reply, and the header always completes', async () => {
    const model = new Scripted(['rec', new HttpError('0', 'down')], { initialRefresh: true });
    await model.start();
    expect(model.refreshController.headerState).toBe('completed');
    await model.refresh();
    // No second 'loading' stands between 'ready' and 'failed', because `refresh` loads with
    // `showLoading` false.
    expect([model.seen, model.refreshController.headerState]).toEqual([
      ['loading', 'ready', 'failed'],
      'completed',
    ]);
  });

  test('a load that lands after disposal changes nothing and throws nothing', async () => {
    let land: (value: string) => void = () => {};
    const model = new Scripted([() => new Promise<string>((resolve) => (land = resolve))]);
    const loading = model.start();
    model.dispose();
    land('late');
    await expect(loading).resolves.toBeUndefined();
    expect(model.seen).toEqual(['loading']);
  });

  test('a fault of ours that lands after the page has closed still reaches the log', async () => {
    let fail: (error: Error) => void = () => {};
    const model = new Scripted([() => new Promise<string>((_, reject) => (fail = reject))]);
    const loading = model.start();
    model.dispose();
    // The pattern asks for a stack line after the message, so logging the error's text alone would
    // not match.
    expectConsole('error', /a load whose page has closed: TypeError: boom\n\s+at /);
    fail(new TypeError('boom'));
    await loading;
  });
});
