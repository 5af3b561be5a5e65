import { ChangeNotifier } from './change_notifier';
import { actionGate, SubmitGate, type GuardedAction } from './submit_gate';
import { toastHttpError } from './toast_http_error';

/**
 * The base of every view model that submits: its form's one-at-a-time guard, or the app-wide guard
 * of its action, and `submitBusy` for the page's button.
 */
export class Base extends ChangeNotifier {
  private readonly unwatch: (() => void)[] = [];
  /**
   * The form's one-at-a-time guard, redrawing the page as a submit starts and ends (`submitBusy`);
   * a model of a guarded action replaces it with `shareGate`.
   */
  protected readonly submitGate: SubmitGate = this.watchGate(new SubmitGate());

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
   * The one way a form submits: while a submit runs (`submitBusy`), further calls are ignored
   * (answering undefined); a service failure is toasted and answers undefined. Local checks that
   * toast go inside `call`, so a tap during a running call does not show them again.
   */
  protected async submitting<T>(
    call: () => Promise<T>,
    gate: SubmitGate = this.submitGate,
  ): Promise<T | undefined> {
    let value: T | undefined;
    await gate.run(async () => {
      value = await toastHttpError(call);
    });
    return value;
  }

  override dispose(): void {
    for (const stop of this.unwatch.splice(0)) stop();
    super.dispose();
  }
}
