/*
 * Joins two separate states, the page's focus and the app's, into one boolean that redraws its
 * user when either changes. Both are read at the first render and then kept current by listeners.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the page this control is drawn on is on screen: focused, with the app in the foreground. */
export function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  // Outside a navigator no focus events come, so the control counts as focused throughout.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [active, setActive] = useState(() => AppState.currentState !== 'background');

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state !== 'background'));
    return () => subscription.remove();
  }, []);

  return focused && active;
}
