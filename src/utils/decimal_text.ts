import { Decimal } from 'decimal.js';

/**
 * Digits with at most one point: what amount fields accept and how the service writes its figures.
 * The platform's number parser would also take "1e5", "Infinity", "-3" and blanks.
 */
export const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The exact value of a plain decimal text ("12", "0.5", "3."); null for anything else. */
export function decimalOf(text: string | null | undefined): Decimal | null {
  return typeof text === 'string' && PLAIN_DECIMAL.test(text) ? new Decimal(text) : null;
}

/** A value in plain digits without trailing zeros: 51, 50.15, 0.000005 (never 5e-6). */
export function plainDecimal(value: Decimal): string {
  return value.toFixed();
}

/** A value in plain digits with at least one after the point: 1.0, 0.0001, 12.5. */
export function decimalWithPoint(value: Decimal): string {
  const digits = value.toFixed();
  return digits.includes('.') ? digits : `${digits}.0`;
}
