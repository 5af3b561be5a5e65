/*
 * Exercises the cache row's model against real storage: a temporary folder on disk behind a mocked
 * expo-file-system, and a real SQLite engine behind expo-sqlite. Each test fills the folder with
 * 1,600 bytes through filledCache, then measures or clears and compares the shown size, the toast,
 * the files left and the picture index. Two switches, mockUndeletable and index.failDeletes, make
 * a single entry or the index refuse deletion; both are reset before each test.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { S } from '../generated/l10n';
import type { CacheDatabase } from '../platform/image_cache/network_image_cache';
import { realSqlite } from '../testing/real_sqlite';
import { currentToast, dismissToast } from '../utils/toast';
import { AboutCacheProvider, renderSize } from './about_provider';

// expo-file-system over a real folder standing in for the app's temporary folder.
const mockRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'app-cache-'));
/**
 * Base names, not paths: an entry counts as undeletable wherever it lies in the tree.
 */
const mockUndeletable = new Set<string>();
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names begin with "mock"; hence those names and the modules required inside.
jest.mock('expo-file-system', () => {
  const nodeFs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const nodePath = jest.requireActual<typeof import('node:path')>('node:path');
  const pathOf = (parts: unknown[]) =>
    nodePath.join(...parts.map((p) => (typeof p === 'string' ? p : (p as { path: string }).path)));
  class Entry {
    path: string;
    constructor(...parts: unknown[]) {
      this.path = pathOf(parts);
    }
    get exists() {
      return nodeFs.existsSync(this.path);
    }
    get uri() {
      return `file://${this.path}`;
    }
    delete() {
      // As on a device, a folder holding an entry that cannot go cannot go either.
      const inside = nodeFs.statSync(this.path).isDirectory()
        ? nodeFs.readdirSync(this.path, { recursive: true }).map((p) => nodePath.basename(String(p)))
        : [];
      // With 1.jpg in the set, deleting picker throws as well, because picker/crops/1.jpg is found
      // inside it, and nothing under it is removed.
      if ([nodePath.basename(this.path), ...inside].some((n) => mockUndeletable.has(n))) {
        throw new Error('permission denied');
      }
      nodeFs.rmSync(this.path, { recursive: true, force: true });
    }
  }
  class Directory extends Entry {
    create() {
      nodeFs.mkdirSync(this.path, { recursive: true });
    }
    list() {
      return nodeFs
        .readdirSync(this.path, { withFileTypes: true })
        .map((d) => (d.isDirectory() ? new Directory(this.path, d.name) : new File(this.path, d.name)));
    }
  }
  class File extends Entry {
    get size() {
      return nodeFs.statSync(this.path).size;
    }
    /**
     * No network is used: each download writes 300 bytes, the figure the size expectations build
     * on.
     */
    static async downloadFileAsync(url: string, target: File) {
      nodeFs.writeFileSync(target.path, 'p'.repeat(300));
      return target;
    }
  }
  return {
    Directory,
    File,
    Paths: {
      // A getter, because the factory can run while the imports load, before mockRoot has its
      // value.
      get cache() {
        return new Directory(mockRoot);
      },
    },
  };
});

/** The picture index in the SQLite engine itself (compiled to WebAssembly); `failDeletes` breaks its clearing. */
const index = { failDeletes: false };
async function failingSqlite(): Promise<CacheDatabase> {
  const db = await realSqlite();
  return {
    ...db,
    // Only statements that start with DELETE fail, so reading and filling the index go on working
    // while clearing breaks.
    runAsync: async (sql, params) => {
      if (index.failDeletes && sql.startsWith('DELETE')) throw new Error('database is locked');
      return db.runAsync(sql, params);
    },
  };
}
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));
beforeAll(() => {
  // The implementation is set here since the lifted mock factory could not refer to failingSqlite.
  jest
    .mocked(jest.requireMock<typeof import('expo-sqlite')>('expo-sqlite').openDatabaseAsync)
    .mockImplementation((async () => failingSqlite()) as never);
});

