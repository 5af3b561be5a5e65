/*
 * Pins down the lenient reader: asT converts single values or gives undefined, and
 * ShopWallet.fromJson builds on it so that a wrong field type costs only that field. The last
 * groups cover the JSON text form of the records and tryCatch, which logs an error instead of
 * passing it on.
 */
import { decodeJson, JsonReadError, type JsonValue } from '../http/json';
import { asT, ShopWallet, tryCatch } from './shop_wallet';

const decode = (json: string | undefined): JsonValue | undefined =>
  json === undefined ? undefined : decodeJson(json);

describe('asT', () => {
  // The integer target goes through text first: 3.0 becomes "3.0" and fails on its point, while
  // "-0x1f" gives 31 and then -31. 9007199254740993 is 2^53 + 1, beyond the safe integers, so it
  // is dropped rather than rounded.
  test.each([
    ['"12"', 'int', 12],
    ['12', 'int', 12],
    ['" -12 "', 'int', -12],
    ['"+0x1F"', 'int', 31],
    ['"-0x1f"', 'int', -31],
    ['"2.5"', 'int', undefined],
    ['"12a"', 'int', undefined],
    ['""', 'int', undefined],
    ['"0x"', 'int', undefined],
    ['3.0', 'int', undefined],
    ['"9007199254740993"', 'int', undefined],
    ['true', 'int', undefined],
    ['null', 'int', undefined],
    [undefined, 'int', undefined],
    ['"x"', 'text', 'x'],
    ['12', 'text', '12'],
    ['12.5', 'text', '12.5'],
    ['3.0', 'text', '3.0'],
    ['1.50', 'text', '1.5'],
    ['1e2', 'text', '100.0'],
    // The shortest double form would round this amount; its digits are kept instead.
    ['123456789012345678.12', 'text', '123456789012345678.12'],
    ['{"a":1}', 'text', undefined],
    ['null', 'text', undefined],
    ['{"a":"b"}', 'object', { a: 'b' }],
    ['[]', 'object', undefined],
    ['"{}"', 'object', undefined],
  ] as const)('%s as %s gives %p', (json, target, expected) => {
    expect(asT(decode(json), target)).toEqual(expected);
  });
});

describe('the lenient shopping-wallet reader', () => {
  // The two odd list items differ: null is skipped before conversion, whereas 5 converts to
  // undefined and that undefined is pushed, keeping a gap.
  test.each([
    ['integer text as the page count', '{"total_page":"3"}', { totalPage: 3 }],
    ['3.0 as the page count is absent', '{"total_page":3.0}', {}],
    ['a number as the balance keeps its text', '{"shopping_wallet":12.5}', { shoppingWallet: '12.5' }],
    ['an object as the list gives no list', '{"listing":{"date":"d"}}', {}],
    ['a null item is skipped', '{"listing":[null,{"num":1}]}', { listing: [{ num: '1' }] }],
    [
      'an item that is no object is an absent entry',
      '{"listing":[5,{"num":"2"}]}',
      { listing: [undefined, { num: '2' }] },
    ],
    ['a null "data" is no record', 'null', undefined],
    ['a missing "data" is no record', undefined, undefined],
  ])('%s', (_, json, expected) => {
    // An expected {} still means a record was built, with all its fields undefined; undefined
    // means none was.
    expect(ShopWallet.fromJson(decode(json))).toEqual(expected);
  });

  test('a "data" that is no object at all still fails', () => {
    // An array is neither null nor an object, so it passes the early return and reaches the throw.
    expect(() => ShopWallet.fromJson(decode('[]'))).toThrow(JsonReadError);
  });

  test('its text form is the compact JSON of its fields, absent ones as null', () => {
    const wallet = ShopWallet.fromJson(
      decode(
        '{"listing":[{"date":"2024-05-02 09:30","note":"购物返还","num":"12.50"}],"total_page":1,"shopping_wallet":"88.00"}',
      ),
    );
    // String() uses the toString that the jsonText option adds; other records do not get one.
    expect(String(wallet)).toBe(
      '{"listing":[{"date":"2024-05-02 09:30","note":"购物返还","num":"12.50"}],"total_page":1,"shopping_wallet":"88.00"}',
    );
    // Items are built by their own record's create, so each has this text form too.
    expect(String(wallet!.listing![0])).toBe('{"date":"2024-05-02 09:30","note":"购物返还","num":"12.50"}');
    expect(String(ShopWallet.create())).toBe('{"listing":null,"total_page":null,"shopping_wallet":null}');
  });
});

describe('tryCatch', () => {
  test('logs an error as its text and its stack, and returns', () => {
    // The cast changes the type only; console.log must already be a jest mock here.
    const log = console.log as jest.Mock;
    expect(() =>
      tryCatch(() => {
        throw new RangeError('bad item');
      }),
    ).not.toThrow();
    // The debug log splits long lines; the stack is what follows the error's text.
    const [first, ...stack] = log.mock.calls.map(([line]) => String(line));
    // The end anchor proves that the stack is not on the same line.
    expect(first).toMatch(/v {3}RangeError: bad item$/);
    // Joined, because the matching frame may be on any of the later lines.
    expect(stack.join('')).toMatch(/at .*shop_wallet\.test/);
  });

  test('an absent function does nothing', () => {
    expect(() => tryCatch(undefined)).not.toThrow();
    // Holds only if the mock's calls are cleared between tests, since the previous one logs.
    expect(console.log).not.toHaveBeenCalled();
  });
});
