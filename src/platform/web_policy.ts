/** The in-app web page opens and follows only secure web addresses. */
export function isSecureWebAddress(address: string | undefined | null): boolean {
  if (!address) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
