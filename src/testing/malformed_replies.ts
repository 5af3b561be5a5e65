/*
 * Turns a realistic JSON reply into a broken one, repeatably, so that reply handling can be run
 * against bad input. A seeded generator makes every choice; `malformedReply` uses it to pick
 * between a wrong body, an error status, a transport failure and small edits to the decoded tree.
 * For edits, the tree is flattened into slots, one depth is chosen, and slots there are changed in
 * place before the tree is encoded again. The generator's state advances with each draw, so
 * adding, dropping or reordering draws changes the later cases of a seed.
 */
import { AxiosError, CanceledError } from 'axios';

import { decodeJson, encodeJson, isJsonObject, LosslessNumber, type JsonValue } from '../http/json';

/** A small seeded generator (mulberry32): one seed gives the same cases on every run. */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    // Forces the seed into unsigned 32 bits: -1 becomes 4294967295, and seeds that differ by 2^32
    // give the same sequence.
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    // `Math.imul` keeps the low 32 bits of each product; an ordinary multiplication would round
    // them away once the product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the bits unsigned before the division by 2^32, so the result is at least 0 and
    // below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(n: number): number {
    // Gives 0 to n - 1: for n = 7, a draw of 0.5 gives 3. With n = 0 it gives 0, so `pick` on an
    // empty list answers undefined.
    return Math.floor(this.next() * n);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)];
  }
}

/** What the fake transport does with one request: answer with a status and a body, or fail. */
export type MalformedReply =
  | { kind: 'reply'; what: string; depth?: number; httpStatus: number; body: string }
  | { kind: 'fail'; what: string; error: () => unknown };

/**
 * Keeps the number as its literal text. As a JavaScript number `3.0` would turn into 3 and `1e400`
 * into Infinity, and the case would be lost.
 */
const n = (literal: string) => new LosslessNumber(literal);

/** Values of every JSON kind, the awkward ones included. */
const ODD_VALUES: [string, () => JsonValue][] = [
  ['a text', () => 'x'],
  ['an empty text', () => ''],
  ['a digit text', () => '12'],
  ['a decimal text', () => '1.5'],
  ['a long text', () => 'q'.repeat(20000)],
  ['an integer', () => n('7')],
  ['zero', () => n('0')],
  ['a negative integer', () => n('-1')],
  ['a real', () => n('2.5')],
  ['a whole real', () => n('3.0')],
  ['an exponent', () => n('1e2')],
  ['a huge integer', () => n('123456789012345678901234567890')],
  ['a huge real', () => n('1e400')],
  ['a huge negative real', () => n('-1e400')],
  ['a tiny real', () => n('1e-400')],
  ['true', () => true],
  ['false', () => false],
  ['null', () => null],
  ['an empty array', () => []],
  ['an array', () => [n('1'), 'a', null]],
  ['an empty object', () => ({})],
  ['an object', () => ({ a: n('1'), b: [{}] })],
];

/**
 * Several of these names also exist on `Object.prototype`, so a lookup that ignores ownership
 * finds something even when the key is absent.
 */
const EXTRA_KEYS = [
  'zz_extra',
  '__proto__',
  'constructor',
  'toString',
  'toJson',
  'hasOwnProperty',
  'valueOf',
  '',
];

/**
 * A place in the tree rather than a value, so it can be overwritten or removed through its parent.
 * Removing an array item shifts the later indexes, which makes slots collected earlier stale.
 */
interface Slot {
  parent: JsonValue[] | { [key: string]: JsonValue };
  key: string | number;
  depth: number;
}

/** Every value below the envelope, with where it sits and how deep (the envelope's keys are 1). */
function slotsOf(root: { [key: string]: JsonValue }): Slot[] {
  const slots: Slot[] = [];
  // In `{"data":{"list":[7]}}`, `data` is at depth 1, `list` at 2 and the 7 at 3. Containers get a
  // slot as well as their contents.
  const walk = (value: JsonValue, depth: number) => {
    if (Array.isArray(value)) {
      value.forEach((item, key) => {
        slots.push({ parent: value, key, depth });
        walk(item, depth + 1);
      });
    } else if (isJsonObject(value)) {
      for (const key of Object.keys(value)) {
        slots.push({ parent: value, key, depth });
        walk(value[key], depth + 1);
      }
    }
  };
  walk(root, 1);
  return slots;
}

