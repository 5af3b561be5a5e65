import { BaseResp } from '../http/base_resp';
import { HttpError } from '../http/http_error';
import { isJsonObject, JsonReadError, type JsonValue } from '../http/json';

/** The "data" of an action reply: an object the caller does not read, or nothing. */
export type MapData = Readonly<Record<string, unknown>> | undefined;

/** The "data" of a reply that is one text (the log-in token, an address, a notice), or nothing. */
export type StringData = string | undefined;

// The errors name the type only: the value may be the log-in token, and they reach the debug log.

/** Reads an action's "data": an object is taken unchanged, null or a missing "data" is empty. */
export function parseMap(data: JsonValue | undefined): MapData {
  if (data === undefined || data === null) return undefined;
  if (!isJsonObject(data)) throw new JsonReadError('action data: expected an object');
  return data;
}

/** Reads a text "data": a text is taken unchanged, null or a missing "data" is empty. */
export function parseString(data: JsonValue | undefined): StringData {
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'string') throw new JsonReadError('data: expected a text');
  return data;
}

/**
 * The action rule for an upload. `uploadAsync` hands its "data" on unread, so a reply such as
 * "data": [] is refused here, with the failure every other unreadable reply gets.
 */
export async function uploadMap(upload: Promise<BaseResp<unknown>>): Promise<BaseResp<MapData>> {
  const resp = await upload;
  const { data } = resp;
  if (data === undefined || data === null) return new BaseResp<MapData>(resp.code, resp.msg, undefined);
  if (typeof data !== 'object' || Array.isArray(data)) throw HttpError.unknown();
  return new BaseResp<MapData>(resp.code, resp.msg, data as MapData);
}
