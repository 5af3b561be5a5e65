import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { LogUtil } from '../utils/log_util';
import { StorageManager } from '../utils/storage_manager';
import { isJsonInteger, isJsonObject } from './json';
import { describeBody, describeReply, REDACTED } from './redact';

/** The reply of this path carries the log-in token as its data. */
const LOGIN_PATH = '/Login/logincl';

export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
}

/**
 * Adds the headers the service reads on every call, logs each request and reply without the
 * token and the secrets of the body, and calls `onSessionExpired` when the service says the log-in
 * is no longer valid (status 3). Start-up makes that the return to the log-in start page.
 */
export class ResponseInterceptors implements HttpInterceptor {
  /**
   * The token whose refusal has sent the member to the start page. The other calls that carried it,
   * and were refused with it at about the same time, do not send them there again.
   */
  private refusedToken: string | undefined;

  constructor(private readonly onSessionExpired: () => void) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('token', StorageManager.token);
    config.headers.set('lang', String(StorageManager.localeIndex + 1));
    config.headers.set('os', 'mobile');

    LogUtil.v(() => `${config.baseURL ?? ''}${config.url ?? ''}`, { tag: 'uri' });
    LogUtil.v(() => JSON.stringify({ ...config.headers.toJSON(), token: REDACTED }), { tag: 'headers' });
    LogUtil.v(() => describeBody(config.data), { tag: 'data' });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    LogUtil.v(response.status, { tag: 'response status code' });
    LogUtil.v(() => describeReply(body, response.config.url === LOGIN_PATH), { tag: 'response data' });

    if (!isJsonObject(body)) throw new TypeError('reply body is not a JSON object');
    const status = body.status;
    if (isJsonInteger(status) && status.value === '3') {
      const token = String(response.config.headers?.get?.('token') ?? '');
      if (token !== this.refusedToken) {
        this.refusedToken = token;
        this.onSessionExpired();
        LogUtil.v('重新登录');
      }
    }
    return response;
  }
}
