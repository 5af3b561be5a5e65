import { Decimal } from 'decimal.js';

/**
 * Digits with at most one point: what amount fields accept and how the service writes its figures.
 * The platform's number parser would also take "1e5", "Infinity", "-3" and blanks.
 */
export const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The one decimal kind of amounts. Amount fields take texts of any length, so sums and products
 * keep every digit (the default 20 significant digits would round a long amount), and every text
 * written from it is in plain digits, never in exponent notation.
 */
export const ExactDecimal = Decimal.clone({ precision: 1e9, toExpNeg: -9e15, toExpPos: 9e15 });

/** The exact value of a plain decimal text ("12", "0.5", "3."); null for anything else. */
export function decimalOf(text: string | null | undefined): Decimal | null {
  return typeof text === 'string' && PLAIN_DECIMAL.test(text) ? new ExactDecimal(text) : null;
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
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE]([+-]?\d+))?$/;

// A written exponent moves the point that many places: "1e-999999999" is a billion digits in plain
// form, which no box can draw. Beyond this a text is not read as a number.
const EXPONENT_LIMIT = 1000;

/**
 * A text as an exact decimal number, or null when it is not one (a lone point or sign, blanks,
 * letters, an exponent beyond a thousand).
 */
export function parseDecimal(text: string | null | undefined): Decimal | null {
  const match = typeof text === 'string' ? DECIMAL_NUMBER.exec(text) : null;
  if (!match || Math.abs(Number(match[3] ?? 0)) > EXPONENT_LIMIT) return null;
  return new ExactDecimal(match[0]);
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
