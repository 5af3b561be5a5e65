import { HttpError } from '../http/http_error';
import { showToast } from '../utils/toast';

/**
 * Runs a service call whose failure the member is told of: an `HttpError` is toasted and answers
 * undefined. Any other error is a fault of ours and still reaches the caller.
 */
export async function toastHttpError<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    showToast(error.message);
    return undefined;
  }
}
