import { lookFor, type Look } from '../helper/look';
import { useThemeProvider } from '../provider/providers';

/** The current look; the component rebuilds when the member switches it. */
export function useLook(): Look {
  return lookFor(useThemeProvider().userDarkMode);
}
