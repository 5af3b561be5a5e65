/*
 * Checks the exact decimal helpers from text to value and back: which texts are read as amounts,
 * that arithmetic keeps every digit, and how values are written out. The last table covers
 * doubles, which are written by other rules and may show an exponent.
 */
import { decimalOf, decimalWithPoint, doubleText, parseDecimal, plainDecimal } from './decimal_text';

describe('amounts read from texts', () => {
  const LONG = '123456789012345678901234567890.123456789012345678901234567890';

  test.each([
    [
      'a long sum keeps every digit',
      () => decimalOf(LONG)!.plus(decimalOf('1')!),
      '123456789012345678901234567891.12345678901234567890123456789',
    ],
    [
      'a long product keeps every digit',
      () => decimalOf('99999999999999999999999')!.times(decimalOf('0.15')!),
      '14999999999999999999999.85',
    ],
    [
      'a fee of a long amount keeps every digit',
      () => decimalOf(LONG)!.times(decimalOf('0.5')!).dividedBy(100),
      '617283945061728394506172839.45061728394506172839450617283945',
    ],
    [
      'a tiny value is plain digits',
      () => decimalOf('0.00000000000000000000001')!.plus(decimalOf('0')!),
      '0.00000000000000000000001',
    ],
    [
      'a huge value is plain digits',
      () => decimalOf(`1${'0'.repeat(40)}`)!.times(decimalOf('10')!),
      `1${'0'.repeat(41)}`,
    ],
  ])('%s', (_, compute, expected) => {
    const value = compute();
    // `toString` is checked beside `plainDecimal` because it is the one that would switch to
    // exponent notation, so results of arithmetic must carry the settings of `ExactDecimal` too.
    expect([plainDecimal(value), value.toString()]).toEqual([expected, expected]);
  });

  test('a five-thousand-digit amount adds up exactly', () => {
    const digits = '9'.repeat(5000);
    // The halves add up to 1, which carries through all 5000 nines and leaves a 1 with 5000 zeros;
    // rounding anywhere would show.
    expect(plainDecimal(decimalOf(`${digits}.5`)!.plus(decimalOf('0.5')!))).toBe(`1${'0'.repeat(5000)}`);
  });

  test.each([
    ['12', '12'],
    ['3.', '3'],
    ['.5', '0.5'],
    ['-2', null],
    ['1e3', null],
    [' 1', null],
    ['1,5', null],
    ['', null],
  ])('decimalOf(%p) is %p', (text, expected) => {
    const value = decimalOf(text);
    expect(value === null ? null : plainDecimal(value)).toBe(expected);
  });

  // An exponent of 1000 is still read and 1001 is not, whichever its sign. The limit is tested
  // before the value is built, so the huge exponent costs nothing.
  test.each([
    ['-.5', '-0.5'],
    ['+5.', '5'],
    ['2.5E-2', '0.025'],
    ['1e+1000', `1${'0'.repeat(1000)}`],
    ['1e-1001', null],
    ['1e999999999999999999999', null],
    ['e3', null],
    ['.', null],
    ['-', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['1 000', null],
  ])('parseDecimal(%p) is %p', (text, expected) => {
    const value = parseDecimal(text);
    expect(value === null ? null : plainDecimal(value)).toBe(expected);
  });

  test.each([
    ['0', '0.0'],
    ['12', '12.0'],
    ['0.0001', '0.0001'],
    ['1.50', '1.5'],
  ])('%p with a point is %p', (text, expected) => {
    expect(decimalWithPoint(decimalOf(text)!)).toBe(expected);
  });
});

describe('a double as its shortest text', () => {
  // 1e21 is a whole number, but its text already holds an "e", so no ".0" is added.
  test.each([
    [0, '0.0'],
    [12, '12.0'],
    [0.3, '0.3'],
    [-1, '-1.0'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
  ])('%p is shown as %p', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
