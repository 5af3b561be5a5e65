import {
  encodeJson,
  integerValue,
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  JsonReadError,
  LosslessNumber,
  realValue,
  type JsonObject,
  type JsonValue,
} from '../http/json';

/**
 * How one JSON kind is read and written. `read` gets a present, non-null value and throws
 * `JsonReadError` on any other type; `write` gets a held value and gives the value to encode.
 */
export interface Kind<T> {
  read(value: JsonValue, where: string): T;
  write(value: T): JsonValue;
}

/** A record's JSON keys, in key order, with their kinds. */
export type Table = { readonly [key: string]: Kind<unknown> };

/** "usdt_free_max" → "usdtFreeMax": underscores dropped, the letter after each upper-cased. */
type CamelCase<K extends string> = K extends `${infer Head}_${infer Tail}`
  ? `${Head}${CamelCase<Capitalize<Tail>>}`
  : K;

type KindValue<K> = K extends Kind<infer T> ? T : never;

/** Every field optional: absent when its key is missing or null. */
export type Fields<S extends Table> = {
  -readonly [K in keyof S & string as CamelCase<K>]?: KindValue<S[K]>;
};

export type RecordValue<S extends Table> = Fields<S> & { toJson(): JsonObject };

export interface RecordClass<S extends Table> {
  readonly className: string;
  readonly table: S;
  /** Reads a reply's "data"; usable as `jsonParse` as it stands. Throws `JsonReadError`. */
  readonly fromJson: (data: JsonValue | undefined) => RecordValue<S>;
  /** A record holding the given fields; the others absent. */
  readonly create: (fields?: Fields<S>) => RecordValue<S>;
}

/** The TypeScript type of a declared record: `type Coin = RecordOf<typeof Coin>`. */
export type RecordOf<C extends { readonly table: Table }> = RecordValue<C['table']>;

type Holder = Record<string, unknown>;
interface Field {
  key: string;
  name: string;
  kind: Kind<unknown>;
}

export const int: Kind<number> = {
  read: (value, where) => {
    if (!isJsonInteger(value)) throw mismatch(where, 'an integer', value);
    return integerValue(value);
  },
  write: (value) => {
    if (!Number.isSafeInteger(value)) throw new TypeError(`not an integer: ${value}`);
    return new LosslessNumber(String(value));
  },
};

export const text: Kind<string> = {
  read: (value, where) => {
    if (typeof value !== 'string') throw mismatch(where, 'a text', value);
    return value;
  },
  write: (value) => value,
};

export const real: Kind<number> = {
  read: (value, where) => {
    if (!isJsonNumber(value)) throw mismatch(where, 'a number', value);
    const n = realValue(value);
    if (!Number.isFinite(n)) throw new JsonReadError(`${where}: number out of range`);
    return n;
  },
  write: (value) => new LosslessNumber(realText(value)),
};

export const textList: Kind<(string | undefined)[]> = {
  read: (value, where) => readArray(value, where, (item, at) => text.read(item, at)),
  write: (value) => value.map((item) => item ?? null),
};

/** A list of records; a null item stays an absent entry at its position. */
export function list<S extends Table>(item: RecordClass<S>): Kind<(RecordValue<S> | undefined)[]> {
  return {
    read: (value, where) =>
      readArray(value, where, (entry, at) => {
        if (!isJsonObject(entry)) throw mismatch(at, 'an object', entry);
        return item.fromJson(entry);
      }),
    write: (value) => value.map((entry) => (entry ? entry.toJson() : null)),
  };
}

/** Reads a "data" that is a JSON array of records; any item that is not an object fails. */
export function arrayOf<S extends Table>(
  item: RecordClass<S>,
): (data: JsonValue | undefined) => RecordValue<S>[] {
  return (data) => {
    if (!Array.isArray(data)) throw mismatch(`${item.className}[]`, 'an array', data);
    return data.map((entry) => item.fromJson(entry));
  };
}

/**
 * `record('Coin', { id: int, logo_img: text })` declares a record; `record(Coin)` is the kind of
 * a field holding one.
 */
