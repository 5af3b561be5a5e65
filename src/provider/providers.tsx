import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { ApplicationProvider } from './application_provider';
import type { ChangeNotifier } from './change_notifier';
import { LocaleProvider } from './locale_provider';
import { ThemeProvider } from './theme_provider';

type AppModels = {
  locale: LocaleProvider;
  theme: ThemeProvider;
  application: ApplicationProvider;
};

const ProvidersContext = createContext<AppModels | null>(null);

/** The app-wide view models, created once by the app root and kept for the whole run. */
export function Providers({ children }: { children: ReactNode }) {
  const [models] = useState<AppModels>(() => ({
    locale: new LocaleProvider(),
    theme: new ThemeProvider(),
    application: new ApplicationProvider(),
  }));
  return <ProvidersContext.Provider value={models}>{children}</ProvidersContext.Provider>;
}

function useModels(): AppModels {
  const models = useContext(ProvidersContext);
  if (!models) throw new Error('app-wide view models used outside <Providers>');
  return models;
}

/** Subscribes the calling component to a model: it rebuilds whenever the model notifies. */
export function useListen<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.notifyCount,
  );
  return model;
}

export const useLocaleProvider = () => useListen(useModels().locale);
export const useThemeProvider = () => useListen(useModels().theme);
export const useApplicationProvider = () => useListen(useModels().application);
