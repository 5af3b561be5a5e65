/**
 * Counts the backend calls in flight, so that work that can wait (fetching the code of pages one
 * tap away) starts only once the network has been quiet for a while.
 */
let inFlight = 0;
let quietSince = Date.now();
const waiting = new Set<() => void>();

export const NetworkActivity = {
  started(): void {
    inFlight++;
  },

  ended(): void {
    inFlight = Math.max(0, inFlight - 1);
    if (inFlight === 0) {
      quietSince = Date.now();
      for (const wake of [...waiting]) wake();
    }
  },

  get inFlight(): number {
    return inFlight;
  },

  /** Resolves once no call has been in flight for `quietMs`. */
  whenIdle(quietMs: number): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const check = () => {
        clearTimeout(timer);
        if (inFlight > 0) return;
        const left = quietSince + quietMs - Date.now();
        if (left <= 0) {
          waiting.delete(check);
          resolve();
        } else {
          timer = setTimeout(check, left);
        }
      };
      waiting.add(check);
      check();
    });
  },
};
