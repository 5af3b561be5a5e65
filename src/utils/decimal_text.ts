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

// A number as a member may write it: an optional sign, digits with at most one point (at least one
// digit before the exponent), and an optional exponent. Decimal.js alone would also read "Infinity",
// "NaN" and hexadecimal.
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Arithmetic that never rounds a product of two typed amounts: its digits are the inputs' digits summed. */
const Exact = Decimal.clone({ precision: 1e9 });

/** A text as an exact decimal number, or null when it is not one (a lone point or sign, blanks, letters). */
export function parseDecimal(text: string | null | undefined): Decimal | null {
  if (typeof text !== 'string' || !DECIMAL_NUMBER.test(text)) return null;
  return new Exact(text);
}

/**
 * A double as the shortest text that reads back as the same value, whole values with ".0" (12 →
 * "12.0"), and an exponent below 1e-6 and from 1e21 on ("1.5e-7", "1e+21").
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
