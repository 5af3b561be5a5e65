import type { BaseResp } from '../http/base_resp';
import { HttpError } from '../http/http_error';
import { encodeJson, type JsonObject } from '../http/json';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import type { Stub } from './stub_http';
import { serveStubWithBrowserFetch } from './test_fetch';

/**
 * The harness of the data-access tests: each data-access class has a table of its endpoints (the
 * call, the path, the body in key order, the kind of result), run against the stand-in service.
 */

export const ACTIVE = '13800138000';
export const INACTIVE = '13900139000';
export const OUT_ADDRESS = 'TQ9xK2mV7dR4nB8sL3pW6cY1hF5gJ2tE9u';

/**
 * For a data-access test file: the stand-in with the browser's fetch, reset before each test, and
 * the member logged in by phone.
 */
export function daoStandIn() {
  const stand = serveStubWithBrowserFetch();
  beforeEach(() => stand.stub.reset());
  return {
    get stub() {
      return stand.stub;
    },
    async logIn(phone: string): Promise<void> {
      await StorageManager.sharedPreferences.setString(StorageKeys.token, stand.stub.issueToken(phone));
    },
    /** A picture the member picked: any address the app can read, here one the stand-in serves. */
    picked: (name: string) => `${stand.stub.origin}/static/${name}.png`,
    /** The last request the stand-in received. */
    lastRequest: () => stand.stub.requests[stand.stub.requests.length - 1],
  };
}

export type DaoStandIn = ReturnType<typeof daoStandIn>;

// What goes out: the exact body text and its content type.
export type Wire =
  | { kind: 'none' }
  | { kind: 'json'; text: string }
  | { kind: 'form'; text: string }
  | { kind: 'multipart'; parts: [string, string | { file: string }][] };
export const none: Wire = { kind: 'none' };
export const json = (text: string): Wire => ({ kind: 'json', text });
export const form = (text: string): Wire => ({ kind: 'form', text });
export const multipart = (...parts: [string, string | { file: string }][]): Wire => ({
  kind: 'multipart',
  parts,
});

// What comes back: the kind of `BaseResp.data`.
interface Readable {
  className: string;
  create(): object;
}
export type Result =
  { kind: 'map' } | { kind: 'string' } | { kind: 'record'; of: Readable } | { kind: 'list'; of: Readable };
export const MAP: Result = { kind: 'map' };
export const STRING: Result = { kind: 'string' };
export const rec = (of: Readable): Result => ({ kind: 'record', of });
export const listOf = (of: Readable): Result => ({ kind: 'list', of });

export interface Row {
  call: () => Promise<BaseResp<unknown>>;
  path: string;
  wire: Wire;
  result: Result;
  /** The member logged in; the active one by default. */
  as?: string;
  /** Runs before the call, through the service, to bring the member into the needed state. */
  setup?: () => Promise<unknown>;
}

/** A multipart body as [part name, field text or file name], in order. */
export function partsOf(body: string, contentType: string): [string, string | { file: string }][] {
  const boundary = /boundary=(\S+)/.exec(contentType)?.[1];
  if (!boundary) throw new Error(`no boundary in ${contentType}`);
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      return [name, file !== undefined ? { file } : rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

/** Keys that a record left empty: a fixture that misses a key or misspells one shows up here. */
function emptyKeys(value: JsonObject | null, at: string): string[] {
  if (value === null) return [at];
  return Object.entries(value).flatMap(([key, item]) => {
    const where = `${at}.${key}`;
    if (item === null) return [where];
    if (Array.isArray(item)) {
      return item.flatMap((entry, i) =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry) && !('isLosslessNumber' in entry)
          ? emptyKeys(entry as JsonObject, `${where}[${i}]`)
          : entry === null
            ? [`${where}[${i}]`]
            : [],
      );
    }
    if (typeof item === 'object' && !('isLosslessNumber' in item))
      return emptyKeys(item as JsonObject, where);
    return [];
  });
}

type Written = { toJson(): JsonObject };

/** The keys of a JSON value, all the way down: two values of the same shape give equal trees. */
function keyTree(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keyTree);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.keys(value).map((key) => [key, keyTree((value as Record<string, unknown>)[key])]),
    );
  }
  return 'value';
}

/** The stand-in sent exactly the record's keys: none missing, none the record does not know. */
function expectExactKeys(reply: string | undefined, read: Written | Written[]): void {
  const sent: unknown = JSON.parse(reply ?? 'null').data;
  const known = JSON.parse(
    encodeJson(Array.isArray(read) ? read.map((item) => item.toJson()) : read.toJson()),
  );
  expect(keyTree(sent)).toEqual(keyTree(known));
}

