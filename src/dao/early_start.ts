import { StorageManager } from '../utils/storage_manager';

/** The reads a tap may start before the page that makes them has been drawn. */
export type EarlyReadName = 'home' | 'news' | 'notice' | 'market' | 'poolA' | 'poolB' | 'member';

/** How long a reply started ahead waits for its page; after that the page asks again. */
export const EARLY_REPLY_FRESH_MS = 5000;

interface Held {
  reply: Promise<unknown>;
  at: number;
  token: string;
  /** The reply's value once it has landed without failure. */
  landed?: { value: unknown };
}

const reads = new Map<EarlyReadName, () => Promise<unknown>>();
const held = new Map<EarlyReadName, Held>();
const namesOf = new WeakMap<() => Promise<unknown>, EarlyReadName>();

function isFresh(entry: Held): boolean {
  return Date.now() - entry.at <= EARLY_REPLY_FRESH_MS && entry.token === StorageManager.token;
}

/**
 * Declares a read that the tap opening its page may send ahead (`startEarly`), so that the reply
 * travels while the page is built. The answered function is the read itself: its next call takes
 * the reply sent ahead, once, while it is fresh and for the same member; any other call sends.
 */
export function earlyRead<T>(name: EarlyReadName, call: () => Promise<T>): () => Promise<T> {
  reads.set(name, call);
  const read = () => {
    const entry = held.get(name);
    held.delete(name);
    return entry && isFresh(entry) ? (entry.reply as Promise<T>) : call();
  };
  namesOf.set(read, name);
  return read;
}

/**
 * The reply that `read` (made by `earlyRead`) sent ahead when it has already landed (fresh, for
 * this member, without failure), taken as the read's next call would take it; undefined, taking
 * nothing, when there is none, or it is still on its way, or it failed.
 */
export function landedReply<T>(read: () => Promise<T>): T | undefined {
  return landedReplies(read)?.[0];
}

/** The replies of every one of `reads` when all of them have landed, taken; else undefined, taking none. */
export function landedReplies<T extends unknown[]>(
  ...reads: { [K in keyof T]: () => Promise<T[K]> }
): T | undefined {
  const names = reads.map((read) => namesOf.get(read));
  const entries = names.map((name) => (name === undefined ? undefined : held.get(name)));
  if (!entries.every((entry) => entry?.landed && isFresh(entry))) return undefined;
  names.forEach((name) => held.delete(name as EarlyReadName));
  return entries.map((entry) => entry?.landed?.value) as T;
}

/**
 * Sends a read ahead of its page, unless one sent ahead is still waiting for it. Answers false when
 * the read's code has not arrived yet (a page whose code is still on its way sends its own).
 */
export function startEarly(name: EarlyReadName): boolean {
  const call = reads.get(name);
  if (!call) return false;
  const waiting = held.get(name);
  if (waiting && isFresh(waiting)) return true;
  const reply = call();
  const entry: Held = { reply, at: Date.now(), token: StorageManager.token };
  // A failure is reported by the page that takes the reply; one that no page takes is dropped.
  reply.then(
    (value) => (entry.landed = { value }),
    () => {},
  );
  held.set(name, entry);
  return true;
}

/**
 * Undefined when none of the reads `names` sent ahead is on its way; else settles once every one of
 * them has been answered (or has failed), or after `withinMs`, whichever comes first.
 */
export function sentAheadAnswered(
  names: readonly EarlyReadName[],
  withinMs: number,
): Promise<void> | undefined {
  const waiting = names.flatMap((name) => {
    const entry = held.get(name);
    return entry && isFresh(entry) ? [entry.reply.then(NOTHING, NOTHING)] : [];
  });
  if (waiting.length === 0) return undefined;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, withinMs);
    void Promise.all(waiting).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

const NOTHING = (): void => undefined;
