import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { S, localeNameOf, parseLocale, type Locale } from './l10n';
import { canonicalizedLocale, currentLocaleName } from './message_lookup';

const LocalizationContext = createContext<S | null>(null);

/** The supported locale of the same language, as the toolkit matches it; English for any other. */
export function resolveLocale(locale: Locale): Locale {
  const { supportedLocales } = S.delegate;
  return (
    supportedLocales.find((supported) => supported.languageCode === locale.languageCode) ??
    supportedLocales[0]
  );
}

function alreadyInForce(locale: Locale): S | null {
  const current = S.current;
  return current && currentLocaleName() === canonicalizedLocale(localeNameOf(locale)) ? current : null;
}

type Props = {
  /** The app's language: "zh", "en", "ja", "ko", with or without a country ("zh-CN"). */
  locale: string;
  children: ReactNode;
  /** Shown until the first catalog has loaded, so no English flashes before the member's language. */
  fallback?: ReactNode;
};

/**
 * Loads the locale's texts and publishes them to every screen below. When the locale changes the old
 * texts stay until the new catalog is in, then everything below re-renders in the new language at once.
 */
export function LocalizationScope({ locale, children, fallback = null }: Props) {
  const language = resolveLocale(parseLocale(locale)).languageCode;
  const [texts, setTexts] = useState<S | null>(() => alreadyInForce({ languageCode: language }));

  useEffect(() => {
    // The texts shown are this language's catalog in force (start-up loads it before the first
    // render): loading it again would only redraw every screen with a new, equal set.
    if (texts !== null && alreadyInForce({ languageCode: language }) === texts) return;
    let active = true;
    S.delegate.load({ languageCode: language }).then((loaded) => {
      // A scope that moved on to another language, or unmounted, ignores this load.
      if (active) setTexts(loaded);
    });
    return () => {
      active = false;
    };
  }, [language, texts]);

  if (!texts) return fallback;
  return <LocalizationContext.Provider value={texts}>{children}</LocalizationContext.Provider>;
}

/** The texts of the nearest `LocalizationScope`; the calling component re-renders when they change. */
export function useS(): S {
  const texts = useContext(LocalizationContext);
  if (!texts) throw new Error('useS() used outside <LocalizationScope>');
  return texts;
}
