import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationsContext } from '@/shared/extensions/context-extensions';
import { appLocalizationsDelegate, languageCodeOf, resolveLocale } from '@/shared/utils/localizations';

const subscribeToLanguages = (onChange: () => void) => {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
};
const deviceLocale = () => resolveLocale(navigator.languages);

/**
 * Provides the localization of the device's language, following it when the device changes it, and
 * gives the document the same language so assistive technology reads the texts in it.
 */
export function AppLocalizationsProvider({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(subscribeToLanguages, deviceLocale);
  const l10n = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  useEffect(() => {
    document.documentElement.lang = languageCodeOf(locale);
  }, [locale]);
  return <LocalizationsContext.Provider value={l10n}>{children}</LocalizationsContext.Provider>;
}