/**
 * Defines the property instead of assigning it: an earlier change may have added an own
 * `__proto__` key, and assigning to that name could reach the inherited setter.
 */
const put = (slot: Slot, value: JsonValue) =>
  Object.defineProperty(slot.parent, slot.key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

const valueAt = (slot: Slot): JsonValue => (slot.parent as Record<string | number, JsonValue>)[slot.key];

/** One change to the value in `slot`; answers what it did. */
function mutate(random: SeededRandom, slot: Slot): string {
  const value = valueAt(slot);
  // Seven equal chances: an odd value has two of them, and each other kind of change has one, with
  // 6 falling to `default`.
  switch (random.int(7)) {
    case 0:
    case 1: {
      const [name, make] = random.pick(ODD_VALUES);
      // Built anew for each use, because a later change may edit inside the inserted array or
      // object and must not alter the table.
      put(slot, make());
      return `${String(slot.key)} := ${name}`;
    }
    case 2: {
      // An integer keeps its magnitude but changes its spelling: 7 becomes `7.0`, `7.5` or `7e0`.
      // Anything else gets a number at the edge of double precision or range.
      if (value instanceof LosslessNumber && /^-?\d+$/.test(value.value)) {
        put(slot, n(random.pick([`${value.value}.0`, `${value.value}.5`, `${value.value}e0`])));
        return `${String(slot.key)} := a real for an integer`;
      }
      put(slot, n(random.pick(['9007199254740993', '-9007199254740993', '1e309', '4.9e-324'])));
      return `${String(slot.key)} := an edge number`;
    }
    case 3:
      if (Array.isArray(value)) {
        put(slot, Object.fromEntries(value.map((item, i) => [String(i), item])));
        return `${String(slot.key)} := an object for an array`;
      }
      put(slot, random.int(2) ? [value] : []);
      return `${String(slot.key)} := an array for a value`;
    case 4:
      // `splice` closes the gap, so the array gets shorter; `delete` would leave a hole in it.
      if (Array.isArray(slot.parent)) slot.parent.splice(Number(slot.key), 1);
      else delete slot.parent[slot.key as string];
      return `${String(slot.key)} removed`;
    case 5: {
      // An object takes the extra key itself; any other value passes it to the object that holds
      // it. Inside an array there is no key to add, so an item is appended instead.
      const target = isJsonObject(value) ? value : Array.isArray(slot.parent) ? undefined : slot.parent;
      if (!target) {
        (slot.parent as JsonValue[]).push(random.pick(ODD_VALUES)[1]());
        return 'an extra item';
      }
      const key = random.pick(EXTRA_KEYS);
      const [name, make] = random.pick(ODD_VALUES);
      Object.defineProperty(target, key, {
        value: make(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      return `extra key "${key}" := ${name}`;
    }
    default:
      put(slot, null);
      return `${String(slot.key)} := null`;
  }
}

function nested(depth: number, open: string, close: string, inner = ''): string {
  return `${open.repeat(depth)}${inner}${close.repeat(depth)}`;
}

/** Bodies that are not a readable envelope at all. */
function oddBody(random: SeededRandom, seed: string): [string, string] {
  // For a seed of two or more characters the cut is neither empty nor whole: length 5 gives 1 to
  // 4.
  const cut = 1 + random.int(Math.max(1, seed.length - 1));
  return random.pick<[string, string]>([
    ['an empty body', ''],
    ['spaces', '  \n'],
    ['null', 'null'],
    ['true', 'true'],
    ['an array', '[]'],
    ['a text', '"ok"'],
    ['a number', '42'],
    ['an HTML page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['a cut reply', seed.slice(0, cut)],
    ['a reply and trailing garbage', `${seed}}}`],
    ['a byte-order mark', `\ufeff${seed}`],
    ['single quotes', seed.replace(/"/g, "'")],
    ['NaN', '{"status":1,"message":"ok","data":NaN}'],
    ['deeply nested arrays', `{"status":1,"message":"ok","data":${nested(5000, '[', ']')}}`],
    ['deeply nested objects', `{"status":1,"message":"ok","data":${nested(3000, '{"a":', '}', '1')}}`],
    ['too deep to parse', `{"status":1,"message":"ok","data":${nested(50000, '[', ']')}}`],
    ['a repeated status', seed.replace('{', '{"status":"x",')],
    ['control characters', '{"status":1,"message":"\u0000\u0007","data":"\ud800"}'],
  ]);
}

const HTTP_STATUSES = [400, 401, 403, 404, 413, 429, 500, 502, 503, 504];

/** Failures of the transport itself, as the platform's adapters raise them. */
const TRANSPORT_FAILURES: [string, () => unknown][] = [
  ['a network error', () => new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ['a reset connection', () => new AxiosError('socket hang up', 'ECONNRESET')],
  ['an aborted request', () => new AxiosError('timeout of 0ms exceeded', AxiosError.ECONNABORTED)],
  ['a bad response', () => new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE)],
  ['a cancelled request', () => new CanceledError()],
  ['a type error', () => new TypeError('Failed to fetch')],
  ['a thrown text', () => 'boom'],
  ['a thrown nothing', () => undefined],
];

/**
 * One malformed reply made from a realistic one (`seed`, the JSON text the stand-in answers):
 * mostly 1–3 changes at one depth of its tree (depths are drawn evenly, so deep fields of lists
 * and nested records are hit as often as the envelope), else a body that is no envelope, an HTTP
 * error status, or a failing transport.
 */
export function malformedReply(random: SeededRandom, seed: string): MalformedReply {
  // One draw splits the cases: 10% odd bodies, 8% error statuses, 5% transport failures and the
  // remaining 77% edits. A roll of 0.15 gives an error status.
  const roll = random.next();
  if (roll < 0.1) {
    const [what, body] = oddBody(random, seed);
    return { kind: 'reply', what, httpStatus: 200, body };
  }
  if (roll < 0.18) {
    const httpStatus = random.pick(HTTP_STATUSES);
    const [what, body] = random.int(2) ? oddBody(random, seed) : ['the realistic reply', seed];
    return { kind: 'reply', what: `HTTP ${httpStatus}, ${what}`, httpStatus, body };
  }
  if (roll < 0.23) {
    const [what, error] = random.pick(TRANSPORT_FAILURES);
    return { kind: 'fail', what, error };
  }
  const envelope = decodeJson(seed) as { [key: string]: JsonValue };
  const slots = slotsOf(envelope);
  // Removing duplicates is what makes the depths equally likely: 3 slots at depth 1 weigh as much
  // as 40 at depth 4.
  const depths = [...new Set(slots.map((slot) => slot.depth))];
  const depth = random.pick(depths);
  const changes: string[] = [];
  for (let count = 1 + random.int(3); count > 0; count--) {
    // Collected again for each change, since the previous one may have removed, shifted or added
    // slots. If nothing is left at this depth, the loop ends with fewer changes.
    const here = slotsOf(envelope).filter((slot) => slot.depth === depth);
    if (here.length === 0) break;
    changes.push(mutate(random, random.pick(here)));
  }
  return { kind: 'reply', what: changes.join('; '), depth, httpStatus: 200, body: encodeJson(envelope) };
}

/** The deepest depth of a reply's tree, as `malformedReply` counts it. */
export function depthOf(seed: string): number {
  // `{"status":1,"data":{"id":7}}` gives 2. An envelope without keys has no slots and gives
  // -Infinity.
  return Math.max(...slotsOf(decodeJson(seed) as { [key: string]: JsonValue }).map((slot) => slot.depth));
}
