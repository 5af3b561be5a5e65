/**
 * Lets one submit run at a time: while a call is running, further taps are ignored, so a second
 * log-in, withdrawal, transfer, exchange, vote or post is never sent.
 */
export class SubmitGate {
  private running = false;
  private readonly watchers = new Set<() => void>();

  get isRunning(): boolean {
    return this.running;
  }

  /** Calls `watcher` whenever a call starts or ends; answers the function that stops it. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Runs the task unless one is running; answers whether it ran. */
  async run(task: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.setRunning(true);
    try {
      await task();
      return true;
    } finally {
      this.setRunning(false);
    }
  }

  private setRunning(flag: boolean): void {
    this.running = flag;
    for (const watcher of [...this.watchers]) watcher();
  }
}

/**
 * The actions whose request must never go twice for one intent. Their dialogs and pages come and
 * go while a call runs (a dialog closed and opened again, a page left and reopened), so the guard
 * cannot live in any one of their models: each model asks `actionGate` for the action's own.
 */
export type GuardedAction =
  | 'withdrawOutside'
  | 'withdrawInside'
  | 'transfer'
  | 'convertUsdt'
  | 'convertG'
  | 'investA'
  | 'investB'
  | 'vote';

const actionGates = new Map<GuardedAction, SubmitGate>();

/** The app's one gate of an action: from the first confirm until the service has answered. */
export function actionGate(action: GuardedAction): SubmitGate {
  let gate = actionGates.get(action);
  if (!gate) {
    gate = new SubmitGate();
    actionGates.set(action, gate);
  }
  return gate;
}
