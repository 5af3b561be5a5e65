import { BackHandler } from 'react-native';

/**
 * Listens to the system back key. The handler answers true when it dealt with the press, false
 * to let the navigator pop the page (or the platform close the app on the last page).
 */
export function subscribeSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Closes the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