const isA = (value: unknown, of: Readable) =>
  Object.getPrototypeOf(value) === Object.getPrototypeOf(of.create());

function expectResult(data: unknown, result: Result): void {
  switch (result.kind) {
    case 'map':
      if (data !== undefined)
        expect(typeof data === 'object' && data !== null && !Array.isArray(data)).toBe(true);
      return;
    case 'string':
      expect(typeof data).toBe('string');
      expect(data).not.toBe('');
      return;
    case 'record': {
      const read = data as Written;
      expect(isA(read, result.of)).toBe(true);
      expect(emptyKeys(read.toJson(), result.of.className)).toEqual([]);
      return;
    }
    case 'list': {
      const items = data as Written[];
      expect(Array.isArray(items)).toBe(true);
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        expect(isA(item, result.of)).toBe(true);
        expect(emptyKeys(item.toJson(), result.of.className)).toEqual([]);
      }
    }
  }
}

function expectWire(sent: Stub['requests'][number], wire: Wire): void {
  const contentType = sent.headers['content-type'];
  switch (wire.kind) {
    case 'none':
      // The app's XHR sends no content type without a body; Node's adapter, used here, names a form.
      expect(sent.body).toBe('');
      expect(contentType ?? '').not.toMatch(/json|multipart/);
      return;
    case 'json':
      expect([sent.body, contentType]).toEqual([wire.text, 'application/json']);
      return;
    case 'form':
      expect([sent.body, contentType]).toEqual([wire.text, 'application/x-www-form-urlencoded']);
      return;
    case 'multipart':
      expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(partsOf(sent.body, contentType!)).toEqual(wire.parts);
  }
}

export async function failure(call: Promise<unknown>): Promise<{ code: string; message: string }> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  const { code, message } = error as HttpError;
  return { code, message };
}

/**
 * The endpoints of one data-access class: the class has exactly the `count` operations of its
 * table; each sends its path and body as the table says and reads its result; those without a body
 * also read for a member without a history.
 */
export function describeEndpoints(
  stand: DaoStandIn,
  dao: Record<string, object>,
  table: [string, Row][],
  count: number,
): void {
  const [[className, operations]] = Object.entries(dao);

  describe(`every endpoint of ${className}`, () => {
    test(`${className} has exactly the ${count} operations of its table`, () => {
      const declared = Object.getOwnPropertyNames(operations)
        .filter((key) => typeof (operations as Record<string, unknown>)[key] === 'function')
        .map((key) => `${className}.${key}`);
      expect(table).toHaveLength(count);
      expect(declared.sort()).toEqual(table.map(([name]) => name).sort());
    });

    test.each(table)('%s', async (_, row) => {
      await stand.logIn(row.as ?? ACTIVE);
      if (row.setup) await row.setup();
      const resp = await row.call();

      const sent = stand.lastRequest();
      expect(sent.path).toBe(row.path);
      expectWire(sent, row.wire);
      expect(resp.code).toBe('1');
      expectResult(resp.data, row.result);
      if (row.result.kind === 'record' || row.result.kind === 'list') {
        expectExactKeys((sent as { reply?: string }).reply, resp.data as Written | Written[]);
      }
    });

    const plainReads = table.filter(
      ([, row]) => row.wire.kind === 'none' && row.result.kind !== 'map' && !row.setup,
    );
    if (plainReads.length === 0) return;
    test.each(plainReads)('%s reads for a member without a history', async (_, row) => {
      await stand.logIn(INACTIVE);
      expectResult((await row.call()).data, row.result);
    });
  });
}

type Page = { listing?: unknown[]; totalPage?: number } | undefined;

/** Paged lists: full pages of 10, a last page, then an empty one. */
export function describePagedLists(
  stand: DaoStandIn,
  paged: [string, (page: number) => Promise<BaseResp<Page>>][],
): void {
  describe('paged lists span more than one page', () => {
    test.each(paged)('%s: full pages, a last page, then nothing', async (_, fetchPage) => {
      await stand.logIn(ACTIVE);
      const first = (await fetchPage(1)).data!;
      // A page of more than 9 items tells the list that more may follow.
      expect(first.listing).toHaveLength(10);
      expect(first.totalPage).toBeGreaterThan(1);
      const last = (await fetchPage(first.totalPage!)).data!;
      expect(last.listing!.length).toBeGreaterThan(0);
      expect((await fetchPage(first.totalPage! + 1)).data!.listing).toEqual([]);
    });
  });
}
