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

/** The value with its numbers turned into plain JavaScript numbers, for data read without a record. */
export function toPlain(value: JsonValue): unknown {
  if (isLosslessNumber(value)) return isJsonInteger(value) ? integerValue(value) : realValue(value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, { value: toPlain(value[key]), enumerable: true, writable: true });
    }
    return out;
  }
  return value;
}
