import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { BaseResp } from '../http/base_resp';
import { HttpError } from '../http/http_error';
import { encodeJson } from '../http/json';
import { allDaoCalls } from '../testing/dao_calls';
import { ACTIVE, type Result, type Row } from '../testing/dao_harness';
import { depthOf, malformedReply, SeededRandom, type MalformedReply } from '../testing/malformed_replies';
import { startStubForHttp, type Stub } from '../testing/stub_http';
import { browserFetch } from '../testing/test_fetch';
import { StorageKeys, StorageManager } from '../utils/storage_manager';

// Node has no React Native FormData: pictures are read from their address as a browser does.
jest.mock('../platform/form_file', () => jest.requireActual('../platform/form_file.web'));

const CASES = 10_000;
const SEED = 20261226;

// Requests go to the stand-in until a malformed reply is set; then the fake transport answers.
let next: MalformedReply | undefined;
/**
 * Asked for by name, so ordinary requests use Node's HTTP whichever adapter axios would pick by
 * default.
 */
const nodeHttp = axios.getAdapter('http') as AxiosAdapter;
const fakeTransport = async (config: InternalAxiosRequestConfig) => {
  if (!next) return nodeHttp(config);
  if (next.kind === 'fail') throw next.error();
  // The status is not judged here: a reply with status 500 resolves like one with 200, leaving the
  // decision to the code under test.
  return { data: next.body, status: next.httpStatus, statusText: '', headers: {}, config, request: {} };
};

let stub: Stub;
const appFetch = global.fetch;
beforeAll(async () => {
  stub = await startStubForHttp(undefined, fakeTransport);
  global.fetch = browserFetch as typeof fetch;
});
afterAll(async () => {
  global.fetch = appFetch;
  await stub.close();
});

/**
 * `picked` is a function because `stub` is assigned in beforeAll; reading `stub.origin` while this
 * list is built would throw.
 */
const calls = allDaoCalls({ picked: (name) => `${stub.origin}/static/${name}.png` });
const rows = calls.flatMap(({ calls }) => calls);

/**
 * Prototypes must match exactly, so a plain object with the right fields fails, and so does an
 * instance of a subclass.
 */
const isA = (value: unknown, of: { create(): object }) =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.getPrototypeOf(of.create());

/** What is wrong with a successful call's data, or undefined: it must be of the row's kind. */
function misread(data: unknown, result: Result): string | undefined {
  const plainObject = typeof data === 'object' && data !== null && !Array.isArray(data);
  switch (result.kind) {
    case 'map':
      // Missing data passes for an action, but null does not: it is neither undefined nor a plain
      // object.
      return data === undefined || plainObject ? undefined : 'action data is no object';
    case 'string':
      return data === undefined || typeof data === 'string' ? undefined : 'text data is no text';
    case 'record':
      // Only the shopping wallet reads a null "data" as no record.
      if (data === undefined) return result.of.className === 'ShopWallet' ? undefined : 'no record';
      if (!isA(data, result.of)) return `not a ${result.of.className}`;
      // Writing it back checks every field holds a value of its kind.
      encodeJson((data as { toJson(): unknown }).toJson());
      return undefined;
    case 'list':
      if (!Array.isArray(data)) return 'no list';
      for (const item of data) {
        if (!isA(item, result.of)) return `an item is not a ${result.of.className}`;
        encodeJson((item as { toJson(): unknown }).toJson());
      }
      return undefined;
  }
}

async function outcome(row: Row): Promise<{ ok: boolean; fault?: string }> {
  let resp: unknown;
  try {
    resp = await row.call();
  } catch (error) {
    // The one accepted way to fail; an HttpError whose code or message is not a string is reported
    // as a fault too.
    if (error instanceof HttpError && typeof error.code === 'string' && typeof error.message === 'string') {
      return { ok: false };
    }
    return {
      ok: false,
      fault: `threw ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
    };
  }
  if (!(resp instanceof BaseResp)) return { ok: true, fault: 'answered something other than a BaseResp' };
  try {
    // `misread` writes entities back to JSON, which can throw; the catch turns that into a fault
    // of this case instead of ending the run.
    const wrong = misread(resp.data, row.result);
    return wrong ? { ok: true, fault: wrong } : { ok: true };
  } catch (error) {
    return { ok: true, fault: `holds a value it cannot write: ${String(error)}` };
  }
}

test('the shared call list holds every operation of every data-access class', () => {
  expect(rows).toHaveLength(84);
  for (const { className, operations, calls: own } of calls) {
    // A class's own `length`, `name` and `prototype` are not functions and drop out, while the
    // static fields made by `earlyRead` are functions and stay in.
    const declared = Object.getOwnPropertyNames(operations)
      .filter((key) => typeof (operations as Record<string, unknown>)[key] === 'function')
      .map((key) => `${className}.${key}`);
    expect(own.map(([name]) => name).sort()).toEqual(declared.sort());
  }
});

test(`${CASES} malformed replies: every call ends in a BaseResp of its kind or an HttpError`, async () => {
  // The realistic reply of each operation, as the stand-in answers it.
  const seeds: string[] = [];
  for (const [name, row] of rows) {
    next = undefined;
    stub.reset();
    await StorageManager.sharedPreferences.setString(StorageKeys.token, stub.issueToken(row.as ?? ACTIVE));
    if (row.setup) await row.setup();
    await row.call();
    // A row's setup may send requests of its own, so the reply wanted is that of the last request.
    const reply = stub.requests[stub.requests.length - 1].reply;
    if (reply === undefined) throw new Error(`${name}: the stand-in did not answer`);
    seeds.push(reply);
  }

  const random = new SeededRandom(SEED);
  const faults: string[] = [];
  const tally = rows.map(() => ({ ok: 0, failed: 0, depths: new Set<number>() }));
  for (let i = 0; i < CASES; i++) {
    // Cases go round the rows in turn. With 84 rows, case 85 lands on index 1, and 10,000 cases
    // give the first four rows 120 each and the rest 119.
    const index = i % rows.length;
    const [name, row] = rows[index];
    next = malformedReply(random, seeds[index]);
    const { ok, fault } = await outcome(row);
    if (fault) faults.push(`case ${i}, ${name}, ${next.what}: ${fault}`);
    tally[index][ok ? 'ok' : 'failed']++;
    if (next.kind === 'reply' && next.depth !== undefined) tally[index].depths.add(next.depth);
    // The mock keeps the arguments of its calls, so it is emptied every 200 cases to stop them
    // piling up.
    if (i % 200 === 0) (console.log as jest.Mock).mockClear();
  }
  next = undefined;

  // A single fault fails the test; the slice just limits the printed difference to ten.
  expect(faults.slice(0, 10)).toEqual([]);
  // The changes reached the readers: each operation both read some replies and refused some,
  // and every depth of its realistic reply was changed.
  const unread = rows.filter((_, i) => tally[i].ok === 0 || tally[i].failed === 0).map(([name]) => name);
  expect(unread).toEqual([]);
  // Counts distinct depths: a seed of depth 3 that was changed at two depths gives 2 < 3 and is
  // listed.
  const shallow = rows
    .map(([name], i) => [name, tally[i].depths.size, depthOf(seeds[i])] as const)
    .filter(([, hit, depth]) => hit < depth);
  expect(shallow).toEqual([]);
}, 120_000);
