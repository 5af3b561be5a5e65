import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { decodeJson, encodeJson, type JsonValue } from './json';
import { ClientError } from './http_error';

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

/**
 * Sends one request and classifies its failure. Neither the browser's nor React Native's XHR
 * stack reports when a connection is made, so the two time-outs are told apart by the reply:
 * - no byte of the reply within `connectTimeout`           → connectTimeout;
 * - the reply started but did not end within `receiveTimeout` of its first byte → receiveTimeout;
 * - sendTimeout is never produced: no send time-out is configured and XHR reports none;
 * - a status refused by the client's status check            → badResponse (the app's check refuses none);
 * - a request cancelled through its `signal`                → cancel;
 * - anything else (refused connection, broken transfer, a failing interceptor) → other.
 */
export async function send(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  timeouts: Timeouts,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  let expired: 'connectTimeout' | 'receiveTimeout' | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (kind: 'connectTimeout' | 'receiveTimeout', ms: number) => {
    clearTimeout(timer);
    if (ms > 0) {
      timer = setTimeout(() => {
        expired = kind;
        controller.abort();
      }, ms);
    }
  };
  const outer = config.signal as AbortSignal | undefined;
  const onOuterAbort = () => controller.abort();
  outer?.addEventListener?.('abort', onOuterAbort);

  let receiving = false;
  arm('connectTimeout', timeouts.connectTimeout);
  try {
    return await client.request({
      ...config,
      signal: controller.signal,
      onDownloadProgress: () => {
        if (!receiving) {
          receiving = true;
          arm('receiveTimeout', timeouts.receiveTimeout);
        }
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
  }
}
