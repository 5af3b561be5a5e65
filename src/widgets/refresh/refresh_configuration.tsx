import { createContext, useContext, type ReactNode } from 'react';

// Apart from the lists themselves: the app root places it, and the lists' code loads with their pages.

interface RefreshSettings {
  /** The load-more footer stays hidden while the list does not fill its height. */
  hideFooterWhenNotFull: boolean;
  languageCode: string;
}

const RefreshSettingsContext = createContext<RefreshSettings>({
  hideFooterWhenNotFull: true,
  languageCode: 'zh',
});

/** The app-wide settings of every pull-to-refresh list. */
export function RefreshConfiguration({ children, ...settings }: RefreshSettings & { children: ReactNode }) {
  return <RefreshSettingsContext.Provider value={settings}>{children}</RefreshSettingsContext.Provider>;
}

export const useRefreshSettings = (): RefreshSettings => useContext(RefreshSettingsContext);
