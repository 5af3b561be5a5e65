const EMAIL = /^[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

// Control and format characters (direction overrides, zero-width marks, NUL, BEL, BOM) draw as
// nothing or reorder what is drawn, so the text shown is not the text sent.
const HIDDEN = /[\p{Cc}\p{Cf}]/u;
const HIDDEN_BUT_LINE_FEED = /[^\P{Cc}\n]|\p{Cf}/u;

/** Input checks. The phone check is deliberately only "not empty": the service validates the number. */
export const Verify = {
  isPhone(text: string | null | undefined): boolean {
    return text != null && text.length > 0;
  },
  isEmail(text: string | null | undefined): boolean {
    return text != null && EMAIL.test(text);
  },
  /**
   * Whether a text holds a control or format character (Unicode categories Cc and Cf). A memo
   * typed on several lines may keep its line feeds, which show as the breaks they are.
   */
  hasHiddenCharacters(text: string, { lineBreaks = false }: { lineBreaks?: boolean } = {}): boolean {
    return (lineBreaks ? HIDDEN_BUT_LINE_FEED : HIDDEN).test(text);
  },
};

/** The phone number with its last four characters masked; a shorter text is masked whole. */
export function visiblePhone(phone: string): string {
  if (phone.length < 4) return '****';
  return `${phone.slice(0, phone.length - 4)}****`;
}
