import { useState, type ReactNode } from 'react';
import { LocalizationsContext } from '@/shared/extensions/context-extensions';
import { appLocalizationsDelegate, resolveLocale } from '@/shared/utils/localizations';

/** Resolves the device's languages against the supported list (English only) and provides the result. */
export function AppLocalizationsProvider({ children }: { children: ReactNode }) {
  const [l10n] = useState(() => appLocalizationsDelegate.load(resolveLocale(navigator.languages)));
  return <LocalizationsContext.Provider value={l10n}>{children}</LocalizationsContext.Provider>;
}
