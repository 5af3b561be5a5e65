import { BackHandler } from 'react-native';

/**
 * Listens to the system back key. The handler answers true when it dealt with the press, false
 * to let the next one (the last subscribed is asked first), and in the end the navigator, pop the
 * page (or the platform close the app on the last page).
 */
export function subscribeSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The navigator answers the back key itself on a phone: nothing to install. */
export function installSystemBack(fallback: () => void): () => void {
  void fallback;
  return () => {};
}

/** Closes the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
