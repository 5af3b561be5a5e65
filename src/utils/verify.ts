const EMAIL = /^[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

/** Input checks. The phone check is deliberately only "not empty": the service validates the number. */
export const Verify = {
  isPhone(text: string | null | undefined): boolean {
    return text != null && text.length > 0;
  },
  isEmail(text: string | null | undefined): boolean {
    return text != null && EMAIL.test(text);
  },
};

/** The phone number with its last four characters masked; a shorter text is masked whole. */
export function visiblePhone(phone: string): string {
  if (phone.length < 4) return '****';
  return `${phone.slice(0, phone.length - 4)}****`;
}
