import { format } from 'node:util';

/**
 * The console and animation guard of the jest run (installed by jest.after_env.js).
 *
 * Always: a message a test announced with `expectConsole` is kept off the output, and the test
 * fails when it never came. Strict (the default; JEST_STRICT=0 turns it off): a test also fails on any other console.error
 * or console.warn (React's act() warnings are console errors), and on an animation frame still
 * asked for once the test's tree is unmounted: an animation left running would go on ticking into
 * the next tests and past the end of the file.
 */
export type ConsoleKind = 'error' | 'warn';

interface Expectation {
  kind: ConsoleKind;
  pattern: RegExp | string;
  seen: number;
}

interface Logged {
  kind: ConsoleKind;
  text: string;
  where: string;
  test: string | undefined;
}

interface GuardState {
  strict: boolean;
  expectations: Expectation[];
  unexpected: Logged[];
  /** Animation frames asked for and not yet run or cancelled, with where their animation began. */
  frames: Map<unknown, { origin: string; test: string | undefined }>;
  cancelFrame: (id: number) => void;
}

// On the global object, so that a test that resets its modules still talks to the installed guard.
const KEY = Symbol.for('quiral.consoleGuard');
const holder = globalThis as unknown as { [KEY]?: GuardState };

function guard(): GuardState {
  const state = holder[KEY];
  if (!state) throw new Error('The console guard is not installed (see jest.after_env.js).');
  return state;
}

const currentTest = (): string | undefined => expect.getState().currentTestName;

/** The frames of the caller that belong to the project, not to libraries or to this guard. */
function projectFrames(stack: string | undefined, limit = 4): string {
  return (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => /\/src\//.test(line) && !/node_modules|testing\/console_guard\.ts/.test(line))
    .slice(0, limit)
    .join('\n');
}

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * Announces a console message this test provokes on purpose: messages of `kind` that match
 * `pattern` are expected (and kept off the output), and the test fails unless one of them comes.
 * Every other message still fails a strict run.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp | string): void {
  guard().expectations.push({ kind, pattern, seen: 0 });
}

/** Wraps the console's error and warn channels and the animation frame of the test environment. */
export function installConsoleGuard({ strict }: { strict: boolean }): void {
  const state: GuardState = {
    strict,
    expectations: [],
    unexpected: [],
    frames: new Map(),
    cancelFrame: globalThis.cancelAnimationFrame,
  };
  holder[KEY] = state;

  for (const kind of ['error', 'warn'] as const) {
    const original = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const expected = state.expectations.find((e) => e.kind === kind && matches(e.pattern, text));
      if (expected) {
        expected.seen += 1;
        return;
      }
      if (!state.strict) {
        original(...args);
        return;
      }
      state.unexpected.push({ kind, text, where: projectFrames(new Error().stack), test: currentTest() });
    };
  }

  if (!strict) return;
  const request = globalThis.requestAnimationFrame;
  // The frame being run: a frame it asks for continues the same animation.
  let running: string | undefined;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const origin = running ?? projectFrames(new Error().stack, 6);
    const id: unknown = request((time) => {
      state.frames.delete(id);
      const outer = running;
      running = origin;
      try {
        callback(time);
      } finally {
        running = outer;
      }
    });
    state.frames.set(id, { origin, test: currentTest() });
    return id as number;
  };
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id == null) return;
    state.frames.delete(id);
    state.cancelFrame(id);
  };
}

function describeLogged(logged: Logged): string {
  const lines = logged.text.split('\n');
  const head = lines.slice(0, 3).join('\n') + (lines.length > 3 ? '\n…' : '');
  const other = logged.test === currentTest() ? '' : ` (logged during "${logged.test ?? 'no test'}")`;
  return `console.${logged.kind}${other}: ${head}${logged.where ? `\n${logged.where}` : ''}`;
}

/**
 * What the test left wrong, as one error (or none): announced messages that never came, then in a
 * strict run the messages it did not announce and the animations still running. Clears the record
 * and cancels those frames, so that the next test starts clean.
 */
export function takeConsoleFaults(): Error | null {
  const state = guard();
  const faults: string[] = [];
  for (const e of state.expectations) {
    if (e.seen === 0) faults.push(`An expected console.${e.kind} matching ${String(e.pattern)} never came.`);
  }
  state.expectations = [];
  if (state.unexpected.length > 0) {
    faults.push(
      `${state.unexpected.length} console message(s) the test did not expect ` +
        '(announce a provoked one with expectConsole from src/testing/console_guard):',
      ...state.unexpected.map(describeLogged),
    );
    state.unexpected = [];
  }
  if (state.frames.size > 0) {
    const [first] = state.frames.values();
    faults.push(
      'An animation was still running after the test unmounted its tree: a control does not stop ' +
        `its animation when it goes away. It was started at:\n${first.origin || '(no project frame)'}`,
    );
    for (const id of state.frames.keys()) state.cancelFrame(id as number);
    state.frames.clear();
  }
  if (faults.length === 0) return null;
  const fault = new Error(faults.join('\n\n'));
  // Where the guard noticed says nothing; the message carries where each fault came from.
  fault.stack = fault.message;
  return fault;
}
