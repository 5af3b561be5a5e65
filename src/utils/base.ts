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
   * The one way a form submits: while a submit runs, further calls are ignored (answering
   * undefined); `isLoading` is set around the call; a service failure is toasted and answers
   * undefined. Local checks that toast go inside `call`, so a tap during a running call does not
   * show them again.
   */
  protected async submitting<T>(call: () => Promise<T>): Promise<T | undefined> {
    let value: T | undefined;
    await this.gate.run(async () => {
      this.loading(true);
      try {
        value = await toastHttpError(call);
      } finally {
        this.loading(false);
      }
    });
    return value;
  }
}
