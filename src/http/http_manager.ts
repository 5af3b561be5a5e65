/*
 * Sends POST requests through one shared axios client and turns each outcome into a `BaseResp` or
 * a thrown `HttpError`. `init` sets the address, timeouts, envelope keys and success test that
 * later calls share, so it must run before the first of them. `postAsync` and `uploadAsync` both
 * end in `request`, which checks the network, sends, judges the envelope and then reads the data.
 * `readReplyData` does that last step later, for a caller that kept the data raw.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { BASE_URL_SETTING, isAllowedBaseUrl } from '../config/base_url';
import { hasNoNetwork } from '../platform/reachability';
import { LogUtil } from '../utils/log_util';
import { BaseResp } from './base_resp';
import { ClientError, HttpError } from './http_error';
import { integerValue, isJsonInteger, isJsonObject, toPlain, type JsonObject, type JsonValue } from './json';
import type { HttpInterceptor } from './response_interceptors';
import { createClient, send, type Adapter, type Timeouts } from './transport';

export interface RequestOptions {
  /** Only the one form-encoded endpoint sets this. */
  contentType?: string;
}

/**
 * Receives undefined when the reply has no data key; a throw from it reaches the caller as the
 * UNKNOWN `HttpError`.
 */
export type JsonParse<T> = (data: JsonValue | undefined) => T;

export interface HttpInitOptions {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  interceptors?: HttpInterceptor[];
  statusName: string;
  statusMessage: string;
  statusData: string;
  fn: (body: JsonObject) => boolean;
  /** The axios adapter; tests pass a fake transport here. */
  adapter?: Adapter;
}

/** The one gateway to the backend: every call ends in a `BaseResp` or an `HttpError`. */
export class HttpManager {
  private static _instance: HttpManager | undefined;

  private readonly cancelTokens = new Map<string, AbortController>();
  private statusKey = 'statusCode';
  private messageKey = 'statusDesc';
  private dataKey = 'data';
  /**
   * Until `init` supplies the real test, every reply counts as failed.
   */
  private fn: (body: JsonObject) => boolean = () => false;
  private client: AxiosInstance = createClient();
  private timeouts: Timeouts = { connectTimeout: 30000, receiveTimeout: 30000 };
  private baseUrl = '';

  constructor() {
    // An object returned from a constructor becomes the result of `new`, so each `new
    // HttpManager()` yields the first instance with its configuration.
    if (HttpManager._instance) return HttpManager._instance;
    HttpManager._instance = this;
  }

  init(options: HttpInitOptions): void {
    // Start-up shows the refusal; this keeps any other caller from sending secrets in the clear.
    if (!isAllowedBaseUrl(options.baseUrl)) {
      throw new Error(`${BASE_URL_SETTING} is not an https address: ${options.baseUrl}`);
    }
    this.baseUrl = options.baseUrl;
    this.timeouts = { connectTimeout: options.connectTimeout, receiveTimeout: options.receiveTimeout };
    this.statusKey = options.statusName;
    this.messageKey = options.statusMessage;
    this.dataKey = options.statusData;
    this.fn = options.fn;
    // A new client has neither base address nor interceptors, so the swap must come before both
    // are set.
    if (options.adapter) this.client = createClient(options.adapter);
    this.client.defaults.baseURL = options.baseUrl;
    // Interceptors add up on a client: a second `init` without an adapter keeps the earlier ones
    // running. axios runs request interceptors last-added first, response interceptors in the
    // order added.
    for (const interceptor of options.interceptors ?? []) {
      if (interceptor.onRequest)
        this.client.interceptors.request.use(interceptor.onRequest.bind(interceptor));
      if (interceptor.onResponse)
        this.client.interceptors.response.use(interceptor.onResponse.bind(interceptor));
    }
  }

  get url(): string {
    return this.baseUrl;
  }

  postAsync<T>(request: {
    url: string;
    data?: Record<string, unknown>;
    options?: RequestOptions;
    jsonParse?: JsonParse<T>;
  }): Promise<BaseResp<T>> {
    const headers = request.options?.contentType
      ? { 'Content-Type': request.options.contentType }
      : undefined;
    return this.request<T>(
      { url: request.url, method: 'post', data: request.data, headers },
      request.jsonParse,
    );
  }

