import { createContext, useContext } from 'react';
import type { AppLocalizations } from '@/shared/utils/localizations';

/** Provided by the application root. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The active localization; throws when no `LocalizationsContext` provider is above the caller. */
export function useTrans(): AppLocalizations {
  const l10n = useContext(LocalizationsContext);
  if (!l10n) throw new Error('useTrans() must be used under a LocalizationsContext provider (the application root provides one)');
  return l10n;
}
