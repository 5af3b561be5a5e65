import { sha256Hex } from './sha256';

export type SqlParam = string | number | null;

/** The part of expo-sqlite's asynchronous database that the index uses. */
export interface CacheDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: SqlParam[]): Promise<unknown>;
  getFirstAsync<T>(sql: string, params: SqlParam[]): Promise<T | null>;
  getAllAsync<T>(sql: string, params: SqlParam[]): Promise<T[]>;
}

/** Where the bytes of the pictures live: files on a phone, Cache Storage in a browser. */
export interface PictureStore {
  /** Downloads `url` into the entry `name` and returns its size in bytes; throws when it fails. */
  download(url: string, name: string): Promise<number>;
  /** A URI the image view can show, or null when the entry is gone. */
  uriOf(name: string): Promise<string | null>;
  remove(name: string): Promise<void>;
  clear(): Promise<void>;
}

interface IndexRow {
  url: string;
  file: string;
  size: number;
}

export const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;

const SCHEMA = `CREATE TABLE IF NOT EXISTS images (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS images_last_used ON images (last_used);`;

const NETWORK_URL = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Only http(s) addresses are downloaded; anything else fails the load like a broken picture. */
export function isNetworkUrl(url: string): boolean {
  return NETWORK_URL.test(url);
}

/** Entries are named by a hash of the whole URL, so no part of it can steer the path. */
export function pictureFileName(url: string): string {
  return sha256Hex(url);
}

/**
 * Network pictures downloaded once and kept, with an index (URL, file, size, last use) in SQLite.
 * The index is bounded by `maxBytes`: after each download the least recently used pictures go.
 */
export class NetworkImageCache {
  private ready?: Promise<void>;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly loading = new Map<string, Promise<string>>();
  private lastStamp = 0;

  constructor(
    private readonly db: CacheDatabase,
    private readonly store: PictureStore,
    private readonly maxBytes: number = DEFAULT_MAX_BYTES,
    private readonly now: () => number = Date.now,
  ) {}

  /** The local URI of the picture at `url`, downloading it when it is not kept (or its file is gone). */
  load(url: string): Promise<string> {
    if (!isNetworkUrl(url)) return Promise.reject(new Error('not a network picture address'));
    let pending = this.loading.get(url);
    if (!pending) {
      pending = this.fetchOrReuse(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  /** Bytes of all kept pictures. */
  async totalSize(): Promise<number> {
    await this.open();
    const row = await this.db.getFirstAsync<{ total: number | null }>(
      'SELECT SUM(size) AS total FROM images',
      [],
    );
    return Number(row?.total ?? 0);
  }

  /** Forgets and deletes every kept picture. */
  clear(): Promise<void> {
    return this.exclusive(async () => {
      await this.open();
      await this.db.runAsync('DELETE FROM images', []);
      await this.store.clear();
    });
  }

  private async fetchOrReuse(url: string): Promise<string> {
    await this.open();
    const row = await this.db.getFirstAsync<IndexRow>('SELECT url, file, size FROM images WHERE url = ?', [
      url,
    ]);
    if (row) {
      const uri = await this.store.uriOf(row.file);
      if (uri) {
        await this.exclusive(() =>
          this.db.runAsync('UPDATE images SET last_used = ? WHERE url = ?', [this.stamp(), url]),
        );
        return uri;
      }
    }
    const file = pictureFileName(url);
    const size = await this.store.download(url, file);
    await this.exclusive(async () => {
      await this.db.runAsync(
        `INSERT INTO images (url, file, size, last_used) VALUES (?, ?, ?, ?)
         ON CONFLICT(url) DO UPDATE SET file = excluded.file, size = excluded.size, last_used = excluded.last_used`,
        [url, file, size, this.stamp()],
      );
      await this.evictBeyondBound(url);
    });
    const uri = await this.store.uriOf(file);
    if (!uri) throw new Error('the downloaded picture is missing');
    return uri;
  }

  /** Drops the least recently used pictures until the rest fit; the one just stored always stays. */
  private async evictBeyondBound(keep: string): Promise<void> {
    const rows = await this.db.getAllAsync<IndexRow>(
      'SELECT url, file, size FROM images ORDER BY last_used ASC',
      [],
    );
    let total = rows.reduce((sum, r) => sum + Number(r.size), 0);
    for (const r of rows) {
      if (total <= this.maxBytes) break;
      if (r.url === keep) continue;
      await this.db.runAsync('DELETE FROM images WHERE url = ?', [r.url]);
      await this.store.remove(r.file);
      total -= Number(r.size);
    }
  }

  /** Strictly rising use stamps, so that two uses within one millisecond keep their order. */
  private stamp(): number {
    this.lastStamp = Math.max(this.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  private open(): Promise<void> {
    if (!this.ready) {
      this.ready = this.db.execAsync(SCHEMA).then(async () => {
        const row = await this.db.getFirstAsync<{ latest: number | null }>(
          'SELECT MAX(last_used) AS latest FROM images',
          [],
        );
        this.lastStamp = Math.max(this.lastStamp, Number(row?.latest ?? 0));
      });
      // A failed open is tried again by the next load.
      this.ready.catch(() => (this.ready = undefined));
    }
    return this.ready;
  }

  /** Index changes run one at a time, so eviction never races an insert. */
  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
