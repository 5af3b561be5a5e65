/** The setting that names the service's address. */
export const BASE_URL_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['localhost', '[::1]']);

function isLoopbackIPv4(host: string): boolean {
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * Whether the service may be reached at this address. Passwords and the log-in token travel in
 * every call, so the address must be https; plain http is accepted only on this device's loopback
 * (127.0.0.0/8, localhost, ::1), where the stand-in service runs. Read by hand rather than with
 * `URL`, which React Native implements only in part; anything unusual is refused: user info,
 * backslashes, blanks, a host in another notation ("127.1", "0x7f.0.0.1").
 */
export function isAllowedBaseUrl(url: string): boolean {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i.exec(url);
  if (!parts || /[\s\\]/.test(url)) return false;
  const scheme = parts[1].toLowerCase();
  const authority = parts[2].toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/.exec(authority);
  if (!hostPort) return false;
  const host = hostPort[1];
  if (scheme === 'https') return true;
  return scheme === 'http' && (LOOPBACK_NAMES.has(host) || isLoopbackIPv4(host));
}
