import { ChangeNotifier } from './change_notifier';

/** A caret or a selected range, as offsets into the text. */
export interface TextSelection {
  start: number;
  end: number;
}

/** A field's text with its selection, before or after an edit. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * The text of one input field, owned by its screen or view model. View models read and set `text`
 * without React; the field re-renders from it and writes every kept edit back.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: collapsedAt(text.length) };
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setValue({ text, selection: collapsedAt(text.length) });
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and selection; listeners hear of it only when something changed. */
  setValue(value: TextEditingValue): void {
    const { text, selection } = this.current;
    if (
      value.text === text &&
      value.selection.start === selection.start &&
      value.selection.end === selection.end
    ) {
      return;
    }
    this.current = value;
    this.notifyListeners();
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  clear(): void {
    this.text = '';
  }
}
