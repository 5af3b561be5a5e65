import { HttpManager } from '../http/http_manager';
import type { Adapter } from '../http/transport';
import { isJsonInteger } from '../http/json';
import { ResponseInterceptors } from '../http/response_interceptors';
import { returnToStartPage } from '../utils/navigate_service';
import { StorageKeys, StorageManager } from '../utils/storage_manager';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is a plain Node module
const { startStub } = require('../../stub_service/server') as {
  startStub: (o: { port: number }) => Promise<Stub>;
};

export interface ScriptedReply {
  envelope?: unknown;
  raw?: string;
  httpStatus?: number;
  delayMs?: number;
  drop?: boolean;
  cut?: boolean;
  hang?: boolean;
}

export interface Stub {
  origin: string;
  baseUrl: string;
  script(path: string, ...replies: ScriptedReply[]): void;
  reset(): void;
  issueToken(phone?: string): string;
  /** What arrived, with the text of the reply once it has gone. */
  requests: {
    path: string;
    headers: Record<string, string | undefined>;
    body: string;
    reply?: string;
    /** A multipart body's parts in the order sent. */
    parts?: { name: string; fileName?: string }[];
  }[];
  close(): Promise<void>;
}

/**
 * Starts the stand-in service on a free port and points the app's `HttpManager` at it, configured
 * as start-up configures it. Call in `beforeAll`; close the returned stub in `afterAll`. An
 * `adapter` replaces the client's transport (it may hand requests on to the stand-in or answer them).
 */
export async function startStubForHttp(
  timeouts: { connectTimeout: number; receiveTimeout: number } = {
    connectTimeout: 5000,
    receiveTimeout: 5000,
  },
  adapter?: Adapter,
): Promise<Stub> {
  const stub = await startStub({ port: 0 });
  new HttpManager().init({
    baseUrl: stub.baseUrl,
    ...timeouts,
    interceptors: [new ResponseInterceptors(returnToStartPage)],
    statusName: 'status',
    statusMessage: 'message',
    statusData: 'data',
    fn: (body) => isJsonInteger(body.status) && body.status.value === '1',
    adapter,
  });
  return stub;
}

/**
 * For a test file whose calls go to the stand-in as its logged-in member: starts it once, and
 * before each test resets its state and stores a fresh token. Read the stub through the result.
 * An `adapter` replaces the client's transport, as for `startStubForHttp`.
 */
export function serveLoggedInStub(adapter?: Adapter): { readonly stub: Stub } {
  let stub: Stub | undefined;
  beforeAll(async () => {
    stub = await startStubForHttp(undefined, adapter);
  });
  afterAll(() => stub?.close());
  beforeEach(async () => {
    stub!.reset();
    await StorageManager.sharedPreferences.setString(StorageKeys.token, stub!.issueToken());
  });
  return {
    get stub() {
      return stub!;
    },
  };
}
