import * as SplashScreen from 'expo-splash-screen';

import { LogUtil } from '../utils/log_util';

/** The colour of the launch screen: the start page's own background at its top. */
export const LAUNCH_BACKGROUND = '#090909';

let released = false;

/**
 * The platform's launch screen stays up until start-up has finished and the first page is drawn;
 * a slow start-up check keeps it there. Call `hold` before the app registers, `release` once.
 */
export const LaunchScreen = {
  hold(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => LogUtil.e('launch screen', error));
  },

  release(): void {
    if (released) return;
    released = true;
    SplashScreen.hideAsync().catch((error: unknown) => LogUtil.e('launch screen', error));
  },
};
