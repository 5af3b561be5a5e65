import { Linking } from 'react-native';

import { isAllowedBaseUrl } from '../config/base_url';

/** Only a well-formed https address from the service is handed to the system. */
export function isHttpsAddress(address: string | null | undefined): address is string {
  return !!address && /^https:\/\//i.test(address) && isAllowedBaseUrl(address);
}

/**
 * Opens an address outside the app (the system's browser or download handler). Answers false,
 * opening nothing, for an address that is not https or that the system cannot open.
 */
export async function openOutside(address: string | null | undefined): Promise<boolean> {
  if (!isHttpsAddress(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