const pictures = async () => (await import('../platform/image_cache')).networkImageCache();
const write = (relative: string, bytes: number) => {
  fs.mkdirSync(path.dirname(path.join(mockRoot, relative)), { recursive: true });
  fs.writeFileSync(path.join(mockRoot, relative), 'x'.repeat(bytes));
};
const left = () => fs.readdirSync(mockRoot, { recursive: true }).map(String).sort();

beforeEach(async () => {
  dismissToast();
  // Must come before the clear below, which would otherwise still meet the failing index of the
  // previous test.
  index.failDeletes = false;
  mockUndeletable.clear();
  await (await pictures()).clear();
  // Removes what lies in the folder but not the folder itself, which the mocked cache path keeps
  // pointing at.
  for (const name of fs.readdirSync(mockRoot)) fs.rmSync(path.join(mockRoot, name), { recursive: true });
});
afterAll(() => fs.rmSync(mockRoot, { recursive: true, force: true }));

/** Two kept pictures (300 bytes each) and 1,000 bytes of other temporary files, two folders deep. */
async function filledCache() {
  const cache = await pictures();
  await cache.load('https://img.example/a.png');
  await cache.load('https://img.example/b.png');
  write('upgrade.apk', 600);
  write('picker/crops/1.jpg', 400);
  const model = new AboutCacheProvider();
  await model.loadCache();
  return { cache, model };
}

// The unit steps up only above 1024, so 1024 stays in B and 1048576 stops at 1024.00K. 1572864 is
// divided twice, to 1536 and then 1.5. G is the last unit, so larger sizes just grow to 2048.00G.
test.each([
  [0, '0.00B'],
  [1024, '1024.00B'],
  [1025, '1.00K'],
  [1048576, '1024.00K'],
  [1572864, '1.50M'],
  [3 * 1024 ** 3, '3.00G'],
  [2 * 1024 ** 4, '2048.00G'],
])('%d bytes read %s', (bytes, text) => {
  expect(renderSize(bytes)).toBe(text);
});

test('the size sums every file of the temporary folder, the kept pictures with the rest', async () => {
  const { model } = await filledCache();
  // Two pictures of 300 plus 600 and 400 make 1600 bytes, shown as 1.56K.
  expect(model.sizeText).toBe(renderSize(1600));
});

test('clearing empties the folder, keeps it, forgets the pictures and shows 0.00B', async () => {
  const { cache, model } = await filledCache();
  await model.clearCache();
  expect([fs.existsSync(mockRoot), left()]).toEqual([true, []]);
  expect(await cache.totalSize()).toBe(0);
  expect([model.sizeText, currentToast()]).toEqual(['0.00B', S.of().ClearedSuccessful]);
  // The folder takes new pictures at once, and no index entry points at a deleted file.
  const uri = await cache.load('https://img.example/a.png');
  expect(fs.existsSync(uri.replace('file://', ''))).toBe(true);
});

test('an entry that cannot be deleted is skipped: the rest goes and the new size shows what is left', async () => {
  const { model } = await filledCache();
  mockUndeletable.add('1.jpg');
  await model.clearCache();
  // The folders around the undeletable file stay with it, while upgrade.apk and the pictures are
  // gone.
  expect(left()).toEqual(['picker', 'picker/crops', 'picker/crops/1.jpg']);
  expect([model.sizeText, currentToast()]).toEqual([renderSize(400), S.of().ClearedSuccessful]);
});

test('when the picture index cannot be cleared, nothing is deleted and the clearing reports failure', async () => {
  const { cache, model } = await filledCache();
  index.failDeletes = true;
  await model.clearCache();
  expect(currentToast()).toBe(S.of().ClearUnsuccessful);
  // The clearing fails before it measures again, so the earlier size stays on show.
  expect(model.sizeText).toBe(renderSize(1600));
  expect(left()).toContain('upgrade.apk');
  // Both pictures of 300 bytes are still in the index, in step with the files left on disk.
  expect(await cache.totalSize()).toBe(600);
});
