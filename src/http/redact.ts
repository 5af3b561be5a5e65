import { isLosslessNumber } from 'lossless-json';

import { encodeJson } from './json';
import { isFormData } from './transport';

/** Body keys whose values never reach a log: passwords and the one-time SMS code. */
export const SECRET_BODY_KEYS: ReadonlySet<string> = new Set([
  'pwd',
  'pwd1',
  'secpwd',
  'secpwd1',
  'old',
  'smsnum',
]);

export const REDACTED = '***';

function redactValue(value: unknown, secretKeys: ReadonlySet<string>): unknown {
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, secretKeys));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    Object.defineProperty(copy, key, {
      value: secretKeys.has(key) ? REDACTED : redactValue(item, secretKeys),
      enumerable: true,
    });
  }
  return copy;
}

/** React Native's FormData keeps its parts in `getParts`; a browser's exposes `entries`. */
function formDataParts(form: FormData): [string, unknown][] {
  const native = form as unknown as {
    getParts?: () => { fieldName: string; string?: string; uri?: string; name?: string }[];
  };
  if (typeof native.getParts === 'function') {
    return native.getParts().map((part) => [part.fieldName, part.string ?? `<file ${part.name ?? ''}>`]);
  }
  const parts: [string, unknown][] = [];
  (form as unknown as { forEach: (cb: (value: unknown, key: string) => void) => void }).forEach(
    (value, key) => {
      parts.push([
        key,
        typeof value === 'string' ? value : `<file ${(value as { name?: string }).name ?? ''}>`,
      ]);
    },
  );
  return parts;
}

/** The text of a request body for the log, with every secret value replaced. */
export function describeBody(data: unknown, secretKeys: ReadonlySet<string> = SECRET_BODY_KEYS): string {
  if (data === undefined || data === null) return '';
  if (isFormData(data)) {
    return formDataParts(data)
      .map(([key, value]) => `${key}=${secretKeys.has(key) ? REDACTED : String(value)}`)
      .join('; ');
  }
  if (typeof data === 'string') return data;
  return encodeJson(redactValue(data, secretKeys));
}

/** The text of a reply body for the log; `hideData` leaves out its "data" (the log-in token). */
export function describeReply(body: unknown, hideData: boolean): string {
  if (typeof body === 'string') return hideData ? REDACTED : body;
  if (body === undefined) return '';
  if (!hideData || typeof body !== 'object' || body === null || Array.isArray(body)) {
    return hideData ? REDACTED : encodeJson(body);
  }
  return encodeJson({ ...(body as Record<string, unknown>), data: REDACTED });
}
