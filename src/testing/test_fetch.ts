import http from 'node:http';

import { startStubForHttp, type Stub } from './stub_http';

/** A GET over Node's HTTP, for tests that read what the stand-in serves. */
export function nodeGet(url: string): Promise<{ status: number; type: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'] ?? '',
            bytes: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * The browser's fetch of a picked picture, which the web twin of the file-part adapter reads; the
 * test environment's own fetch is a stub. Install it with `global.fetch = browserFetch`.
 */
export async function browserFetch(url: string): Promise<Response> {
  const { status, type, bytes } = await nodeGet(url);
  const blob = new Blob([new Uint8Array(bytes)], { type });
  return { ok: status === 200, status, blob: async () => blob } as Response;
}

/**
 * The platform's fetch for code that calls the stand-in with it (the start-up check): a request
 * over Node's HTTP with its method, headers and abort signal, answered with its status and text.
 * Install it with `global.fetch = serviceFetch`.
 */
export function serviceFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = init.headers as Record<string, string> | undefined;
    const request = http.request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text } as Response);
      });
    });
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.on('error', reject);
    request.end();
  });
}

/**
 * For a test file that calls the stand-in and uploads pictures: starts it once with the browser's
 * fetch installed, and puts the app's fetch back afterwards. Read the stub through the result.
 */
export function serveStubWithBrowserFetch(): { readonly stub: Stub } {
  let stub: Stub | undefined;
  const appFetch = global.fetch;
  beforeAll(async () => {
    stub = await startStubForHttp();
    global.fetch = browserFetch as typeof fetch;
  });
  afterAll(async () => {
    global.fetch = appFetch;
    await stub?.close();
  });
  return {
    get stub() {
      return stub!;
    },
  };
}
