import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { ApplicationProvider } from './application_provider';
import type { ChangeNotifier } from './change_notifier';
import { LocaleProvider } from './locale_provider';
import { ThemeProvider } from './theme_provider';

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
    return (this.applicationModel ??= new ApplicationProvider());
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

/** Subscribes the calling component to a model: it rebuilds whenever the model notifies. */
export function useListen<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.notifyCount,
  );
  return model;
}

export const useLocaleProvider = () => useListen(useProviders().locale);
export const useThemeProvider = () => useListen(useProviders().theme);
export const useApplicationProvider = () => useListen(useProviders().application);
