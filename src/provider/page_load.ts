import { HttpError } from '../http/http_error';
import { LogUtil } from '../utils/log_util';
import { showToast } from '../utils/toast';
import { httpErrorText } from './toast_http_error';

/**
 * Where a page's load stands: its first load (or a retry) is running, it brought something to
 * show, it brought nothing, or it failed.
 */
export type LoadStatus = 'loading' | 'ready' | 'empty' | 'failed';

/** What every page model tells its page of its load; `LoadBody` draws each state. */
export interface PageLoad {
  readonly status: LoadStatus;
  /** Why the last load failed while `status` is 'failed': an `HttpError`, or a fault of ours. */
  readonly error: unknown;
  /** The first load, when the page opens. */
  start(): Promise<void>;
  /** The same load again, from the page's failure or empty view. */
  retry(): Promise<void>;
}

/** A failure the service reported (or a reply we could not read), as opposed to a fault in our code. */
export function isServiceFailure(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/**
 * Tells of a failed load: a service failure is toasted when the page says so with a toast (the
 * lists say it in their header or footer instead); a fault of ours reaches the log with its stack,
 * whatever the page then shows.
 */
export function reportLoadFailure(error: unknown, { toast, what }: { toast: boolean; what: string }): void {
  if (isServiceFailure(error)) {
    if (toast) showToast(httpErrorText(error));
  } else {
    LogUtil.e(what, error);
  }
}
