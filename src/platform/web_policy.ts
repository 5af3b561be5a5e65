import { isAllowedBaseUrl } from '../config/base_url';

/**
 * The in-app web page opens and follows only the addresses the service itself may have: https,
 * or plain http on this device's loopback (the stand-in service).
 */
export function isSecureWebAddress(address: string | undefined | null): boolean {
  return !!address && isAllowedBaseUrl(address);
}
