import { ChangeNotifier } from '../provider/change_notifier';
import { SubmitGate } from '../provider/submit_gate';
import { toastHttpError } from '../provider/toast_http_error';

/** A view model with one busy flag. */
export class Base extends ChangeNotifier {
  isLoading = false;
  private readonly gate = new SubmitGate();

  loading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  /**
   * A load that the page shows as loading: `isLoading` is set around the call, and a service
   * failure is toasted and answers undefined.
   */
  protected async whileLoading<T>(call: () => Promise<T>): Promise<T | undefined> {
    this.loading(true);
    try {
      return await toastHttpError(call);
    } finally {
      this.loading(false);
    }
  }

  /**
   * The one way a form submits: as `whileLoading`, and while a submit runs further calls are
   * ignored (answering undefined). Local checks that toast go inside `call`, so a tap during a
   * running call does not show them again.
   */
  protected async submitting<T>(call: () => Promise<T>): Promise<T | undefined> {
    let value: T | undefined;
    await this.gate.run(async () => {
      value = await this.whileLoading(call);
    });
    return value;
  }
}
