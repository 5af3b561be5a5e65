import { S } from '../generated/l10n';
import { HttpError } from '../http/http_error';
import { showToast } from '../utils/toast';

/** What the member is told of a failed call: the service's own message, or "Unsuccessful" when it sent none. */
export function httpErrorText(error: HttpError): string {
  return error.message.trim() === '' ? S.of().Unsuccessful : error.message;
}

/**
 * Runs a service call whose failure the member is told of: an `HttpError` is toasted and answers
 * undefined. Any other error is a fault of ours and still reaches the caller.
 */
export async function toastHttpError<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    showToast(httpErrorText(error));
    return undefined;
  }
}
