export type ClientErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** A failure of the HTTP client itself, classified by the transport (see transport.ts). */
export class ClientError extends Error {
  override name = 'ClientError';
  constructor(
    readonly kind: ClientErrorKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

const NETWORK_TEXT = '网络异常，请稍后重试！';
const TIMEOUT_TEXT = '网络连接超时，请检查网络设置';
const SERVER_TEXT = '服务器异常，请稍后重试！';
const CANCEL_TEXT = '请求已被取消，请重新请求';

const CLIENT_ERRORS: Record<ClientErrorKind, [code: string, message: string]> = {
  connectTimeout: ['CONNECT_TIMEOUT', TIMEOUT_TEXT],
  sendTimeout: ['SEND_TIMEOUT', TIMEOUT_TEXT],
  receiveTimeout: ['RECEIVE_TIMEOUT', SERVER_TEXT],
  badResponse: ['HTTP_ERROR', SERVER_TEXT],
  cancel: ['CANCEL', CANCEL_TEXT],
  other: ['UNKNOWN', NETWORK_TEXT],
};

/** The one failure type of every backend call: a code and the text shown to the member. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly code: string,
    override readonly message: string,
  ) {
    super(message);
  }

  static fromClientError(error: ClientError): HttpError {
    const [code, message] = CLIENT_ERRORS[error.kind];
    return new HttpError(code, message);
  }

  static network(): HttpError {
    return new HttpError('NETWORK_ERROR', NETWORK_TEXT);
  }

  static unknown(): HttpError {
    return new HttpError('UNKNOWN', NETWORK_TEXT);
  }

  override toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}
