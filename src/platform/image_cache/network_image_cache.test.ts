import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { createHash } from 'node:crypto';

import { realSqlite } from '../../testing/real_sqlite';
import { NetworkImageCache, pictureFileName } from './network_image_cache';
import { createPictureStore } from './picture_store';
import { sha256Hex } from './sha256';

// expo-file-system over a real temporary folder, so paths are joined and files exist for real.
const downloads: string[] = [];
jest.mock('expo-file-system', () => {
  const nodeFs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const nodePath = jest.requireActual<typeof import('node:path')>('node:path');
  // Parts may be strings or Directory/File objects, as in the real constructors; an object counts
  // by its `path`.
  const pathOf = (parts: unknown[]) =>
    nodePath.join(...parts.map((p) => (typeof p === 'string' ? p : (p as { path: string }).path)));
  class Directory {
    path: string;
    constructor(...parts: unknown[]) {
      this.path = pathOf(parts);
    }
    get exists() {
      return nodeFs.existsSync(this.path);
    }
    create() {
      nodeFs.mkdirSync(this.path, { recursive: true });
    }
    delete() {
      nodeFs.rmSync(this.path, { recursive: true, force: true });
    }
  }
  // Path, constructor and `exists` are inherited. `delete` has no `force` here, so removing a
  // missing file throws and the store has to check `exists` first.
  class File extends Directory {
    get uri() {
      return `file://${this.path}`;
    }
    get size() {
      return nodeFs.statSync(this.path).size;
    }
    override delete() {
      nodeFs.rmSync(this.path);
    }
    /**
     * The URL is logged before the failure check, so failed attempts count too. Nothing creates
     * the parent folder, so the write fails unless the store made it beforehand. For a.png, 9 + 25
     * characters are padded to 100.
     */
    static async downloadFileAsync(url: string, target: File) {
      downloads.push(url);
      if (url.includes('broken')) throw new Error('404');
      nodeFs.writeFileSync(target.path, `bytes of ${url}`.padEnd(100, '.'));
      return target;
    }
  }
  // The default cache path is a dummy, because these tests pass their own folder to the store.
  return { Directory, File, Paths: { cache: new Directory('/nonexistent') } };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Directory } = require('expo-file-system') as typeof import('expo-file-system');

let root: string;
let folder: string;

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  downloads.length = 0;
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
  // Two levels below `root` and not created here: the store must make it on the first download.
  folder = path.join(root, 'cache', 'network_images');
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * An omitted `maxBytes` reaches the constructor as undefined, so its default bound applies.
 */
async function makeCache(maxBytes?: number) {
  const db = await realSqlite();
  const cache = new NetworkImageCache(db, createPictureStore(new Directory(folder)), maxBytes);
  return { db, cache };
}

/**
 * A folder that does not exist counts as empty; sorting keeps comparisons independent of the
 * listing order.
 */
const filesInFolder = () => (fs.existsSync(folder) ? fs.readdirSync(folder).sort() : []);

describe('NetworkImageCache', () => {
  test('a second load reuses the kept file without downloading again', async () => {
    const { cache } = await makeCache();
    const first = await cache.load('https://img.example/a.png');
    const second = await cache.load('https://img.example/a.png');
    expect(second).toBe(first);
    expect(downloads).toEqual(['https://img.example/a.png']);
    expect(await cache.totalSize()).toBe(100);
  });

  test('loads of one URL at the same time share one download', async () => {
    const { cache } = await makeCache();
    // The second call comes before the first settles, so it gets the promise already held in the
    // `loading` map.
    await Promise.all([cache.load('https://img.example/a.png'), cache.load('https://img.example/a.png')]);
    expect(downloads).toHaveLength(1);
  });

  test('eviction drops the least recently used pictures and keeps the bound', async () => {
    const { cache } = await makeCache(250);
    await cache.load('https://img.example/1.png');
    await cache.load('https://img.example/2.png');
    await cache.load('https://img.example/1.png'); // 2 is now the least recently used
    await cache.load('https://img.example/3.png');
    // Three pictures make 300 bytes, over the bound of 250; dropping picture 2 leaves 200, which
    // fits, so eviction stops there.
    expect(await cache.totalSize()).toBe(200);
    expect(filesInFolder()).toEqual(
      [pictureFileName('https://img.example/1.png'), pictureFileName('https://img.example/3.png')].sort(),
    );
    downloads.length = 0;
    await cache.load('https://img.example/1.png');
    // Picture 2 comes back and the total reaches 300 again; picture 3 is now the oldest, because 1
    // was used just before.
    await cache.load('https://img.example/2.png');
    expect(downloads).toEqual(['https://img.example/2.png']);
    expect(await cache.totalSize()).toBeLessThanOrEqual(250);
  });

  test('a picture whose file was deleted is fetched again', async () => {
    const { cache } = await makeCache();
    await cache.load('https://img.example/a.png');
    // The index row stays behind, so the load finds the row but no file and has to fall through to
    // a download.
    fs.rmSync(path.join(folder, pictureFileName('https://img.example/a.png')));
    const uri = await cache.load('https://img.example/a.png');
    expect(downloads).toHaveLength(2);
    expect(fs.existsSync(uri.replace('file://', ''))).toBe(true);
    // The new download overwrites the row of the same URL; a second row would give 200.
    expect(await cache.totalSize()).toBe(100);
  });

  test('a URL with quotes and "../" stays a bound parameter and a hashed name inside the folder', async () => {
    const { db, cache } = await makeCache();
    const url = `https://img.example/../../x');DROP%20TABLE%20images;--"/../../../etc/passwd`;
    const uri = await cache.load(url);
    expect(path.dirname(uri.replace('file://', ''))).toBe(folder);
    expect(filesInFolder()).toEqual([sha256Hex(url)]);
    // A name that climbed out of the folder by two levels would show up here beside `cache`.
    expect(fs.readdirSync(root)).toEqual(['cache']);
    const rows = await db.getAllAsync<{ url: string }>('SELECT url FROM images', []);
    expect(rows).toEqual([{ url }]);
  });

  // The address pattern rejects these before the database is opened or the store is called.
  test.each([[''], ['file:///etc/passwd'], ['../../secret.png'], ['javascript:alert(1)']])(
    'refuses %j without touching the network or the disk',
    async (url) => {
      const { cache } = await makeCache();
      await expect(cache.load(url)).rejects.toThrow();
      expect(downloads).toEqual([]);
      expect(filesInFolder()).toEqual([]);
    },
  );

  test('a failed download keeps nothing and fails the load; the next load tries again', async () => {
    const { cache } = await makeCache();
    await expect(cache.load('https://img.example/broken.png')).rejects.toThrow('404');
    // The failed promise has left the `loading` map by now, so this call starts a download of its
    // own.
    await expect(cache.load('https://img.example/broken.png')).rejects.toThrow('404');
    expect(downloads).toHaveLength(2);
    expect(await cache.totalSize()).toBe(0);
  });

  test('clear forgets the index and deletes the files', async () => {
    const { cache } = await makeCache();
    await cache.load('https://img.example/a.png');
    await cache.clear();
    expect(await cache.totalSize()).toBe(0);
    expect(filesInFolder()).toEqual([]);
    // Clearing removed the folder itself, so this load also shows that it is created again.
    await cache.load('https://img.example/a.png');
    expect(downloads).toHaveLength(2);
  });

  test('the index survives a new cache over the same database', async () => {
    // Only the database is taken. The second cache starts with no loads in memory, so its hit can
    // come only from the table and the kept file.
    const { db } = await makeCache();
    const first = new NetworkImageCache(db, createPictureStore(new Directory(folder)));
    await first.load('https://img.example/a.png');
    const second = new NetworkImageCache(db, createPictureStore(new Directory(folder)));
    await second.load('https://img.example/a.png');
    expect(downloads).toHaveLength(1);
  });
});

// The empty text is hashed as padding alone; the accented one is 100 characters but 200 bytes in
// UTF-8, so it catches counting characters instead of bytes and spans several 64-byte blocks.
test.each(['', 'abc', 'https://img.example/a.png', 'é'.repeat(100)])(
  'sha256Hex(%j) matches SHA-256',
  (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  },
);
