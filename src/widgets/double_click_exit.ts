import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { appNavigator } from '../utils/navigate_service';
import { showToast } from '../utils/toast';
import { exitApp, subscribeSystemBack } from '../platform/system_back';

/** Two presses at most this far apart close the app. */
export const EXIT_WINDOW_MS = 2000;

/** The back-key guard of the tab pages: a second press within 2 s lets the page go. */
export class DoubleClickExit {
  lastPress: number | null = null;

  /** True lets the back key pop the page; false keeps it and asks for a second press. */
  handlerExit(now: number = Date.now()): boolean {
    const last = this.lastPress;
    this.lastPress = now;
    if (last !== null && now - last <= EXIT_WINDOW_MS) return true;
    showToast('再按一次退出');
    return false;
  }
}

/**
 * Puts the guard on the system back while the page is the one shown. A press let through pops the
 * page when another lies below it, and otherwise closes the app.
 */
export function useDoubleClickExit(): DoubleClickExit {
  const [guard] = useState(() => new DoubleClickExit());
  useFocusEffect(
    useCallback(
      () =>
        subscribeSystemBack(() => {
          if (!guard.handlerExit()) return true;
          if (appNavigator()?.canPop()) return false;
          exitApp();
          return true;
        }),
      [guard],
    ),
  );
  return guard;
}