export function record<S extends Table>(
  className: string,
  table: S,
  options?: { jsonText?: boolean },
): RecordClass<S>;
export function record<S extends Table>(nested: RecordClass<S>): Kind<RecordValue<S>>;
export function record<S extends Table>(
  nameOrNested: string | RecordClass<S>,
  table?: S,
  options: { jsonText?: boolean } = {},
): RecordClass<S> | Kind<RecordValue<S>> {
  if (typeof nameOrNested !== 'string') return nestedKind(nameOrNested);
  return declare(nameOrNested, table ?? ({} as S), options.jsonText ?? false);
}

function nestedKind<S extends Table>(nested: RecordClass<S>): Kind<RecordValue<S>> {
  return {
    read: (value, where) => {
      // An empty array where an object belongs is a wrong reply, not an empty record.
      if (!isJsonObject(value)) throw mismatch(where, 'an object', value);
      return nested.fromJson(value);
    },
    write: (value) => value.toJson(),
  };
}

function declare<S extends Table>(className: string, table: S, jsonText: boolean): RecordClass<S> {
  const fields = fieldsOf(className, table);
  const write = (rec: Holder): JsonObject => {
    const out: JsonObject = {};
    for (const { key, name, kind } of fields) {
      const held = rec[name];
      out[key] = held === undefined || held === null ? null : kind.write(held);
    }
    return out;
  };
  const Instance = {
    [className]: class {
      toJson(): JsonObject {
        return write(this as unknown as Holder);
      }
    },
  }[className];
  if (jsonText) {
    Object.defineProperty(Instance.prototype, 'toString', {
      value(this: Holder) {
        return encodeJson(write(this));
      },
    });
  }
  const build = (valueOf: (field: Field) => unknown): RecordValue<S> => {
    const rec = new Instance() as unknown as Holder;
    for (const field of fields) rec[field.name] = valueOf(field);
    return rec as RecordValue<S>;
  };

  return Object.freeze({
    className,
    table,
    fromJson: (data: JsonValue | undefined) => {
      if (!isJsonObject(data)) throw mismatch(className, 'an object', data);
      return build(({ key, kind }) => {
        const value = ownValue(data, key);
        return value === undefined || value === null ? undefined : kind.read(value, `${className}.${key}`);
      });
    },
    create: (init: Fields<S> = {}) => build(({ name }) => ownValue(init as Holder, name)),
  });
}

function fieldsOf(className: string, table: Table): Field[] {
  const names = new Set(['toJson', 'toString', 'constructor']);
  return Object.keys(table).map((key) => {
    // Array-index keys would be reordered by the engine, breaking the key order.
    if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(key)) throw new Error(`${className}: unusable key "${key}"`);
    const name = camelCase(key);
    if (names.has(name)) throw new Error(`${className}: field "${name}" is taken`);
    names.add(name);
    return { key, name, kind: table[key] };
  });
}

function camelCase(key: string): string {
  return key
    .split('_')
    .map((part, i) => (i === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
}

/** The value under an own key only, so nothing inherited (a "__proto__" entry included) is read. */
export function ownValue(object: object, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key)
    ? (object as Record<string, JsonValue>)[key]
    : undefined;
}

/** The shortest decimal form of a real, always with a point or an exponent, so 3 reads back as a real. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`not a finite number: ${value}`);
  if (Object.is(value, -0)) return '-0.0';
  const shortest = String(value);
  return /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
}

function readArray<T>(value: JsonValue, where: string, readItem: (item: JsonValue, at: string) => T) {
  if (!Array.isArray(value)) throw mismatch(where, 'an array', value);
  return value.map((item, i) => (item === null ? undefined : readItem(item, `${where}[${i}]`)));
}

// Names the type only: values may be personal data and the error reaches the debug log.
function mismatch(where: string, expected: string, value: JsonValue | undefined): JsonReadError {
  return new JsonReadError(`${where}: expected ${expected}, got ${typeName(value)}`);
}

function typeName(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'nothing';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (Array.isArray(value)) return 'an array';
  if (isJsonInteger(value)) return 'an integer';
  if (isJsonNumber(value)) return 'a real';
  return 'an object';
}
