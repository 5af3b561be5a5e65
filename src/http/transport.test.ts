import axios, { type AxiosAdapter } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpError } from './http_error';
import { HttpManager } from './http_manager';
import { isJsonInteger } from './json';

// Generous enough that a loaded machine does not stretch a short gap into a time-out.
const TIMEOUT = 1500;
const GAP = 250;
const ENVELOPE_HEAD = '{"status":1,"message":"ok","data":[';

/** What the test server does with each path, after reading the whole request body. */
const ROUTES: Record<string, (res: http.ServerResponse, bodyBytes: number) => void> = {
  '/home/echo': (res, bodyBytes) => res.end(`${ENVELOPE_HEAD}${bodyBytes}]}`),
  // Steady but slow: a chunk every GAP for three time-outs in all.
  '/home/trickle': (res) => {
    res.write(ENVELOPE_HEAD);
    let sent = 0;
    const timer = setInterval(() => {
      if (++sent * GAP < 3 * TIMEOUT) return void res.write(`${sent},`);
      clearInterval(timer);
      res.end(`${sent}]}`);
    }, GAP);
  },
  // Starts the reply, then falls silent for longer than the time-out before finishing it.
  '/home/stall': (res) => {
    res.write(ENVELOPE_HEAD);
    setTimeout(() => res.end('1]}'), 2 * TIMEOUT).unref();
  },
  '/home/silent': () => {},
};

let server: http.Server;
let baseUrl: string;
/** Bytes per second the next upload is sent at; unset sends at full speed. */
let uplinkRate: number | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let bodyBytes = 0;
    req.on('data', (chunk: Buffer) => (bodyBytes += chunk.length));
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      (ROUTES[req.url ?? ''] ?? ROUTES['/home/echo'])(res, bodyBytes);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/home`;
  // On loopback the kernel's buffers take a 3 MB body at once however slowly the server reads, so a
  // slow uplink is made where a phone has it: the client sends at a limited rate.
  const nodeHttp = axios.getAdapter('http') as AxiosAdapter;
  new HttpManager().init({
    baseUrl,
    connectTimeout: TIMEOUT,
    receiveTimeout: TIMEOUT,
    statusName: 'status',
    statusMessage: 'message',
    statusData: 'data',
    fn: (body) => isJsonInteger(body.status) && body.status.value === '1',
    adapter: (config) => nodeHttp(uplinkRate ? { ...config, maxRate: [uplinkRate, Infinity] } : config),
  });
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});
afterEach(() => {
  uplinkRate = undefined;
});

const post = (url: string, data?: Record<string, unknown>) =>
  new HttpManager().postAsync<unknown[]>({ url, data });

/** The failure's code and the text the member is shown. */
async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(HttpError);
    return `${(error as HttpError).code} ${(error as HttpError).message}`;
  }
  throw new Error('the call succeeded');
}

const RECEIVE = 'RECEIVE_TIMEOUT 服务器异常，请稍后重试！';
const CONNECT = 'CONNECT_TIMEOUT 网络连接超时，请检查网络设置';

// Each of these lets three of the client's 5 s time-outs pass, so each needs longer than jest's 5 s.
describe('time-outs', () => {
  test('a 3 MB picture sent over a slow uplink, for three time-outs, goes through', async () => {
    const size = 3 * 1024 * 1024;
    uplinkRate = Math.ceil(size / ((3 * TIMEOUT) / 1000));
    const form = new FormData();
    form.append('pic', new Blob([new Uint8Array(size)], { type: 'image/png' }), 'avatar.png');
    const started = Date.now();
    const resp = await new HttpManager().uploadAsync<number[]>({ url: '/echo', data: form, tag: 'avatar' });
    expect(Date.now() - started).toBeGreaterThan(2 * TIMEOUT);
    expect(resp.data[0]).toBeGreaterThan(size);
  }, 30000);

  test('a reply arriving steadily for three time-outs is read whole', async () => {
    const resp = await post('/trickle', { page: 1 });
    expect(resp.data.length).toBeGreaterThan(3 * Math.floor(TIMEOUT / GAP) - 3);
  }, 30000);

  test.each([
    ['a reply that falls silent for longer than the time-out', RECEIVE, '/stall', { page: 1 }],
    ['a server that takes the request and never answers', RECEIVE, '/silent', { page: 1 }],
    // Without a body nothing shows that the request went out, so the wait counts as connecting.
    ['a request without a body that is never answered', CONNECT, '/silent', undefined],
  ])('%s fails %s', async (_, failure, url, data) => {
    expect(await failureOf(post(url, data))).toBe(failure);
  });

  test('a refused connection fails at once as UNKNOWN', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const call = new HttpManager().postAsync({ url: `http://127.0.0.1:${port}/home/echo`, data: { a: 1 } });
    const started = Date.now();
    expect(await failureOf(call)).toBe('UNKNOWN 网络异常，请稍后重试！');
    expect(Date.now() - started).toBeLessThan(TIMEOUT);
  });
});
