import { createContext, useContext, useState, type ReactNode } from 'react';

import { ApplicationProvider, type UpgradeOffer } from './application_provider';
import { LocaleProvider } from './locale_provider';
import { ThemeProvider } from './theme_provider';
import { useListen } from './use_listen';

export { useListen };

type PresentUpgrade = (offer: UpgradeOffer, model: ApplicationProvider) => void;

/** The app-wide view models, each created the first time it is looked up and kept for the run. */
export class AppProviders {
  /** `presentUpgrade` draws the upgrade dialog; the app root passes it, since models draw nothing. */
  constructor(private readonly presentUpgrade?: PresentUpgrade) {}

  private localeModel?: LocaleProvider;
  private themeModel?: ThemeProvider;
  private applicationModel?: ApplicationProvider;

  get locale(): LocaleProvider {
    return (this.localeModel ??= new LocaleProvider());
  }

  get theme(): ThemeProvider {
    return (this.themeModel ??= new ThemeProvider());
  }

  get application(): ApplicationProvider {
    return (this.applicationModel ??= new ApplicationProvider(this.presentUpgrade));
  }
}

const ProvidersContext = createContext<AppProviders | null>(null);

/** The scope of the app-wide view models, placed by the app root above every page. */
export function Providers({ children, value }: { children: ReactNode; value?: AppProviders }) {
  const [providers] = useState(() => value ?? new AppProviders());
  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
}

function useProviders(): AppProviders {
  const providers = useContext(ProvidersContext);
  if (!providers) throw new Error('app-wide view models used outside <Providers>');
  return providers;
}

export const useLocaleProvider = () => useListen(useProviders().locale);
export const useThemeProvider = () => useListen(useProviders().theme);
export const useApplicationProvider = () => useListen(useProviders().application);
