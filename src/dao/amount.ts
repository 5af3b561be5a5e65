import { Decimal } from 'decimal.js';

import { LosslessNumber } from '../http/json';

/**
 * An amount as the JSON number the service reads as a double: its exact digits, never through
 * floating point, and a whole amount with ".0" (10 → 10.0), as the service has always received it.
 */
export function amountNumber(amount: Decimal): LosslessNumber {
  if (!amount.isFinite()) throw new RangeError('an amount must be a finite number');
  if (amount.isZero()) return new LosslessNumber('0.0');
  const digits = amount.toFixed();
  return new LosslessNumber(digits.includes('.') ? digits : `${digits}.0`);
}
