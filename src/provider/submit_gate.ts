/**
 * Lets one submit run at a time: while a call is running, further taps are ignored, so a second
 * log-in, withdrawal, transfer, exchange, vote or post is never sent.
 */
export class SubmitGate {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the task unless one is running; answers whether it ran. */
  async run(task: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await task();
      return true;
    } finally {
      this.running = false;
    }
  }
}
