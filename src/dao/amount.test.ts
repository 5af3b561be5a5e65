/*
 * Checks amountNumber through encodeJson, so what is compared is the literal that goes out.
 */
import { Decimal } from 'decimal.js';

import { encodeJson } from '../http/json';
import { amountNumber } from './amount';

describe('an amount sent as a JSON number', () => {
  test.each([
    ['a whole amount gets ".0"', '10', '10.0'],
    ['a fraction keeps its digits', '0.1', '0.1'],
    ['more digits than a double holds', '12345678901234567.123456789', '12345678901234567.123456789'],
    ['trailing zeros are the same amount', '20.500', '20.5'],
    ['a tiny amount is never written with an exponent', '1e-8', '0.00000001'],
    ['a large one neither', '1e21', '1000000000000000000000.0'],
    ['zero', '-0', '0.0'],
  ])('%s: %s → %s', (_, typed, literal) => {
    // The text is compared unparsed: as doubles 10 and 10.0 are equal, and
    // 12345678901234567.123456789 would lose digits.
    expect(encodeJson({ num: amountNumber(new Decimal(typed)) })).toBe(`{"num":${literal}}`);
  });

  // Decimal accepts both values, so the refusal has to come from amountNumber.
  test.each(['NaN', 'Infinity'])('%s is refused before anything is sent', (value) => {
    expect(() => amountNumber(new Decimal(value))).toThrow(RangeError);
  });
});
