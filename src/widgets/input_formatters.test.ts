/*
 * Checks what the input filters keep of an edit, given the text and caret before and after it. The
 * decimal filter takes or refuses an edit as a whole, while the digits filter removes single
 * characters and moves the caret to match. The last table ties each keyboard kind to its filters.
 */
import { DigitsOnlyFormatter, inputFormattersFor, UsNumberTextInputFormatter } from './input_formatters';
import { collapsedAt, type TextEditingValue } from '../provider/text_editing_controller';

/** An edit as the field reports it: the text before (caret at its end) and after, caret given. */
const edit = (before: string, after: string, caret = after.length): [TextEditingValue, TextEditingValue] => [
  { text: before, selection: collapsedAt(before.length) },
  { text: after, selection: collapsedAt(caret) },
];

describe('UsNumberTextInputFormatter', () => {
  const formatter = new UsNumberTextInputFormatter();
  // In a refused row the kept text and caret are those from before the edit, even where that text,
  // such as "1e", would not pass the filter itself. Several refused texts, among them "1e5",
  // "0x1F", "-3" and " 1", are ones that Number() would convert, so the pattern has to turn them
  // away first.
  test.each([
    // [case, before, after, kept text, kept caret]
    ['"." becomes "0." with the caret after the point', '', '.', '0.', 2],
    ['the empty text is kept', '5', '', '', 0],
    ['many decimals are kept', '12.345678', '12.3456789', '12.3456789', 10],
    ['0.001 is kept', '0.00', '0.001', '0.001', 5],
    ['0.0010 is kept as typed', '0.001', '0.0010', '0.0010', 6],
    ['a trailing point is kept', '12', '12.', '12.', 3],
    ['a leading point is kept', '5', '.5', '.5', 2],
    ['a second point is refused', '12.3', '12.3.4', '12.3', 4],
    ['a letter is refused', '1', '1a', '1', 1],
    ['an exponent is refused', '1e', '1e5', '1e', 2],
    ['Infinity is refused', 'Infinit', 'Infinity', 'Infinit', 7],
    ['a sign is refused', '', '-3', '', 0],
    ['a plus sign is refused', '', '+3', '', 0],
    ['a leading blank is refused', '', ' 1', '', 0],
    ['a trailing blank is refused', '1', '1 ', '1', 1],
    ['a hexadecimal literal is refused', '0', '0x1F', '0', 1],
    ['pasted text with a thousands separator is refused', '', '1,000.50', '', 0],
    ['pasted text that is a plain number is kept', '', '1000.50', '1000.50', 7],
  ])('%s', (_, before, after, text, caret) => {
    const [oldValue, newValue] = edit(before, after);
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual({ text, selection: collapsedAt(caret) });
  });

  // The edit helper puts the old caret at the end of the text, so the values are built by hand
  // here to place it after the first character.
  test('a refused edit brings back the caret where it stood, also in the middle of the text', () => {
    const oldValue = { text: '12.5', selection: collapsedAt(1) };
    const newValue = { text: '1.2.5', selection: collapsedAt(2) };
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual({
      text: '12.5',
      selection: collapsedAt(1),
    });
  });
});

describe('the digits-only filter', () => {
  const formatter = new DigitsOnlyFormatter();
  // The kept caret is the number of digits before the old one: in "12a34" with the caret at 3, the
  // part "12a" keeps "12", which gives 2.
  test.each([
    // [case, after, caret, kept text, kept caret]
    ['digits are kept', '138', 3, '138', 3],
    ['a letter is dropped', '1a', 2, '1', 1],
    ['a point is dropped', '12.3', 4, '123', 3],
    ['a sign and an exponent are dropped', '-1e5', 4, '15', 2],
    ['a leading blank is dropped', ' 1', 2, '1', 1],
    ['"." alone leaves nothing', '.', 1, '', 0],
    ['"Infinity" leaves nothing', 'Infinity', 8, '', 0],
    ['pasted text keeps only its digits', '+86 138-0013 8000', 17, '8613800138000', 13],
    ['the caret keeps its place among the digits kept', '12a34', 3, '1234', 2],
  ])('%s', (_, after, caret, text, keptCaret) => {
    const newValue = { text: after, selection: collapsedAt(caret) };
    // The old value can be empty in each row because this filter does not read it.
    expect(formatter.formatEditUpdate({ text: '', selection: collapsedAt(0) }, newValue)).toEqual({
      text,
      selection: collapsedAt(keptCaret),
    });
  });
});

test.each([
  ['decimal-pad', [UsNumberTextInputFormatter]],
  ['number-pad', [DigitsOnlyFormatter]],
  ['phone-pad', [DigitsOnlyFormatter]],
  ['default', []],
  ['email-address', []],
] as const)('the %s keyboard brings its filters', (keyboard, kinds) => {
  // Each call builds new filter objects, so their classes are compared, in order.
  expect(inputFormattersFor(keyboard).map((f) => f.constructor)).toEqual(kinds);
});
