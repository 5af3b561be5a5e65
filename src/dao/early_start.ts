import { BaseResp } from '../http/base_resp';
import { HttpManager, readReplyData, type JsonParse } from '../http/http_manager';
import type { JsonValue } from '../http/json';
import { StorageManager } from '../utils/storage_manager';

/**
 * The reads a tap may send before the page that makes them has been drawn, by the address each
 * posts to (with no body). They are kept here, with start-up, rather than with their data access,
 * which comes with the page's code: a tap sends them while that code is still on its way.
 */
const ADDRESSES = {
  home: '/Index/index',
  news: '/News/coin',
  notice: '/News/login_note',
  market: '/Index/coin_detail',
  poolA: '/Orepool/index',
  poolB: '/Orepool/index1',
  member: '/User/index',
} as const;

export type EarlyReadName = keyof typeof ADDRESSES;

/** How long a reply started ahead waits for its page; after that the page asks again. */
export const EARLY_REPLY_FRESH_MS = 5000;

/** A reply sent ahead: its data is read by the page's data access when the page takes it. */
type Unread = BaseResp<JsonValue | undefined>;

interface Held {
  reply: Promise<Unread>;
  at: number;
  token: string;
  /** The reply once it has landed without failure. */
  landed?: Unread;
}

const held = new Map<EarlyReadName, Held>();
const declared = new WeakMap<
  () => Promise<unknown>,
  { name: EarlyReadName; jsonParse: JsonParse<unknown> }
>();
const asArrived = (data: JsonValue | undefined) => data;

function isFresh(entry: Held): boolean {
  return Date.now() - entry.at <= EARLY_REPLY_FRESH_MS && entry.token === StorageManager.token;
}

/**
 * The read `name`, its data read by `jsonParse`, which a tap may send ahead of its page
 * (`startEarly`) so that the reply travels while the page is built. Its next call takes the reply
 * sent ahead, once, while it is fresh and for the same member; any other call sends.
 */
export function earlyRead<T>(name: EarlyReadName, jsonParse: JsonParse<T>): () => Promise<BaseResp<T>> {
  const read = () => {
    const entry = held.get(name);
    held.delete(name);
    if (entry && isFresh(entry)) return entry.reply.then((reply) => readReplyData(reply, jsonParse));
    return new HttpManager().postAsync({ url: ADDRESSES[name], jsonParse });
  };
  declared.set(read, { name, jsonParse });
  return read;
}

/**
 * The reply that `read` (made by `earlyRead`) sent ahead when it has already landed (fresh, for
 * this member, without failure, its data readable), taken as the read's next call would take it;
 * undefined, taking nothing, when there is none, or it is still on its way, or it failed.
 */
export function landedReply<T>(read: () => Promise<T>): T | undefined {
  return landedReplies(read)?.[0];
}

/** The replies of every one of `reads` when all of them have landed, taken; else undefined, taking none. */
export function landedReplies<T extends unknown[]>(
  ...reads: { [K in keyof T]: () => Promise<T[K]> }
): T | undefined {
  const reading = reads.map((read) => declared.get(read));
  const entries = reading.map((of) => (of === undefined ? undefined : held.get(of.name)));
  if (!entries.every((entry) => entry?.landed && isFresh(entry))) return undefined;
  const replies: unknown[] = [];
  for (const [i, entry] of entries.entries()) {
    const { code, msg, data } = entry!.landed!;
    try {
      replies.push(new BaseResp(code, msg, reading[i]!.jsonParse(data)));
    } catch {
      // Left for the page's read, which reports it as a failure of its own.
      return undefined;
    }
  }
  reading.forEach((of) => held.delete(of!.name));
  return replies as T;
}

/** Sends a read ahead of its page, unless one sent ahead is still waiting for it. */
export function startEarly(name: EarlyReadName): void {
  const waiting = held.get(name);
  if (waiting && isFresh(waiting)) return;
  const reply = new HttpManager().postAsync({ url: ADDRESSES[name], jsonParse: asArrived });
  const entry: Held = { reply, at: Date.now(), token: StorageManager.token };
  // A failure is reported by the page that takes the reply; one that no page takes is dropped.
  reply.then(
    (value) => (entry.landed = value),
    () => {},
  );
  held.set(name, entry);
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
