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
  protected whileLoading<T>(call: () => Promise<T>): Promise<T | undefined> {
    return busyAround(call, (flag) => this.loading(flag));
  }

  /**
   * The one way a form submits: as `whileLoading`, and while a submit runs further calls are
   * ignored (answering undefined). A form that keeps a busy flag of its own, apart from the
   * loading flag of its first load, passes its setter as `busy`. Local checks that toast go inside
   * `call`, so a tap during a running call does not show them again.
   */
  protected async submitting<T>(
    call: () => Promise<T>,
    busy: (flag: boolean) => void = (flag) => this.loading(flag),
  ): Promise<T | undefined> {
    let value: T | undefined;
    await this.gate.run(async () => {
      value = await busyAround(call, busy);
    });
    return value;
  }
}

async function busyAround<T>(call: () => Promise<T>, busy: (flag: boolean) => void): Promise<T | undefined> {
  busy(true);
  try {
    return await toastHttpError(call);
  } finally {
    busy(false);
  }
}
