import { Config } from '../config/config';

const CHUNK = 512;

/** The debug log. Silent unless `debuggable`, which release builds leave off. */
export class LogUtil {
  static readonly TAG = '### Quiral ###';
  static debuggable: boolean = Config.debugLog;

  static v(object: unknown, options: { tag?: string } = {}): void {
    if (!LogUtil.debuggable) return;
    const tag = options.tag ? options.tag : LogUtil.TAG;
    let rest = textOf(object);
    while (rest.length > 0) {
      console.log(`${tag}   v   ${rest.slice(0, CHUNK)}`);
      rest = rest.slice(CHUNK);
    }
  }
}

function textOf(object: unknown): string {
  if (typeof object === 'string') return object;
  if (object instanceof Error) return `${object.name}: ${object.message}`;
  return String(object);
}
