import { Config } from '../config/config';

const CHUNK = 512;

/** What a log line that cannot be built is replaced by. */
export const UNBUILDABLE_LINE = '(log line left out: it could not be built)';

/**
 * The debug log. Silent unless `debuggable`, which release builds leave off. Pass a function
 * for a text that costs something to build (a request or reply body): it is called only when the
 * log is on, and a failure to build it never reaches the caller.
 */
export class LogUtil {
  static readonly TAG = '### Quiral ###';
  static debuggable: boolean = Config.debugLog;

  static v(object: unknown, options: { tag?: string } = {}): void {
    if (!LogUtil.debuggable) return;
    const tag = options.tag ? options.tag : LogUtil.TAG;
    let rest: string;
    try {
      rest = textOf(typeof object === 'function' ? (object as () => unknown)() : object);
    } catch {
      rest = UNBUILDABLE_LINE;
    }
    while (rest.length > 0) {
      console.log(`${tag}   v   ${rest.slice(0, CHUNK)}`);
      rest = rest.slice(CHUNK);
    }
  }

  /**
   * A fault in the app's own code, with its stack (and where among the components it arose), as
   * one entry on the console's error channel, so that it stands out. Silent unless `debuggable`.
   */
  static e(what: string, error: unknown, componentStack?: string | null): void {
    if (!LogUtil.debuggable) return;
    let text: string;
    try {
      const stack = error instanceof Error && error.stack ? error.stack : '';
      // V8 and Hermes begin a stack with the error's own text; others give the frames alone.
      const head = stack.startsWith(textOf(error)) ? '' : `${textOf(error)}\n`;
      text = `${head}${stack}${componentStack ?? ''}`;
    } catch {
      text = UNBUILDABLE_LINE;
    }
    console.error(`${LogUtil.TAG}   e   ${what}: ${text}`);
  }
}

function textOf(object: unknown): string {
  if (typeof object === 'string') return object;
  if (object instanceof Error) return `${object.name}: ${object.message}`;
  return String(object);
}
