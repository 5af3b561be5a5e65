import { ChangeNotifier } from './change_notifier';
import { actionGate, SubmitGate, type GuardedAction } from './submit_gate';
import { toastHttpError } from './toast_http_error';

/** A view model with one busy flag. */
export class Base extends ChangeNotifier {
  isLoading = false;
  private readonly unwatch: (() => void)[] = [];
  /**
   * The form's one-at-a-time guard, redrawing the page as a submit starts and ends (`submitBusy`);
   * a model of a guarded action replaces it with `shareGate`.
   */
  protected readonly submitGate: SubmitGate = this.watchGate(new SubmitGate());

  loading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  /** True while the form's submit runs, whichever model of its action sent it. */
  get submitBusy(): boolean {
    return this.submitGate.isRunning;
  }

  /**
   * The action's app-wide gate, for a model whose dialog or page may close and open again while
   * its call runs: the new model waits for the old one's answer, and redraws when it comes.
   */
  protected shareGate(action: GuardedAction): SubmitGate {
    return this.watchGate(actionGate(action));
  }

  private watchGate(gate: SubmitGate): SubmitGate {
    this.unwatch.push(gate.watch(() => this.notifyListeners()));
    return gate;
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
   * loading flag of its first load, passes its setter as `busy`; one that shows `submitBusy`
   * passes null. Local checks that toast go inside `call`, so a tap during a running call does not
   * show them again.
   */
  protected async submitting<T>(
    call: () => Promise<T>,
    busy: ((flag: boolean) => void) | null = (flag) => this.loading(flag),
    gate: SubmitGate = this.submitGate,
  ): Promise<T | undefined> {
    let value: T | undefined;
    await gate.run(async () => {
      value = await busyAround(call, busy ?? (() => {}));
    });
    return value;
  }

  override dispose(): void {
    for (const stop of this.unwatch.splice(0)) stop();
    super.dispose();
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
