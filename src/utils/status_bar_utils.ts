import type { StatusBarStyle } from 'expo-status-bar';

export const StatusBarUtils = {
  /** Dark icons over a light theme, light icons over a dark one. */
  systemUiOverlayStyle(theme: { dark: boolean }): StatusBarStyle {
    return theme.dark ? 'light' : 'dark';
  },
};
