import { Decimal } from 'decimal.js';

import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  JsonReadError,
  type JsonObject,
  type JsonValue,
} from '../http/json';
import { LogUtil } from '../utils/log_util';
import { int, list, ownValue, realText, record, text, type RecordOf } from './record';

// The shopping-wallet reply is read leniently: wrong types give absent fields, never a failed call.

interface Targets {
  int: number;
  text: string;
  object: JsonObject;
}

/** Converts a JSON value to the target kind, or gives absent when it does not convert. */
export function asT<K extends keyof Targets>(
  value: JsonValue | undefined,
  target: K,
): Targets[K] | undefined {
  const convert = CONVERSIONS[target] as (value: JsonValue | undefined) => Targets[K] | undefined;
  return convert(value);
}

const CONVERSIONS: { [K in keyof Targets]: (value: JsonValue | undefined) => Targets[K] | undefined } = {
  int: (value) => {
    const form = textForm(value);
    return form === undefined ? undefined : parseInteger(form);
  },
  text: textForm,
  object: (value) => (isJsonObject(value) ? value : undefined),
};

function textForm(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (isJsonInteger(value)) return value.value;
  if (isJsonNumber(value)) {
    const n = Number(value.value);
    // The shortest form, unless it would lose digits of the amount that was sent.
    const shortest = Number.isFinite(n) ? realText(n) : undefined;
    return shortest !== undefined && new Decimal(shortest).equals(value.value) ? shortest : value.value;
  }
  return undefined;
}

function parseInteger(form: string): number | undefined {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(form.trim());
  if (!match) return undefined;
  const magnitude = BigInt(match[2] !== undefined ? `0x${match[2]}` : match[3]);
  const n = Number(match[1] === '-' ? -magnitude : magnitude);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Runs `fn`; an error it raises goes to the debug log as two lines (text, then stack) and stops there. */
export function tryCatch(fn?: () => void): void {
  if (!fn) return;
  try {
    fn();
  } catch (error) {
    LogUtil.v(error);
    LogUtil.v(error instanceof Error ? (error.stack ?? '') : '');
  }
}

const ShopWalletListRecord = record(
  'ShopWalletList',
  { date: text, note: text, num: text },
  { jsonText: true },
);
export type ShopWalletList = RecordOf<typeof ShopWalletListRecord>;

const ShopWalletRecord = record(
  'ShopWallet',
  { listing: list(ShopWalletListRecord), total_page: int, shopping_wallet: text },
  { jsonText: true },
);
export type ShopWallet = RecordOf<typeof ShopWalletRecord>;

export const ShopWalletList = {
  ...ShopWalletListRecord,
  fromJson: (json: JsonObject | null | undefined): ShopWalletList | undefined => {
    if (json === undefined || json === null) return undefined;
    return ShopWalletListRecord.create({
      date: asT(ownValue(json, 'date'), 'text'),
      note: asT(ownValue(json, 'note'), 'text'),
      num: asT(ownValue(json, 'num'), 'text'),
    });
  },
};

/** "data" of /Qvcoin/shopping_wallet_list, paged; a missing or null "data" gives no record. */
export const ShopWallet = {
  ...ShopWalletRecord,
  fromJson: (data: JsonValue | undefined): ShopWallet | undefined => {
    if (data === undefined || data === null) return undefined;
    // Leniency covers the fields, not a reply that is no object at all.
    if (!isJsonObject(data)) throw new JsonReadError('ShopWallet: expected an object');
    const items = ownValue(data, 'listing');
    let listing: (ShopWalletList | undefined)[] | undefined;
    if (Array.isArray(items)) {
      const read: (ShopWalletList | undefined)[] = [];
      for (const item of items) {
        if (item === null) continue;
        tryCatch(() => read.push(ShopWalletList.fromJson(asT(item, 'object'))));
      }
      listing = read;
    }
    return ShopWalletRecord.create({
      listing,
      totalPage: asT(ownValue(data, 'total_page'), 'int'),
      shoppingWallet: asT(ownValue(data, 'shopping_wallet'), 'text'),
    });
  },
};
