import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { decodeJson, encodeJson, type JsonValue } from './json';
import { ClientError } from './http_error';
import { NetworkActivity } from './network_activity';

export type Adapter = AxiosRequestConfig['adapter'];

/**
 * The axios client of the app. Bodies travel as text both ways: requests are encoded by
 * lossless-json (so exact numbers keep their literal) and replies are decoded by it (so integers
 * and reals stay apart). A reply that is not JSON is handed on as its text, and fails later when
 * it is read as an envelope.
 */
export function createClient(adapter?: Adapter): AxiosInstance {
  return axios.create({
    adapter,
    timeout: 0,
    responseType: 'text',
    // Every HTTP status is a reply: a 500 with an envelope is read like any other.
    validateStatus: () => true,
    transformRequest: [
      (data: unknown, headers) => {
        if (data === undefined || data === null) return undefined;
        if (isFormData(data)) return data;
        if (isFormEncoded(headers.getContentType?.())) return formEncode(data as Record<string, unknown>);
        headers.setContentType('application/json');
        return encodeJson(data);
      },
    ],
    transformResponse: [(text: unknown) => decodeBody(text)],
  });
}

function decodeBody(text: unknown): JsonValue | string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

export function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function isFormEncoded(contentType: unknown): boolean {
  return typeof contentType === 'string' && contentType.startsWith('application/x-www-form-urlencoded');
}

function formEncode(data: Record<string, unknown>): string {
  return Object.entries(data)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}

export interface Timeouts {
  connectTimeout: number;
  receiveTimeout: number;
}

type Expiry = 'connectTimeout' | 'receiveTimeout';

/**
 * Sends one request and classifies its failure. The two time-outs follow what the platform's
 * XHR reports (the browser's and React Native's alike; neither tells when a connection is made):
 * - `connectTimeout` runs until the request starts going out: the first upload progress, which
 *   comes only once the connection (and a CORS preflight) has been made. Sending the body has
 *   no time limit, so a large picture goes up over a slow uplink: no send time-out is configured.
 * - `receiveTimeout` is the longest silence while waiting for and reading the reply: it starts
 *   when the whole body has been handed to the network and restarts at every chunk of the reply.
 *   A server that accepts the request and never answers fails with it.
 * - A request without a body reports no upload progress, so its connect time-out runs until the
 *   reply's first chunk: for it a silent server and an unreachable one cannot be told apart.
 * Besides the time-outs:
 * - a status refused by the client's status check → badResponse (the app's check refuses none);
 * - a request cancelled through its `signal`      → cancel;
 * - anything else (refused connection, broken transfer, a failing interceptor) → other.
 */
export async function send(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  timeouts: Timeouts,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  let expired: Expiry | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (kind: Expiry | null) => {
    clearTimeout(timer);
    const ms = kind ? timeouts[kind] : 0;
    if (kind && ms > 0) {
      timer = setTimeout(() => {
        expired = kind;
        controller.abort();
      }, ms);
    }
  };
  const outer = config.signal as AbortSignal | undefined;
  const onOuterAbort = () => controller.abort();
  outer?.addEventListener?.('abort', onOuterAbort);

  let replying = false;
  arm('connectTimeout');
  NetworkActivity.started();
  try {
    return await client.request({
      ...config,
      signal: controller.signal,
      onUploadProgress: ({ loaded, total }) => {
        if (replying) return;
        // While the body goes out nothing is timed; once all of it has, the reply is awaited.
        arm(total && loaded < total ? null : 'receiveTimeout');
      },
      onDownloadProgress: () => {
        replying = true;
        arm('receiveTimeout');
      },
    });
  } catch (error) {
    if (expired) throw new ClientError(expired, `${expired} after ${timeouts[expired]} ms`, error);
    if (axios.isCancel(error) || outer?.aborted) throw new ClientError('cancel', 'request cancelled', error);
    if (error instanceof AxiosError) {
      if (error.code === AxiosError.ERR_BAD_RESPONSE || error.code === AxiosError.ERR_BAD_REQUEST) {
        throw new ClientError('badResponse', error.message, error);
      }
      throw new ClientError('other', error.message, error);
    }
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener?.('abort', onOuterAbort);
    NetworkActivity.ended();
  }
}
