/*
 * Checks that decoding keeps integers and reals apart by their literals, and that conversion to
 * plain values refuses integers it cannot hold exactly and keeps the keys intact.
 */
import { decodeJson, integerValue, isJsonInteger, isJsonReal, toPlain } from './json';

describe('decoded JSON keeps integers and reals apart', () => {
  test.each([
    ['3', true, false],
    ['3.0', false, true],
    ['-12', true, false],
    ['2e3', false, true],
  ])('%s: integer %s, real %s', (literal, integer, real) => {
    const value = decodeJson(literal);
    expect(isJsonInteger(value)).toBe(integer);
    expect(isJsonReal(value)).toBe(real);
  });

  test('a digit string is a text, not a number', () => {
    expect(isJsonInteger(decodeJson('"3"'))).toBe(false);
  });

  test('an integer beyond the safe range is refused, not rounded', () => {
    const big = decodeJson('9007199254740993');
    // Only the literal's form is tested here; the range is checked when the value is taken.
    expect(isJsonInteger(big)).toBe(true);
    expect(() => integerValue(big as never)).toThrow(/out of range/);
    expect(() => toPlain(decodeJson('{"a":[9007199254740993]}'))).toThrow(/out of range/);
  });

  test('a repeated key keeps its last value, and "__proto__" stays a plain key', () => {
    expect(toPlain(decodeJson('{"a":1,"a":2}'))).toEqual({ a: 2 });
    const plain = toPlain(decodeJson('{"__proto__":{"x":1}}')) as Record<string, unknown>;
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    // With a plain assignment this key would set the prototype, and the list would be empty.
    expect(Object.keys(plain)).toEqual(['__proto__']);
  });

  test("keys keep the reply's order", () => {
    // `toPlain` fills the last key first; the order holds because it creates the keys before their
    // values.
    expect(Object.keys(toPlain(decodeJson('{"b":1,"a":{"d":2,"c":3},"e":[1]}')) as object)).toEqual([
      'b',
      'a',
      'e',
    ]);
  });
});
