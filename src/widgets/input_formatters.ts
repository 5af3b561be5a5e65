import type { KeyboardTypeOptions } from 'react-native';

import { collapsedAt, type TextEditingValue } from '../provider/text_editing_controller';
import { PLAIN_DECIMAL } from '../utils/decimal_text';

/** Decides what a field keeps of an edit: given the value before and after a keystroke or paste. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The filter of decimal amount fields. */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  /** The number a text stands for, or null when it is not a plain decimal; only used as a check. */
  static strToFloat(text: string): number | null {
    return PLAIN_DECIMAL.test(text) ? Number(text) : null;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const caret = newValue.selection.end;
    if (text === '.') return { text: '0.', selection: collapsedAt(caret + 1) };
    if (text === '' || UsNumberTextInputFormatter.strToFloat(text) !== null) {
      return { text, selection: collapsedAt(caret) };
    }
    return { text: oldValue.text, selection: collapsedAt(oldValue.selection.end) };
  }
}

/** Drops every character that is not 0 to 9, also from pasted text; the caret keeps its place. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (part: string) => part.replace(/[^0-9]/g, '');
    const { text, selection } = newValue;
    return {
      text: keep(text),
      selection: {
        start: keep(text.slice(0, selection.start)).length,
        end: keep(text.slice(0, selection.end)).length,
      },
    };
  }
}

/** The filters a keyboard kind brings: decimals, digits (number and phone pads) or none. */
export function inputFormattersFor(keyboardType: KeyboardTypeOptions | undefined): TextInputFormatter[] {
  switch (keyboardType) {
    case 'decimal-pad':
      return [new UsNumberTextInputFormatter()];
    case 'number-pad':
    case 'numeric':
    case 'phone-pad':
      return [new DigitsOnlyFormatter()];
    default:
      return [];
  }
}

/** Runs an edit through the filters in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
