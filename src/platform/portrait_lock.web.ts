/**
 * A browser holds no orientation lock outside full screen: the web build draws the app as a
 * portrait column of its own, so the lock's library stays out of the start-up code.
 */
export async function lockPortrait(): Promise<void> {}
