import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as the service sends it. Numbers stay `LosslessNumber`s carrying their literal, so a
 * JSON integer (3), a JSON real (3.0) and a text ("3") remain three different things.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export { LosslessNumber };

/** Decodes a reply body; throws on text that is not JSON. A repeated key keeps its last value. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, {
    onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
  }) as JsonValue;
}

/** Encodes a request body; `LosslessNumber`s are written as their literal. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

/** A number literal without fraction or exponent. */
export function isJsonInteger(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && /^-?\d+$/.test(value.value);
}

/** A number literal with a fraction or an exponent ("1.0", "2e3"). */
export function isJsonReal(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && !/^-?\d+$/.test(value.value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

/** The integer's value; integers beyond JavaScript's safe range are refused, never rounded. */
export function integerValue(value: LosslessNumber): number {
  const n = Number(value.value);
  if (!Number.isSafeInteger(n)) {
    throw new JsonReadError(`integer out of range: ${value.value}`);
  }
  return n;
}

/** The number as a double, as any JSON number may be read where a real is expected. */
export function realValue(value: LosslessNumber): number {
  return Number(value.value);
}

/**
 * The value with its numbers turned into plain JavaScript numbers, for data read without a record.
 * Walked with a work list rather than by recursion, so that a deeply nested but valid reply
 * cannot overflow the stack.
 */
export function toPlain(value: JsonValue): unknown {
  let result: unknown;
  const work: [JsonValue, (plain: unknown) => void][] = [[value, (plain) => (result = plain)]];
  for (let next = work.pop(); next; next = work.pop()) {
    const [item, put] = next;
    if (isLosslessNumber(item)) {
      put(isJsonInteger(item) ? integerValue(item) : realValue(item));
    } else if (Array.isArray(item)) {
      const out: unknown[] = new Array(item.length).fill(null);
      put(out);
      item.forEach((child, index) => work.push([child, (plain) => (out[index] = plain)]));
    } else if (isJsonObject(item)) {
      const out: Record<string, unknown> = {};
      put(out);
      // Keys are made in the reply's order and filled as their values are reached; defining
      // them keeps a key "__proto__" an own member.
      const define = (key: string, plain: unknown) =>
        Object.defineProperty(out, key, { value: plain, enumerable: true, writable: true });
      for (const key of Object.keys(item)) {
        define(key, null);
        work.push([item[key], (plain) => define(key, plain)]);
      }
    } else {
      put(item);
    }
  }
  return result;
}