  /** A multipart POST. Its cancellation token is kept under `tag` and reused by later uploads. */
  uploadAsync<T>(request: { url: string; data: FormData; tag: string }): Promise<BaseResp<T>> {
    let token = this.cancelTokens.get(request.tag);
    if (!token) {
      token = new AbortController();
      this.cancelTokens.set(request.tag, token);
    }
    return this.request<T>({ url: request.url, method: 'post', data: request.data, signal: token.signal });
  }

  private async request<T>(config: AxiosRequestConfig, jsonParse?: JsonParse<T>): Promise<BaseResp<T>> {
    let offline: boolean;
    try {
      offline = await hasNoNetwork();
    } catch (error) {
      // The reachability query itself failed: report it like any other failure of the call.
      logFailure('未知异常出错：', error);
      throw HttpError.unknown();
    }
    if (offline) {
      LogUtil.v('请求网络异常，请稍后重试！');
      throw HttpError.network();
    }

    let body: unknown;
    try {
      body = (await send(this.client, { ...config, params: {} }, this.timeouts)).data;
    } catch (error) {
      // A classified failure keeps its own code, so kind `receiveTimeout` reaches the caller as
      // RECEIVE_TIMEOUT; anything else thrown while sending becomes UNKNOWN.
      if (error instanceof ClientError) {
        logFailure('请求出错：', error);
        throw HttpError.fromClientError(error);
      }
      logFailure('未知异常出错：', error);
      throw HttpError.unknown();
    }

    // Thrown only after the try block: inside it, the catch below would replace the service's code
    // and message with UNKNOWN.
    let failure: HttpError;
    try {
      if (!isJsonObject(body)) throw new TypeError('reply body is not a JSON object');
      // Read before the success test, so a malformed status ends as UNKNOWN whatever `fn` would
      // say.
      const code = readStatus(body[this.statusKey]);
      if (!this.fn(body)) {
        failure = new HttpError(code ?? 'null', readText(body[this.messageKey]));
        const text = failure.message;
        LogUtil.v(() => `请求服务器出错：${text}`);
      } else {
        const msg = readText(body[this.messageKey]);
        const raw = body[this.dataKey];
        // Without a parser, missing data becomes null and numbers become plain ones; `T` is then
        // only the caller's claim, checked by nothing here.
        const data = jsonParse ? jsonParse(raw) : (toPlain(raw ?? null) as T);
        return new BaseResp<T>(code ?? 'null', msg, data);
      }
    } catch (error) {
      logFailure('未知异常出错：', error);
      throw HttpError.unknown();
    }
    throw failure;
  }
}

/**
 * A successful reply whose data is still as it arrived, read by `jsonParse`: data that cannot be
 * read fails as it fails a call whose reading comes with it.
 */
export function readReplyData<T>(
  reply: BaseResp<JsonValue | undefined>,
  jsonParse: JsonParse<T>,
): BaseResp<T> {
  // The reply must come from a call whose parser handed the data on untouched. Without a parser
  // its numbers would already be plain, and `isJsonInteger` no longer recognises those.
  try {
    return new BaseResp<T>(reply.code, reply.msg, jsonParse(reply.data));
  } catch (error) {
    logFailure('未知异常出错：', error);
    throw HttpError.unknown();
  }
}

/**
 * The literals 200 and "200" both give "200", while 200.0 is not an integer literal and throws. A
 * missing or null status gives undefined, which `request` writes as "null".
 */
function readStatus(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (isJsonInteger(value)) return String(integerValue(value));
  if (typeof value === 'string') return value;
  throw new TypeError(`status is neither an integer nor a text: ${String(value)}`);
}

function readText(value: JsonValue | undefined): string {
  if (typeof value !== 'string') throw new TypeError('message is not a text');
  return value;
}

function logFailure(prefix: string, error: unknown): void {
  // Passed as a function, so the text and stack are put together only when `LogUtil` calls it.
  LogUtil.v(() => {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    return `${prefix}${text}\n${stack}`;
  });
}
