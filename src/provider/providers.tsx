import { createContext, useContext, useState, type ReactNode } from 'react';

import { ApplicationProvider, type UpgradeOffer } from './application_provider';
import { LocaleProvider } from './locale_provider';
import { ThemeProvider } from './theme_provider';
import { useListen } from './use_listen';

export { useListen };

/** The app-wide view models, each created the first time it is looked up and kept for the run. */
export class AppProviders {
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
    return (this.applicationModel ??= new ApplicationProvider(presentUpgrade));
  }
}

// The upgrade dialog (and the drawing code it brings) is fetched only when an upgrade is offered.
function presentUpgrade(offer: UpgradeOffer, model: ApplicationProvider): void {
  void import('../widgets/upgrade_dialog').then((dialog) => dialog.showUpgradeDialog(offer, model));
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
